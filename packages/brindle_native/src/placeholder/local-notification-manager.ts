/**
 * Stand-in until notifications land: nothing is scheduled, so the only tap is the one that opened the app, which the
 * platform reports at start.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NotificationPayload } from './notification-payload';

export type NotificationTapHandler = (payload: NotificationPayload) => void;

/** The notification whose tap launched the app, if one did. */
export type LaunchNotificationSource = () => NotificationPayload | undefined;

export interface LocalNotificationManager {
  init(): Promise<void>;
}

export class NotificationManagerAndroid implements LocalNotificationManager {
  constructor(
    protected readonly localization: LocalizationData,
    protected readonly onTap: NotificationTapHandler,
    protected readonly launchNotification: LaunchNotificationSource = () => undefined,
  ) {}

  async init(): Promise<void> {
    const launch = this.launchNotification();
    if (launch) this.onTap(launch);
  }
}

/** The manager of this platform. */
export function createLocalNotificationManager(
  localization: LocalizationData,
  onTap: NotificationTapHandler,
  launchNotification?: LaunchNotificationSource,
): LocalNotificationManager {
  return new NotificationManagerAndroid(localization, onTap, launchNotification);
}
