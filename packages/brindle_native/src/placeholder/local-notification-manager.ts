/** Stand-in until notifications land: nothing is scheduled, so no notification is ever tapped. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';

/** What a tapped notification carries back into the app. */
export class NotificationPayload {
  constructor(readonly data: Readonly<Record<string, string>> = {}) {}
}

/** The payload of a hint notification, which the notification store keeps before the app navigates. */
export class HintNotificationPayload extends NotificationPayload {}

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
