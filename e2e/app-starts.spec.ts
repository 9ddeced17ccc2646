import { expect, test } from '@playwright/test';

test('the app opens on its portrait frame', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('root-view');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.height).toBeGreaterThan(box!.width);
});
