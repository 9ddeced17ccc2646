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
  await page.getByTestId('open-giftbox').click();
  await expect(page.getByTestId('gift-box-title')).toBeVisible();
  await expect(page.getByTestId('gift-box-animation').locator('svg')).toBeVisible();
  await expect(page.getByTestId('gift-box-open-hint')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/gift-box-closed.png' });
  expect(await giftRotation(page)).toMatch(/rotate\(0deg\)|^$/);

  await expect.poll(() => giftRotation(page), { timeout: 5000 }).toMatch(/rotate\(-?[1-9]/);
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
