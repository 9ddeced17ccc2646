/*
 * Checks the notification settings with and without permission, and a planned notification's way
 * from planning to tap. Both the switches and the plan are followed across a reload, because only
 * what was stored survives it. The screen shows what the player sees, while stored values and the
 * hooks on window show what the app keeps.
 */
import { expect, test, type Page } from '@playwright/test';
import { guessPage } from './core-play-steps';
import { storedLocal } from './stored-values';

// A United States player has no consent dialog at start.
test.use({ locale: 'en-US' });

async function openSettings(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

const switchOf = (page: Page, type: string) => page.getByTestId(`settings-notification-${type}`).getByRole('switch');

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });
  // A headless shell has no notification service: it tells pages "denied" whatever the context granted.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own code on each load, so the app finds the replaced
    // permission after the reload as well. A permission that isn't "denied" is left untouched.
    await page.addInitScript(() => {
      if (Notification.permission === 'denied')
        Object.defineProperty(Notification, 'permission', { get: () => 'granted' });
    });
  });

  test('a channel switched off in the settings stays off after the app starts again', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    const daily = page.getByTestId('settings-notification-daily');
    await expect(daily).toContainText('Notificaciones del enigma diario');
    await expect(switchOf(page, 'daily')).toHaveAttribute('aria-checked', 'true');
    await daily.click();
    await expect(switchOf(page, 'daily')).toHaveAttribute('aria-checked', 'false');
    // The switch turns at the tap; a restart reads only what was stored.
    await expect
      .poll(() => storedLocal(page, 'notification', 'enabled_notification_channels'))
      .toEqual(['hint', 'challenge', 'corePackage']);

    await page.reload();
    await openSettings(page);
    // All four channels are checked, so that a restart which resets or switches off the others
    // fails too.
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

test('without permission the settings offer to turn notifications on, and tell where to allow them', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  await expect(page.getByTestId('settings-notifications')).toContainText('Activar notificaciones');
  // Without permission there are no channel switches, only the offer.
  await expect(page.getByTestId('settings-notification-daily')).toHaveCount(0);
  // The headless shell refuses notifications, as a browser does once the player blocked them.
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('toast')).toContainText('Tu navegador ha bloqueado las notificaciones.');
});

type NotificationHooks = {
  __brindle: {
    localNotifications: {
      plan(id: number, title: string, payload: string, inMs: number): Promise<void>;
      pending(): Promise<Array<{ id: number }>>;
      shown(): number[];
      tap(id: number): boolean;
    };
  };
};

test('a notification planned before a reload shows at its time, and its tap opens the core game', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The payload travels as a JSON string; its type, coreHint, goes with the tap that must lead to
  // the guess page.
  const payload = JSON.stringify({ type: 'coreHint', messageType: 'hint_01', puzzleId: 1, jokerIndex: 0 });
  // evaluate waits for the promise of plan, so planning has finished before the reload throws the
  // page away.
  await page.evaluate(
    (text) => (window as unknown as NotificationHooks).__brindle.localNotifications.plan(7, 'Pistas', text, 4_000),
    payload,
  );
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  const pending = () =>
    page.evaluate(async () =>
      (await (window as unknown as NotificationHooks).__brindle.localNotifications.pending()).map(({ id }) => id),
    );
  const shown = () =>
    page.evaluate(() => (window as unknown as NotificationHooks).__brindle.localNotifications.shown());
  // The 4,000 ms run from planning, not from the reload, so the restart has to fit into them for
  // the notification to be still pending here.
  expect(await pending()).toEqual([7]);
  await expect.poll(shown, { timeout: 10_000 }).toEqual([7]);
  // The hook stands in for a tap on the system's notification, which lies outside the page, and
  // reports whether it worked.
  expect(await page.evaluate(() => (window as unknown as NotificationHooks).__brindle.localNotifications.tap(7))).toBe(
    true,
  );
  await expect(guessPage(page)).toBeVisible();
  // Once shown and tapped, it must not stay planned, or it could come up again.
  expect(await pending()).toEqual([]);
});
