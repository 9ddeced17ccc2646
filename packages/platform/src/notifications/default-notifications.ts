import { IndexedDbPendingStore } from './browser/indexeddb-pending-store';
import { WebNotificationDisplay } from './browser/web-notification-display';
import { WebNotificationPermission } from './browser/web-notification-permission';
import type { NotificationPermission } from './notification-permission';
import { ScriptedNotificationPermission } from './notification-permission';
import { MemoryPendingStore } from './node/memory-pending-store';
import { PendingLocalNotifications } from './pending-local-notifications';

let notifications: PendingLocalNotifications | undefined;
let permission: NotificationPermission | undefined;
let launchPayload: () => string | null = () => null;

const inBrowser = (): boolean => typeof indexedDB !== 'undefined' && typeof window !== 'undefined';

/** The app's permission to notify: the browser's, or in Node a switch that starts granted. */
export function notificationPermission(): NotificationPermission {
  permission ??= inBrowser() ? new WebNotificationPermission() : new ScriptedNotificationPermission();
  return permission;
}

/** The process's local notifications: persisted in IndexedDB in the browser, in memory in Node. */
export function localNotifications(): PendingLocalNotifications {
  notifications ??= new PendingLocalNotifications(
    inBrowser()
      ? {
          store: new IndexedDbPendingStore(),
          display: new WebNotificationDisplay(notificationPermission()),
          launchPayload: () => launchPayload(),
        }
      : { store: new MemoryPendingStore(), launchPayload: () => launchPayload() },
  );
  return notifications;
}

/** Where the payload of a notification that opened the page comes from; set once at start. */
export function setLaunchPayloadSource(source: () => string | null): void {
  launchPayload = source;
}

/** A test's own component and permission; undefined goes back to fresh defaults. */
export function useLocalNotificationsForTest(
  next: PendingLocalNotifications | undefined,
  nextPermission?: NotificationPermission,
): void {
  notifications?.dispose();
  notifications = next;
  permission = nextPermission;
  launchPayload = () => null;
}
