/*
 * Checks the notification switches in the settings, once with the browser permission granted and
 * once without it. With permission, a channel is switched off and must still be off after a
 * reload; without it, one entry offers to turn notifications on and the daily channel is absent.
 */
import { expect, test, type Page } from '@playwright/test';

// A United States player has no consent dialog at start.
test.use({ locale: 'en-US' });

/**
 * Does not navigate: the caller must have loaded or reloaded the page first.
 */
async function openSettings(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

const switchOf = (page: Page, type: string) => page.getByTestId(`settings-notification-${type}`).getByRole('switch');

test.describe('with notifications allowed', () => {
  // Holds for this group alone, so the test after it runs without the permission.
  test.use({ permissions: ['notifications'] });

  test('a channel switched off in the settings stays off after the app starts again', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    const daily = page.getByTestId('settings-notification-daily');
    await expect(daily).toContainText('Notificaciones del enigma diario');
    await expect(switchOf(page, 'daily')).toHaveAttribute('aria-checked', 'true');
    await daily.click();
    await expect(switchOf(page, 'daily')).toHaveAttribute('aria-checked', 'false');

    await page.reload();
    await openSettings(page);
    // The untouched channels are checked too: switching one off must not change or lose the others
    // when the settings are stored and read back.
    for (const [type, checked] of [
      ['hint', 'true'],
      ['daily', 'false'],
      ['challenge', 'true'],
      ['corePackage', 'true'],
    ]) {
      await expect(switchOf(page, type!)).toHaveAttribute('aria-checked', checked!);
    }
  });
});

test('without permission the settings offer to turn notifications on', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  await expect(page.getByTestId('settings-notifications')).toContainText('Activar notificaciones');
  // The daily row is not merely disabled without permission, it is not rendered.
  await expect(page.getByTestId('settings-notification-daily')).toHaveCount(0);
});
