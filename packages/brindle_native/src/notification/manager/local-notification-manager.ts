import type { TimeZone, ZonedDateTime } from '@brindle/platform/notifications/index';
import type { LocalNotification, RecurringInterval } from '../model/local-notification';
import type { NotificationChannel } from '../model/notification-channel';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationPayload } from '../model/notification-payload';

/** The app's handler of a tapped notification's payload. */
export type NotificationTapHandler = (payload: NotificationPayload) => void;

/** Hands the app's notifications to the system and brings the player's taps back. */
export interface LocalNotificationManager {
  readonly channels: ReadonlyMap<NotificationChannelType, NotificationChannel>;
  /** The zone every schedule computes in (UTC when the device names none); known once `whenReady` settled. */
  readonly localZone: TimeZone;
  /** Settles once the local zone is known; zoned times are available from then on. */
  whenReady(): Promise<void>;
  /** Now, in the local zone. */
  now(): ZonedDateTime;
  /** An instant (milliseconds since 1970) in the local zone. */
  zonedAt(epochMs: number): ZonedDateTime;
  init(): Promise<void>;
  /** A notification dated before now is skipped with a warning. */
  schedule(notification: LocalNotification, options?: { interval?: RecurringInterval }): Promise<void>;
  cancel(id: number): Promise<void>;
  notificationsAvailable(): Promise<boolean>;
  /** Removes the app's notifications currently shown. */
  clearActiveNotifications(): Promise<void>;
  /** Whether the system keeps per-channel settings of its own. */
  hasSystemChannels(): Promise<boolean>;
  /** The channel types the system lets the app use. */
  activeChannelTypes(): Promise<Set<NotificationChannelType>>;
  /** Whether the settings were opened. */
  openSettings(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
}
