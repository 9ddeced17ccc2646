/*
 * Walks through the shop as a player sees it: coin packs, a declined card, an offer, premium and
 * limited premium, and a joker that costs more than the balance. Each test opens the shop test
 * page with a fixed day, a set balance and optional experiment arms, since these decide which
 * tiles and dialogs appear. Payments go through the store's page in a frame, while the results are
 * read from the screen and from the page's state hook. Balances are compared with the starting
 * amount, so that a missing or doubled reward shows.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

interface ShopScreensState {
  coins: number;
  premium: boolean;
  offer: string | null;
  available: string[];
  revealJokers: number;
  routes: Array<string | null>;
}

interface ShopScreensHook {
  setCoins(coins: number): Promise<void>;
  state(): ShopScreensState;
}

type Hooks = { __brindle: { shopScreens: ShopScreensHook } };

test.use({ hasTouch: true });

/**
 * Without a zone these times are read as local time; ten in the morning keeps them well clear of
 * midnight and of the neighbouring weekday.
 */
const MONDAY = new Date('2026-06-15T10:00:00');
const THURSDAY = new Date('2026-06-18T10:00:00');

const state = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.shopScreens.state());

async function shot(page: Page, name: string): Promise<void> {
  // After the 400 ms rise of a dialog that has just opened.
  await page.waitForTimeout(600);
  // The picture is written to the test's own output folder and also attached to the report.
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

/** Opens the shop test page on a given day, with the given experiment arms and balance. */
async function openShopPage(
  page: Page,
  { day, coins, arms = '' }: { day: Date; coins: number; arms?: string },
): Promise<void> {
  // Must come before the page loads, so that the app sees this day from its first line. Only the
  // date stands still; timers keep running, so animations and timeouts still work.
  await page.clock.setFixedTime(day);
  // The arms are appended as they are, so a value must begin with an ampersand, as in
  // &offer=enabled.
  await page.goto(`/?e2e=shop${arms}`);
  await expect(page.getByTestId('page-shop-test')).toBeVisible();
  // Tiles depend on the products the store has announced, so the shop must not be opened before
  // they are there.
  await expect.poll(async () => (await state(page)).available).toContain('coins3');
  await page.evaluate((n) => (window as unknown as Hooks).__brindle.shopScreens.setCoins(n), coins);
  // Waits until the counter shows the new balance, because later checks add to it.
  await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', String(coins));
}

const storeSheet = (page: Page): FrameLocator => page.frameLocator('[data-testid="purchase-sheet"] iframe');

async function pay(page: Page, card: 'aprobado' | 'rechazado'): Promise<void> {
  const store = storeSheet(page);
  // The label picks the test card that the store approves or declines; the word must match the
  // store page's text.
  await store.getByLabel(`Tarjeta de prueba: pago ${card}`).tap();
  await store.getByRole('button', { name: 'Comprar' }).tap();
  // Both outcomes close the sheet, so this says nothing of success; the caller checks that.
  await expect(page.getByTestId('purchase-sheet')).toBeHidden();
}

async function openShop(page: Page): Promise<void> {
  await page.getByTestId('coin-button-tap').tap();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
}

/**
 * Only the tiles two levels below the list are taken, which leaves out nested elements whose test
 * ids start the same way. The ids come in page order, so comparing them checks the sorting as
 * well.
 */
const tileIds = (page: Page) =>
  page
    .getByTestId('shop-tiles')
    .locator(':scope > div > div[data-testid^="shop-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

test('the coin button opens the shop; a bought pack is collected, a failed start leads back to the shop', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openShopPage(page, { day: MONDAY, coins: 100 });
  await openShop(page);
  // Polled, because the tiles may still be filling in when the layer shows. A player without
  // premium gets the premium tile first and no coins2 tile.
  await expect
    .poll(() => tileIds(page))
    .toEqual(['shop-tile-premium', 'shop-tile-coins3', 'shop-tile-coins5', 'shop-tile-coins6']);
  await expect(page.getByTestId('shop-tile-coins3').getByTestId('shop-coin-reward')).toHaveText(/\+ 2\.000/);
  await shot(page, 'shop');

  await page.getByTestId('shop-tile-coins3').tap();
  await expect(storeSheet(page).getByText('2.000 monedas')).toBeVisible();
  await pay(page, 'aprobado');
  await expect(page.getByText('Has recibido 2.000 monedas.')).toBeVisible();
  await shot(page, 'purchase-completed');
  // Collecting must close the whole shop, not just the reward dialog.
  await page.getByTestId('collect-coins').tap();
  // The coins fly into the counter first.
  await expect(page.getByTestId('shop-layer')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByTestId('coin-reward-dialog')).toBeHidden();
  // 100 coins at the start and 2,000 from the pack make 2,100.
  await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', '2100');

  // The refusal is set up only now, after the first purchase has gone through, and it stays in
  // force for this page.
  await openShop(page);
  // The store refuses this page's next start of a purchase.
  await page.route('**/store/purchases', (route) => route.fulfill({ status: 503, json: { error: 'unavailable' } }));
  await page.getByTestId('shop-tile-coins6').tap();
  await expect(page.getByText('¡Vaya!')).toBeVisible();
  await shot(page, 'purchase-error');
  await page.getByTestId('purchase-error-shop').tap();
  await expect(page.getByTestId('purchase-error-dialog')).toBeHidden();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
  // The stack must hold the home page and one shop layer: the error dialog has left its route, and
  // the way back has not opened a second shop.
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', 'ShopLayer']);
});

test('a declined card says the purchase failed and gives nothing; the shop stays and the next purchase goes through', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openShopPage(page, { day: MONDAY, coins: 100 });
  await openShop(page);
  await page.getByTestId('shop-tile-coins5').tap();
  await pay(page, 'rechazado');
  const refusal = page.getByTestId('purchase-error-dialog');
  await expect(refusal).toContainText('La compra no se ha podido realizar y tu cuenta no ha sido cargada.');
  await expect(page.getByTestId('coin-reward-dialog')).toHaveCount(0);
  await page.getByTestId('purchase-error-ok').tap();
  await expect(refusal).toBeHidden();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
  // The veil lies over the shop during a purchase; if it stayed after a refusal, the next tile
  // could not be tapped.
  await expect(page.getByTestId('shop-purchase-veil')).toBeHidden();
  // The balance is still the 100 coins from the start, so the declined card gave nothing.
  expect((await state(page)).coins).toBe(100);

  await page.getByTestId('shop-tile-coins3').tap();
  await pay(page, 'aprobado');
  await expect(page.getByText('Has recibido 2.000 monedas.')).toBeVisible();
  await page.getByTestId('collect-coins').tap();
  // The refused pack must leave no trace: 100 plus the 2,000 of the second pack.
  await expect.poll(async () => (await state(page)).coins, { timeout: 30_000 }).toBe(2100);
});

