/*
 * Checks the store's starting channels and that switching one channel off leaves the others alone.
 * A single store instance runs through the whole case, so the later expectations build on the
 * earlier calls.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotificationManager } from './local-notification-manager';
import type { NotificationStorage } from './notification-storage';
import { NotificationStoreImpl } from './notification-store';

describe('NotificationStoreImpl', () => {
  it('lists the four channels with their titles, unavailable, and keeps a changed choice', async () => {
    // Empty objects are enough because none of the methods called here reads the storage or the
    // manager.
    const store = new NotificationStoreImpl({} as NotificationStorage, {} as LocalNotificationManager);
    await store.requestPermissions();
    expect(store.notificationsAvailable).toBe(false);
    // The order is that of the keys in `NOTIFICATION_CHANNEL_TITLES`, so reordering them there
    // breaks this expectation.
    expect(store.notificationChannels.map(({ type, title }) => [type, title])).toEqual([
      ['hint', 'Notificaciones con pistas gratuitas'],
      ['daily', 'Notificaciones del enigma diario'],
      ['challenge', 'Notificaciones del desafío'],
      ['corePackage', 'Notifications about the puzzles of the week'],
    ]);
    await store.setNotificationChannel('daily', false);
    // All four start as true; `daily` is second, so only index 1 turns false.
    expect(store.notificationChannels.map((channel) => channel.enabled)).toEqual([true, false, true, true]);
  });
});
