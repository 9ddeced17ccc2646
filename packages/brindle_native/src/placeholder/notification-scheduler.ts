/** Stand-in until notifications land: cancels and plans nothing, on start or at any lifecycle change. */
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { LocalNotificationManager } from './local-notification-manager';
import type { NotificationSchedule } from './notification-schedules';
import type { NotificationStore } from './notification-store';

export class NotificationSchedulerImpl implements AppLifecycleObserver {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
    protected readonly schedules: readonly NotificationSchedule[],
  ) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  /** With true cancels the bonus-daily reminder, with false plans it; the stand-in plans nothing. */
  async scheduleBonusDaily(_cancel: boolean): Promise<void> {}

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}