test('on an offer day the offer dialog follows the shop, is bought, its rewards fly in and the offer leaves the shop', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openShopPage(page, { day: THURSDAY, coins: 100, arms: '&offer=enabled' });
  // The offer's product must have arrived before the shop opens, since the offer dialog is
  // expected right after it.
  await expect.poll(async () => (await state(page)).available).toContainEqual(expect.stringMatching(/^offer/));
  // Taken before the purchase, because the test checks only that the number grows, not by how
  // much.
  const jokersBefore = (await state(page)).revealJokers;
  await openShop(page);
  const dialog = page.getByTestId('shop-offer-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Oferta genial')).toBeVisible();
  await shot(page, 'offer-dialog');

  await page.getByTestId('offer-purchase-button').tap();
  await pay(page, 'aprobado');
  await expect(dialog).toBeHidden({ timeout: 30_000 });
  // The jokers are stored after their flight, which may end a moment after the dialog.
  await expect.poll(async () => (await state(page)).revealJokers).toBeGreaterThan(jokersBefore);
  const after = await state(page);
  // At least 500 coins on top of the first 100; the exact amount is left open.
  expect(after.coins).toBeGreaterThanOrEqual(600);
  // A bought offer is used up: it leaves the state, and with it the tile goes from the shop.
  expect(after.offer).toBeNull();
  await expect(page.getByTestId('shop-tile-offer')).toHaveCount(0);
  await expect(page.getByTestId('shop-layer')).toBeVisible();
});

