/** Stand-ins until the schedules land: each cancels and plans nothing. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { AdStore } from '../ad/store/ad-store';
import type { ChallengeStore } from '../challenge/store/challenge-store';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { LocalNotificationManager } from '../notification/manager/local-notification-manager';
import type { NotificationChannelType } from '../notification/model/notification-channel-type';
import { NotificationSchedule } from '../notification/scheduler/notification-schedule';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NotificationStorage } from '../notification/storage/notification-storage';
import type { NotificationStore } from '../notification/store/notification-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';

/** Plans and cancels nothing. */
abstract class InertSchedule extends NotificationSchedule {
  /**
   * Resolves at once, and the schedules below inherit it as it stands, so awaiting a replan leaves
   * the notification manager untouched.
   */
  async replan(): Promise<void> {}

  /**
   * Also resolves at once; a notification that is already planned stays planned.
   */
  async cancel(): Promise<void> {}
}

/** What the CoreHintNotificationSchedule is built from. */
export interface CoreHintNotificationScheduleDeps {
  readonly notificationStore: NotificationStore;
  readonly notificationStorage: NotificationStorage;
  readonly localNotificationManager: LocalNotificationManager;
  readonly localization: LocalizationData;
  readonly coreStorage: NativeCoreStorage;
  readonly progressStore: NativeProgressStore;
}

/**
 * Leaves `replan` and `cancel` to `InertSchedule` and adds only its dependencies and its channel.
 */
export class CoreHintNotificationSchedule extends InertSchedule {
  constructor(protected readonly deps: CoreHintNotificationScheduleDeps) {
    // Reads from the parameter `deps`, because `this.deps` cannot be used until `super` has
    // returned.
    super(deps.notificationStore, deps.localNotificationManager);
  }

  get channel(): NotificationChannelType {
    return 'hint';
  }
}

/** What the SessionHintNotificationSchedule is built from. */
export interface SessionHintNotificationScheduleDeps extends CoreHintNotificationScheduleDeps {
  /**
   * The only addition to the core hint's dependencies, so an object built for this schedule also
   * fits `CoreHintNotificationSchedule`.
   */
  readonly adStore: AdStore;
}

/**
 * Inherits the `hint` channel, so the channel alone does not tell the two hint schedules apart.
 */
export class SessionHintNotificationSchedule extends CoreHintNotificationSchedule {
  /**
   * Redeclares the inherited `deps` with the wider interface so that `adStore` is visible here.
   * The parent constructor and this one both assign the same object, so the two views cannot
   * differ.
   */
  constructor(protected override readonly deps: SessionHintNotificationScheduleDeps) {
    super(deps);
  }
}

export class DailyNotificationSchedule extends InertSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly progressStore: NativeProgressStore,
  ) {
    // The first two parameters are plain ones, without a modifier: they go to the base constructor
    // and are not declared as fields again here.
    super(notificationStore, localNotificationManager);
  }

  get channel(): NotificationChannelType {
    return 'daily';
  }
}

/** On the daily channel. */
export class BonusDailyNotificationSchedule extends DailyNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    localization: LocalizationData,
    progressStore: NativeProgressStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
  ) {
    // All but `dailyEventStore` is handed to the parent, which declares the fields for
    // `localization` and `progressStore`.
    super(notificationStore, localNotificationManager, localization, progressStore);
  }

  /**
   * An addition to the inherited `replan` and `cancel`; neither of them calls it.
   */
  async schedule(): Promise<void> {}
}

export class EventNotificationSchedule extends InertSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly progressStore: NativeProgressStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
  ) {
    super(notificationStore, localNotificationManager);
  }

  /**
   * The same channel as `DailyNotificationSchedule`, although this class does not extend it. Three
   * schedules therefore report `daily`: that one, its bonus subclass and this one.
   */
  get channel(): NotificationChannelType {
    return 'daily';
  }
}

export class ChallengeNotificationSchedule extends InertSchedule {
  /**
   * `random` sits between the two arguments meant for the base class, so the order differs from
   * the sibling schedules; keep this in mind when copying a constructor call.
   */
  constructor(
    notificationStore: NotificationStore,
    protected readonly random: RandomSource,
    localNotificationManager: LocalNotificationManager,
    protected readonly challengeStore: ChallengeStore,
    protected readonly localization: LocalizationData,
  ) {
    super(notificationStore, localNotificationManager);
  }

  get channel(): NotificationChannelType {
    return 'challenge';
  }
}
