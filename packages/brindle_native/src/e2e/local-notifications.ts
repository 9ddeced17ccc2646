/**
 * End-to-end hook: the page's local notifications as `window.__brindle.localNotifications`, so that a test can see
 * what is planned and play the system delivering a notification and the player tapping it.
 */
import { localNotifications } from '@brindle/platform/notifications/index';
import { exposeE2E } from './expose';

exposeE2E('localNotifications', {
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
