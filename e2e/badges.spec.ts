/*
 * Opens the badge test page, checks that its pictures have loaded, then opens and closes the
 * dialog of prestige 5. Both views are attached to the test report as screenshots, for looking at
 * and not for comparison.
 */
import { expect, test, type Page } from '@playwright/test';

async function shot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

test('the badge combinations and the prestige dialog show their pictures', async ({ page }) => {
  await page.goto('/?e2e=badges');
  await expect(page.getByTestId('page-badges-test')).toBeVisible();
  const badges = page.getByTestId('level-badge');
  // A badge must be visible before the broken images are counted, because a page that has no
  // images yet would give the expected zero at once.
  await expect(badges.first()).toBeVisible();
  // Every badge, flag and chilli picture loaded.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((image) => !image.complete || image.naturalWidth === 0).length),
    )
    .toBe(0);
  await expect(page.locator('[data-missing-image]')).toHaveCount(0);
  await expect(page.getByText('NIVEL SUPERCOMPLI.').first()).toBeVisible();
  await shot(page, 'badges');

  await page.getByTestId('prestige-5').click();
  const dialog = page.getByTestId('prestige-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('prestige-subtitle')).toHaveText('Prestigio # 5');
  await expect(dialog).toContainText('Eres uno de los mejores jugadores del mundo. ¡Sigue así!');
  // Playwright counts an element at opacity 0 as visible, so the half second gives the dialog time
  // to finish appearing before the picture is taken.
  await page.waitForTimeout(500);
  await shot(page, 'prestige-dialog');
  await dialog.getByTestId('prestige-dialog-go').click();
  await expect(dialog).toBeHidden();
});
