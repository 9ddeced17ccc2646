/** Stand-in until notifications and sharing land: plans nothing. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { LocalNotificationManager } from '../notification/manager/local-notification-manager';
import type { NotificationChannelType } from '../notification/model/notification-channel-type';
import { NotificationSchedule } from '../notification/scheduler/notification-schedule';
import type { NotificationStore } from '../notification/store/notification-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The CorePackageNotificationSchedule of the view tree. */
export const CorePackageNotificationScheduleKey = serviceKey<CorePackageNotificationSchedule>(
  'CorePackageNotificationSchedule',
);

/**
 * Passes the notification store and manager to the base class and keeps the rest in protected
 * fields for subclasses. Neither replan nor cancel touches any of them, so both may be called in
 * any order and any number of times.
 */
export class CorePackageNotificationSchedule extends NotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly corePackageStore: CorePackageStore,
    protected readonly random: RandomSource | null,
  ) {
    super(notificationStore, localNotificationManager);
  }

  /**
   * A constant answer that the debug subclass inherits, so both variants share one channel.
   */
  get channel(): NotificationChannelType {
    return 'corePackage';
  }

  /**
   * Resolves without scheduling anything, whatever state the package store is in.
   */
  async replan(): Promise<void> {}

  /**
   * Resolves at once; replan above sets no notification that would have to be withdrawn.
   */
  async cancel(): Promise<void> {}
}

/**
 * Differs from its parent only in how it is built: it takes no random source.
 */
export class DebugCorePackageNotificationSchedule extends CorePackageNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    localization: LocalizationData,
    experimentConfig: NativeExperimentConfig,
    corePackageStore: CorePackageStore,
  ) {
    // The null fills the random parameter, so code added to the parent must cope with having no
    // random source.
    super(notificationStore, localNotificationManager, localization, experimentConfig, corePackageStore, null);
  }
}
