import type { NotificationPermission } from '../notification-permission';

/** The browser's permission for notifications; only a player who was never asked can be asked. */
export class WebNotificationPermission implements NotificationPermission {
  get granted(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async request(): Promise<boolean> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return false;
    // A browser that refuses on its own (after prompts were dismissed, say) answers "denied" while asking nothing.
    return (await Notification.requestPermission()) !== 'denied';
  }
}
