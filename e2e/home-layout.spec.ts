import { expect, test } from '@playwright/test';
import { callDailyOverview } from './daily-overview-steps';
import { expectTextsUncovered } from './fit-checks';

// The smallest and the largest common phone frames, with the daily puzzles unlocked.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test(`home at ${viewport.width}×${viewport.height} draws every text whole and uncovered`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await callDailyOverview(page, 'setLevel', 12);
    await page.reload();
    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('home-daily-button')).toBeVisible();
    await expect(home.getByTestId('daily-badge').locator('img')).toBeVisible();
    await expectTextsUncovered(home);
    // The shop's badge dot sits on the coin counter, inside the window.
    for (const badge of await home.getByTestId('badge-indicator').all()) {
      const box = await badge.boundingBox();
      if (box) expect(box.y).toBeGreaterThanOrEqual(0);
    }
    const png = await page.screenshot({ path: test.info().outputPath(`home-${viewport.width}.png`) });
    await test.info().attach(`home-${viewport.width}`, { body: png, contentType: 'image/png' });
  });
}
