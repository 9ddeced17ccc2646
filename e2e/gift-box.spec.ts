import { expect, test, type Page } from '@playwright/test';

type Hooks = { __brindle: { giftbox: { finished(): boolean } } };

const finished = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.giftbox.finished());

/** The shake turns the box about its centre: a rotation shows in its transform. */
const giftRotation = (page: Page) =>
  page
    .getByTestId('gift-box-animation')
    .locator('#gift')
    .evaluate((element) => (element as SVGElement).style.transform);

test('the gift box shakes, opens on a tap, and its coins and points fly into their counters', async ({ page }) => {
  await page.goto('/?e2e=giftbox');
  const opened = Date.now();
  await page.getByTestId('open-giftbox').click();
  await expect(page.getByTestId('gift-box-title')).toBeVisible();
  await expect(page.getByTestId('gift-box-animation').locator('svg')).toBeVisible();
  await expect(page.getByTestId('gift-box-open-hint')).toBeVisible();
  // The box stands still for its first 3 s: only a look within them can see it still, however busy the machine.
  const still = await giftRotation(page);
  if (Date.now() - opened < 2_500) expect(still).toMatch(/rotate\(0deg\)|^$/);
  await page.screenshot({ path: 'test-results/gift-box-closed.png' });

  // The shake comes in bursts with rests between them: looked at often, so that a look falls in a burst.
  await expect.poll(() => giftRotation(page), { timeout: 10_000, intervals: [50] }).toMatch(/rotate\(-?[1-9]/);
  await page.screenshot({ path: 'test-results/gift-box-shaking.png' });

  await page.getByTestId('gift-box-tap').click();
  await expect(page.getByTestId('gift-box-tap')).toHaveCount(0);
  await page.waitForTimeout(1600);
  await expect(page.getByTestId('reward-item-list')).toBeVisible();
  await expect(page.getByTestId('success-coin-reward')).toHaveAttribute('data-coins', '50');
  await page.screenshot({ path: 'test-results/gift-box-opened.png' });

  const coins = page.getByTestId('coin-button');
  await expect(coins).toHaveAttribute('data-coins', '120');
  await page.getByTestId('success-next-button').getByText('Recoger').last().click();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/gift-box-collecting.png' });

  await page.goBack();
  await expect(page.getByTestId('page-giftbox-test')).toBeVisible();
  await expect(coins).toHaveAttribute('data-coins', '170', { timeout: 5000 });
  await expect.poll(() => finished(page)).toBe(true);
  await page.screenshot({ path: 'test-results/gift-box-finished.png' });

  await page.goBack();
  await expect(page.getByTestId('page-giftbox-test')).toHaveCount(0);
  await expect(page.getByTestId('page-giftbox-home')).toBeVisible();
});
