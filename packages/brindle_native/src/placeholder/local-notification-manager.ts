/** Stand-in until notifications land: nothing is scheduled, so no notification is ever tapped. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NotificationPayload } from './notification-payload';

export type NotificationTapHandler = (payload: NotificationPayload) => void;

export interface LocalNotificationManager {
  init(): Promise<void>;
}

export class NotificationManagerAndroid implements LocalNotificationManager {
  constructor(
    protected readonly localization: LocalizationData,
    protected readonly onTap: NotificationTapHandler,
  ) {}

  async init(): Promise<void> {}
}

/** The manager of this platform. */
export function createLocalNotificationManager(
  localization: LocalizationData,
  onTap: NotificationTapHandler,
): LocalNotificationManager {
  return new NotificationManagerAndroid(localization, onTap);
}
