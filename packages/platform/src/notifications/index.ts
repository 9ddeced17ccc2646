/**
 * Local notifications with channels and zoned schedules: a pending list kept in IndexedDB (memory in Node),
 * delivered while the page is open, and the emulated native side of the notification channel.
 */
export {
  AUDIO_USAGE_NOTIFICATION,
  IMPORTANCE_DEFAULT,
  PRIORITY_DEFAULT,
  type AndroidNotificationChannel,
  type AndroidNotificationDetails,
  type AndroidScheduleMode,
  type DateTimeComponents,
  type LaunchDetails,
  type LocalNotifications,
  type NotificationResponse,
  type NotificationTapListener,
  type ZonedDateTime,
  type ZonedScheduleRequest,
} from './local-notifications';
export { LocationNotFoundException } from './location-not-found-exception';
export { loadTimeZoneDatabase } from './load-time-zone-database';
// The value only through `loadTimeZoneDatabase`, so that the date-time library stays out of the start; tests import
// it from './time-zone-database'.
export type { TimeZoneDatabase } from './time-zone-database';
export type { Zone as TimeZone } from 'luxon';
export type { PendingNotification, PendingNotificationStore } from './pending-notification';
export { MemoryPendingStore } from './node/memory-pending-store';
export { PendingLocalNotifications, type PendingLocalNotificationsOptions } from './pending-local-notifications';
export type { NotificationDisplay, ShownNotification } from './notification-display';
export { ScriptedNotificationPermission, type NotificationPermission } from './notification-permission';
export { NOTIFICATION_CHANNEL, NotificationDevice } from './notification-device';
export {
  localNotifications,
  notificationPermission,
  setLaunchPayloadSource,
  useLocalNotificationsForTest,
} from './default-notifications';
