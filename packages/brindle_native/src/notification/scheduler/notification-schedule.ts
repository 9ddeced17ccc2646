import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import type { NotificationConfig } from '../config/notification-config';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';

/** One kind of notification on one channel: plans its notifications anew, or cancels them by their fixed ids. */
export abstract class NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
  ) {}

  get notificationConfig(): NotificationConfig {
    return this.notificationStore.config;
  }

  abstract get channel(): NotificationChannelType;

  /** Plans anew where the schedule's rules allow; most cancel their earlier notifications first. */
  abstract replan(): Promise<void>;

  /** Cancels everything the schedule may have planned and clears what it stored about it. */
  abstract cancel(): Promise<void>;

  /** Now, in the local zone. */
  protected now(): ZonedDateTime {
    return this.localNotificationManager.now();
  }
}