test('the premium tile sells premium: thanks, 500 coins, then the premium player tiles', async ({ page }) => {
  test.setTimeout(90_000);
  await openShopPage(page, { day: MONDAY, coins: 100 });
  await openShop(page);
  await page.getByTestId('shop-tile-premium').tap();
  await expect(page.getByTestId('premium-dialog')).toBeVisible();
  await shot(page, 'premium-dialog');
  await page.getByTestId('premium-upgrade').tap();
  await pay(page, 'aprobado');
  await expect(page.getByText('Gracias por apoyarnos como jugador prémium.')).toBeVisible();
  await page.getByTestId('collect-coins').tap();
  await expect(page.getByTestId('premium-dialog')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByTestId('shop-layer')).toBeHidden();
  // 100 coins at the start and the 500 that come with premium.
  await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', '600');
  expect((await state(page)).premium).toBe(true);

  await openShop(page);
  // With premium bought, its tile is gone and the smaller coins2 pack takes a place, so there are
  // four tiles again.
  await expect
    .poll(() => tileIds(page))
    .toEqual(['shop-tile-coins2', 'shop-tile-coins3', 'shop-tile-coins5', 'shop-tile-coins6']);
});

test('in the limited premium arm the dialog can be left with ads, and a purchase makes a premium player', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openShopPage(page, { day: MONDAY, coins: 100, arms: '&limitedPremium=week' });
  await openShop(page);
  await page.getByTestId('shop-tile-premium_limited1').tap();
  const dialog = page.getByTestId('limited-premium-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('reward-tile-noAds')).toHaveText(/^7 days/);
  await shot(page, 'limited-premium-dialog');
  // Leaving with ads buys nothing, so the same tile must still be there to open the dialog a
  // second time.
  await page.getByTestId('limited-premium-continue').tap();
  await expect(dialog).toBeHidden();

  await page.getByTestId('shop-tile-premium_limited1').tap();
  await expect(dialog).toBeVisible();
  await page.getByTestId('limited-premium-purchase-button').tap();
  await pay(page, 'aprobado');
  // The thanks appear in a dialog of their own, which has to be closed before the player's state
  // is checked.
  await expect(page.getByText('You are a premium player now!')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'limited-premium-purchased');
  await page.getByTestId('limited-premium-purchased-continue').tap();
  await expect(page.getByTestId('limited-premium-purchased-dialog')).toBeHidden();
  expect((await state(page)).premium).toBe(true);
});

test('a joker tap short of coins opens the shop without an offer and the offer dialog with one', async ({ page }) => {
  // Ten coins are too few for the joker; on this day and without the arm there is no offer, so the
  // shop itself must open.
  await openShopPage(page, { day: MONDAY, coins: 10 });
  await page.getByTestId('reveal-joker-button').tap();
  await expect(page.getByTestId('shop-layer')).toBeVisible();
  await expect(page.getByTestId('shop-offer-dialog')).toHaveCount(0);

  // Loads the page again with the other day and arm, which also sets the balance back to ten.
  await openShopPage(page, { day: THURSDAY, coins: 10, arms: '&offer=enabled' });
  await expect.poll(async () => (await state(page)).available).toContainEqual(expect.stringMatching(/^offer/));
  await page.getByTestId('reveal-joker-button').tap();
  await expect(page.getByTestId('shop-offer-dialog')).toBeVisible();
  // The offer dialog stands alone here; it must not have brought the shop with it.
  await expect(page.getByTestId('shop-layer')).toHaveCount(0);
});
