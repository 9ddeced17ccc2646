import type { DateTime } from 'luxon';

/** A date-time bound to a time-zone location. */
export type ZonedDateTime = DateTime;

/** The component's importance and priority scales (Android's). */
export const IMPORTANCE_DEFAULT = 3;
export const PRIORITY_DEFAULT = 0;
/** Android's audio usage for notifications. */
export const AUDIO_USAGE_NOTIFICATION = 5;

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly playSound: boolean;
  /** A raw resource name. */
  readonly sound: string;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: number;
  readonly priority: number;
  readonly bigText: string;
  readonly playSound: boolean;
  readonly sound: string;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly channelShowBadge: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly ongoing: boolean;
  readonly showProgress: boolean;
  readonly onlyAlertOnce: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly groupAlertBehavior: 'all' | 'summary' | 'children';
  readonly audioAttributesUsage: number;
  readonly createChannelIfMissing: boolean;
}

export type AndroidScheduleMode = 'exact' | 'inexact';

/** What a repeating notification matches: the time of day, or the weekday and the time of day. */
export type DateTimeComponents = 'time' | 'dayOfWeekAndTime';

export interface ZonedScheduleRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly date: ZonedDateTime;
  readonly details: AndroidNotificationDetails;
  readonly matchDateTimeComponents: DateTimeComponents | null;
  readonly payload: string | null;
  readonly scheduleMode: AndroidScheduleMode;
}

export interface NotificationResponse {
  readonly id: number;
  readonly payload: string | null;
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse: NotificationResponse | null;
}

export type NotificationTapListener = (response: NotificationResponse) => void;

/** Local notifications with channels and zoned schedules. */
export interface LocalNotifications {
  /** `defaultIcon` names the small icon; `onTap` receives every tap while the app runs. */
  initialize(defaultIcon: string, onTap: NotificationTapListener): Promise<boolean>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
  /** Planning an id that is already planned replaces it. */
  zonedSchedule(request: ZonedScheduleRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  deleteNotificationChannel(id: string): Promise<void>;
  /** Null when the system gives no answer. */
  canScheduleExactNotifications(): Promise<boolean | null>;
}
