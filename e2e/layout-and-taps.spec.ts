/** What a player on a phone meets: the screen turned sideways mid-level, and a quick double tap on a first use. */
import { expect, test, type Page } from '@playwright/test';
import { content, guessPage } from './core-play-steps';
import { expectUnclipped, LANDSCAPE, PORTRAIT, turnScreen } from './fit-checks';

test.use({ hasTouch: true });

async function expectGuessPageFits(page: Page): Promise<void> {
  const keys = content(page).getByTestId('keyboard-button');
  await expect(keys).toHaveCount(12);
  for (let index = 0; index < 12; index++) await expectUnclipped(keys.nth(index), `letter key ${index + 1}`);
  const pictures = content(page).getByTestId('grid-item');
  await expect(pictures).toHaveCount(4);
  for (let index = 0; index < 4; index++) await expectUnclipped(pictures.nth(index), `picture ${index + 1}`);
  await expectUnclipped(guessPage(page).getByTestId('coin-button'), 'coin pill');
}

test('the guess page turned sideways mid-level and back lays out as one opened that way', async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/');
  await page.getByTestId('home-play-button').tap();
  await expect(guessPage(page)).toBeVisible();
  await expectGuessPageFits(page);

  // The frame keeps the design's proportion within the new height.
  await turnScreen(page, LANDSCAPE);
  await expectGuessPageFits(page);

  await turnScreen(page, PORTRAIT);
  await expectGuessPageFits(page);
});

test('a double tap on the coin pill while the shop is still loading opens one shop, which one back closes', async ({
  page,
}) => {
  // The shop's code is held until the second tap is done.
  let releaseShop = () => {};
  const shopHeld = new Promise<void>((resolve) => (releaseShop = resolve));
  let shopAsked = false;
  await page.route(/\/assets\/shop-layer-[^/]*\.js$/, async (route) => {
    shopAsked = true;
    await shopHeld;
    await route.continue();
  });
  await page.goto('/');
  const pill = page.getByTestId('home-page').getByTestId('coin-button-tap');
  await expect(pill).toBeVisible();

  // At the same spot, whatever lies there by then.
  const box = (await pill.boundingBox())!;
  const tapPill = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await tapPill();
  await expect.poll(() => shopAsked).toBe(true);
  await tapPill();
  releaseShop();

  const shop = page.getByTestId('shop-layer');
  await expect(shop).toHaveCount(1);
  await expect(shop).toBeVisible();
  // The layer's close button, one per shop shown.
  const close = page.getByTestId('close-button');
  await expect(close).toHaveCount(1);
  await close.tap();
  await expect(shop).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
