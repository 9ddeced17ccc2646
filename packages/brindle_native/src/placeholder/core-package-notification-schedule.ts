/** Stand-in until notifications and sharing land: plans nothing. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { ServiceKey } from '@brindle/shared/common/widget/index';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageStore } from './core-package-store';
import type { LocalNotificationManager } from './local-notification-manager';
import type { NotificationSchedule } from './notification-schedules';
import type { NotificationStore } from './notification-store';

export class CorePackageNotificationSchedule implements NotificationSchedule {
  static readonly key = new ServiceKey<CorePackageNotificationSchedule>('CorePackageNotificationSchedule');

  /** Hook: the one of the view tree. */
  static of(): CorePackageNotificationSchedule {
    return CorePackageNotificationSchedule.key.use();
  }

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
