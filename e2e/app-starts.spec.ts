/*
 * Checks the start of the app at two moments: once loaded, its root view is taller than wide, and
 * before its entry script runs the page already shows a loading ring in a portrait box.
 */
import { expect, test } from '@playwright/test';

test('the app opens on its portrait frame', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('root-view');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.height).toBeGreaterThan(box!.width);
});

test('the first frame shows the background and a loading ring until the app is started', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The entry script waits: what the page shows meanwhile needs no script at all.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would hang here, since the held script delays that event
  // until `release()` is called.
  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.getByTestId('startup-loading');
  await expect(loading).toBeVisible();
  const box = (await loading.boundingBox())!;
  expect(box.height).toBeGreaterThan(box.width);
  release();
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(loading).toHaveCount(0);
});
