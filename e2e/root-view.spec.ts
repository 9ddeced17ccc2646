/*
 * Checks one toast from start to end on the home page: it is raised from inside the browser
 * through the page's hook, seen at full opacity, photographed and then awaited until it is gone.
 */
import { expect, test } from '@playwright/test';

test('a toast raised through the toast store shows above the home page, lets touches through and goes', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  // The overlay is in the page before there is a toast.
  await expect(page.getByTestId('toast-overlay')).toHaveCount(1);

  await page.evaluate(() =>
    (
      window as unknown as { __brindle: { toasts: { show(message: string, durationMs: number): void } } }
    ).__brindle.toasts.show('Has iniciado sesión con Google', 1_500),
  );
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Has iniciado sesión con Google');
  await expect(toast).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('toast-overlay')).toHaveCSS('pointer-events', 'none');
  const png = await page.screenshot({ path: test.info().outputPath('toast.png') });
  await test.info().attach('toast', { body: png, contentType: 'image/png' });

  // Five seconds leave room for the 1.5 s duration passed above.
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
});
