/*
 * Checks that a paid purchase survives a reload until its coins are collected. The purchase is
 * started through the page's hook and paid in the store's frame, then the page is reloaded before
 * the reward is taken. The same purchase must come back as processed, and collecting it must clear
 * it and add its coins to the balance.
 */
import { expect, test, type Page } from '@playwright/test';

interface ShopState {
  available: string[];
  purchaseInProgress: boolean;
  processedPurchase: string | null;
  coins: number;
}

interface ShopHook {
  state(): ShopState;
  startPurchase(id: string): Promise<boolean>;
  completeProcessedPurchase(): Promise<void>;
}

type Hooks = { __brindle: { shop: ShopHook } };

// Playwright's tap throws in a context without touch support.
test.use({ hasTouch: true });

const shopState = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.shop.state());

async function shopReady(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A purchase can be started only once the store's products have arrived, which happens after the
  // page shows.
  await expect.poll(async () => (await shopState(page)).available).toContain('coins2');
}

test('a purchase confirmed on the store page and left unfinished is delivered again after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await shopReady(page);
  expect(await page.evaluate(() => (window as unknown as Hooks).__brindle.shop.startPurchase('coins2'))).toBe(true);

  const sheet = page.getByTestId('purchase-sheet');
  await expect(sheet).toBeVisible();
  const store = page.frameLocator('[data-testid="purchase-sheet"] iframe');
  await expect(store.getByText('750 monedas')).toBeVisible();
  await expect(store.getByText('1,99 €')).toBeVisible();
  await store.getByLabel('Tarjeta de prueba: pago aprobado').tap();
  await store.getByRole('button', { name: 'Comprar' }).tap();
  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await shopState(page)).processedPurchase).toBe('coins2');

  // Not completed yet: the store hands it over again at the next connection.
  await page.reload();
  await shopReady(page);
  await expect.poll(async () => (await shopState(page)).processedPurchase).toBe('coins2');
  // Read after the reload and before collecting, so that the difference is this delivery alone.
  const before = (await shopState(page)).coins;
  // The root view shows the dialog of the processed purchase; its coins arriving complete the purchase.
  await expect(page.getByTestId('purchase-completed-text')).toHaveText('Has recibido 750 monedas.');
  await page.getByTestId('collect-coins').tap();
  await expect.poll(async () => (await shopState(page)).processedPurchase, { timeout: 30_000 }).toBeNull();
  // Exactly 750 more, so a second delivery of the same pack would fail here.
  expect((await shopState(page)).coins).toBe(before + 750);
});
