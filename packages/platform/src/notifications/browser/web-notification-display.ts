/*
 * Shows notifications through the browser's Notification API; null tells the caller that nothing
 * was shown, be it for a missing API, a missing permission or a constructor that threw.
 */
import type { DisplayHandle, NotificationDisplay, ShownNotification } from '../notification-display';
import type { NotificationPermission } from '../notification-permission';

/** The browser's own notifications, while the player allows them. */
export class WebNotificationDisplay implements NotificationDisplay {
  constructor(private readonly permission: NotificationPermission) {}

  show(notification: ShownNotification, onTap: () => void): DisplayHandle | null {
    if (typeof Notification === 'undefined' || !this.permission.granted) return null;
    try {
      // The tag joins channel and id, as in "news:7"; showing the same pair again replaces the
      // earlier notification.
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: `${notification.channelId}:${notification.id}`,
      });
      shown.onclick = () => {
        window.focus();
        onTap();
      };
      return shown;
    } catch (error) {
      // Some browsers allow notifications only from a service worker.
      console.warn('A notification could not be shown', error);
      return null;
    }
  }
}
