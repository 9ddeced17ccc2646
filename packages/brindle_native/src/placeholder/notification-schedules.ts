/** Stand-ins until notifications land: the schedules the scheduler plans, in its order; none plans anything. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { AdStore } from '../ad/store/ad-store';
import type { ChallengeStore } from '../challenge/store/challenge-store';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { LocalNotificationManager } from './local-notification-manager';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NotificationStorage } from './notification-storage';
import type { NotificationStore } from './notification-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';

/** One kind of notification: what to cancel and what to plan. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NotificationSchedule {}

/** What the CoreHintNotificationSchedule is built from. */
export interface CoreHintNotificationScheduleDeps {
  readonly notificationStore: NotificationStore;
  readonly notificationStorage: NotificationStorage;
  readonly localNotificationManager: LocalNotificationManager;
  readonly localization: LocalizationData;
  readonly coreStorage: NativeCoreStorage;
  readonly progressStore: NativeProgressStore;
}

export class CoreHintNotificationSchedule implements NotificationSchedule {
  constructor(protected readonly deps: CoreHintNotificationScheduleDeps) {}
}

/** What the SessionHintNotificationSchedule is built from. */
export interface SessionHintNotificationScheduleDeps extends CoreHintNotificationScheduleDeps {
  readonly adStore: AdStore;
}

export class SessionHintNotificationSchedule extends CoreHintNotificationSchedule {
  constructor(protected override readonly deps: SessionHintNotificationScheduleDeps) {
    super(deps);
  }
}

export class DailyNotificationSchedule implements NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly progressStore: NativeProgressStore,
  ) {}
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
    super(notificationStore, localNotificationManager, localization, progressStore);
  }
}

export class EventNotificationSchedule implements NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
    protected readonly progressStore: NativeProgressStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
  ) {}
}

export class ChallengeNotificationSchedule implements NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly random: RandomSource,
    protected readonly localNotificationManager: LocalNotificationManager,
    protected readonly challengeStore: ChallengeStore,
    protected readonly localization: LocalizationData,
  ) {}
}
