/** Stand-in until notifications and sharing land: plans nothing. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { LocalNotificationManager } from './local-notification-manager';
import type { NotificationSchedule } from './notification-schedules';
import type { NotificationStore } from './notification-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The CorePackageNotificationSchedule of the view tree. */
export const CorePackageNotificationScheduleKey = serviceKey<CorePackageNotificationSchedule>(
  'CorePackageNotificationSchedule',
);

export class CorePackageNotificationSchedule implements NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly corePackageStore: CorePackageStore,
    protected readonly random: RandomSource | null,
  ) {}
}

export class DebugCorePackageNotificationSchedule extends CorePackageNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    localization: LocalizationData,
    experimentConfig: NativeExperimentConfig,
    corePackageStore: CorePackageStore,
  ) {
    super(notificationStore, localNotificationManager, localization, experimentConfig, corePackageStore, null);
  }
}
