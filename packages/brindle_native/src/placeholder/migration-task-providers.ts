/** Stand-ins until the data migration lands: the task providers the runner asks, in their order; none has tasks. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { AdStorage } from '../ad/storage/ad-storage';
import type { ChallengeFactoryImpl } from '../challenge/store/challenge-factory';
import type { ChallengeStorage } from '../challenge/storage/challenge-storage';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { MetaStorage } from '../meta/storage/meta-storage';
import type { MigrationTaskProvider } from './native-migration';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeDailyStorage } from '../daily/storage/native-daily-storage';
import type { NativeStrategyRepository } from '@brindle/shared/core/storage/native-strategy-repository';
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { NewsStorage } from '../news/storage/news-storage';
import type { NotificationStorage } from '../notification/storage/notification-storage';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { SettingsStorage } from '../settings/storage/settings-storage';
import type { ShareStorage } from './share-storage';
import type { ShopStorage } from '../shop/storage/shop-storage';

/** What the SqliteTaskProviderAndroid is built from. */
export interface SqliteTaskProviderAndroidDeps {
  /**
   * Each member of this set also appears, with the same name and type, in StashTaskProviderDeps. A
   * value built for that provider therefore satisfies this interface too, until a member is added
   * here alone.
   */
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  readonly strategyRepository: NativeStrategyRepository;
  /**
   * All three dependency sets ask for this repository by its WithBackup type, so replacing the
   * type means changing them together.
   */
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly notificationStorage: NotificationStorage;
  readonly settingsStorage: SettingsStorage;
  readonly adStorage: AdStorage;
}

/** The saved state of the earlier Android version's database. */
export class SqliteTaskProviderAndroid implements MigrationTaskProvider {
  /**
   * The parameter property both declares and fills the field. Since the dependencies arrive as one
   * object, a new one changes the interface and the place that builds it, but not this signature.
   */
  constructor(protected readonly deps: SqliteTaskProviderAndroidDeps) {}
}

/** What the StashTaskProvider is built from. */
export interface StashTaskProviderDeps {
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  readonly strategyRepository: NativeStrategyRepository;
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  /**
   * Belongs to this set only; neither of the other two providers receives the daily solutions.
   */
  readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly challengeStorage: ChallengeStorage;
  readonly adStorage: AdStorage;
  readonly shopStorage: ShopStorage;
  readonly newsStorage: NewsStorage;
  readonly shareStorage: ShareStorage;
  readonly settingsStorage: SettingsStorage;
  readonly rewardStorage: RewardStorage;
  /**
   * The clock is handed in rather than read from the system, so whoever builds the provider
   * decides which time it sees.
   */
  readonly timeProvider: TimeProvider;
  readonly notificationStorage: NotificationStorage;
  readonly infoStore: NativeDeviceInfoStore;
}

/** The boxes of the earlier app generation. */
export class StashTaskProvider implements MigrationTaskProvider {
  /**
   * Takes the widest of the three sets: the nine members of the SQLite set plus eight more,
   * seventeen in total.
   */
  constructor(protected readonly deps: StashTaskProviderDeps) {}
}

/** What the CouchbaseTaskProvider is built from. */
export interface CouchbaseTaskProviderDeps {
  /**
   * The provider itself is passed only here, next to storages built elsewhere. It gives access to
   * storage at a lower level than the typed classes that follow.
   */
  readonly storage: StorageProvider;
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  /**
   * The meta storage is in this set only, so the other two providers have no route to the meta
   * collections through their deps.
   */
  readonly metaStorage: MetaStorage;
  readonly rewardStorage: RewardStorage;
  readonly strategyRepository: NativeStrategyRepository;
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly challengeStorage: ChallengeStorage;
  /**
   * Passed in addition to the challenge storage; the stash set has the storage without the
   * factory.
   */
  readonly challengeFactory: ChallengeFactoryImpl;
  readonly settingsStorage: SettingsStorage;
  readonly infoStore: NativeDeviceInfoStore;
  readonly timeProvider: TimeProvider;
}

/** Earlier forms of our own documents. */
export class CouchbaseTaskProvider implements MigrationTaskProvider {
  /**
   * The three providers have no common base class, so each declares its own deps with its own
   * type. Being protected, the field can't be reached by code that holds the object as a
   * MigrationTaskProvider.
   */
  constructor(protected readonly deps: CouchbaseTaskProviderDeps) {}
}

/** Clean-up of stored documents. */
export class MaintenanceTaskProvider implements MigrationTaskProvider {}
