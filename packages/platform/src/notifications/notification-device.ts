/*
 * Answers the method calls of the notification channel from two collaborators: the permission
 * decides availability and asks the player, and the pending notifications clear what is shown.
 * Blocked ids and the zone override are plain public state, read anew at each call.
 */
import type { MethodCall } from '../channels/channel-host';
import { PlatformException } from '../channels/platform-exception';
import type { NotificationPermission } from './notification-permission';
import type { PendingLocalNotifications } from './pending-local-notifications';

export const NOTIFICATION_CHANNEL = 'de.vantry.notification';

/** The Android side of "de.vantry.notification", played over the page's notifications. */
export class NotificationDevice {
  /** Browsers keep no per-channel settings of their own. */
  hasSystemChannels = false;
  /** Channel ids the "system" does not let the app use. */
  readonly blockedChannelIds = new Set<string>();
  /** A zone name in place of the browser's; null answers none. */
  timeZoneOverride: string | null | undefined;
  /**
   * Counted before the permission is asked, so it grows whatever the answer is.
   */
  openSettingsCalls = 0;

  constructor(
    private readonly notifications: PendingLocalNotifications,
    private readonly permission: NotificationPermission,
  ) {}

  /**
   * Answers directly except for openSettings, which hands back the permission's promise; unknown
   * methods and bad arguments throw synchronously.
   */
  handle(call: MethodCall): unknown {
    switch (call.method) {
      case 'notificationsAvailable':
        return this.permission.granted;
      case 'clearActiveNotifications':
        this.notifications.clearShown();
        return null;
      case 'hasSystemChannels':
        return this.hasSystemChannels;
      case 'availableChannelIds':
        return this.availableChannelIds(call.arguments);
      case 'openSettings':
        this.openSettingsCalls++;
        return this.permission.request();
      case 'getLocalTimezone':
        // Only undefined falls back to the browser's zone; null is an answer of its own and is
        // passed on.
        return this.timeZoneOverride === undefined ? browserTimeZone() : this.timeZoneOverride;
      default:
        throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
    }
  }

  private availableChannelIds(args: unknown): string[] {
    const ids = (args as { ids?: unknown } | null)?.ids;
    // One entry that is no text refuses the whole list, as { ids: [3] } shows; an empty list
    // passes and answers an empty list.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new PlatformException('InvalidArguments', 'availableChannelIds needs "ids", a list of texts');
    }
    // Keeps the caller's order and any duplicates.
    return ids.filter((id) => !this.blockedChannelIds.has(id));
  }
}

function browserTimeZone(): string | null {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
}
