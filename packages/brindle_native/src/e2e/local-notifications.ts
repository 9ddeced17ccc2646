/**
 * End-to-end hook: the page's local notifications as `window.__brindle.localNotifications`, so that a test can see
 * what is planned and play the system delivering a notification and the player tapping it.
 */
import { loadTimeZoneDatabase, localNotifications } from '@brindle/platform/notifications/index';
import { androidNotificationDetails } from '../notification/manager/notification-manager-android';
import { exposeE2E } from './expose';

exposeE2E('localNotifications', {
  /** Plans a notification on the hint channel `inMs` from now, as a schedule would. */
  async plan(id: number, title: string, payload: string, inMs: number): Promise<void> {
    const timeZones = await loadTimeZoneDatabase();
    await localNotifications().zonedSchedule({
      id,
      title,
      body: title,
      date: timeZones.at(Date.now() + inMs, timeZones.utc),
      details: androidNotificationDetails(
        { id: 'brindle_channel_hint', name: 'Pistas gratuitas', description: 'Notificaciones con pistas gratuitas' },
        title,
      ),
      matchDateTimeComponents: null,
      payload,
      scheduleMode: 'exact',
    });
  },
  async pending(): Promise<Array<{ id: number; title: string; body: string; at: number; payload: string | null }>> {
    return (await localNotifications().pending()).map(({ id, title, body, at, payload }) => ({
      id,
      title,
      body,
      at,
      payload,
    }));
  },
  shown(): number[] {
    return localNotifications().shown.map((notification) => notification.id);
  },
  /** Shows a planned notification now, as when its time came. */
  deliver(id: number): Promise<void> {
    return localNotifications().deliver(id);
  },
  /** Taps a shown notification; false when none of that id is shown. */
  tap(id: number): boolean {
    return localNotifications().tap(id);
  },
});
