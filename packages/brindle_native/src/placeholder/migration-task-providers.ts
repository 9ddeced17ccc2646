/** Stand-ins until the data migration lands: the task providers the runner asks, in their order; none has tasks. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { AdStorage } from './ad-storage';
import type { ChallengeFactoryImpl } from './challenge-factory';
import type { ChallengeStorage } from './challenge-storage';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { MetaStorage } from './meta-storage';
import type { MigrationTaskProvider } from './native-migration';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeDailyStorage } from '../daily/storage/native-daily-storage';
import type { NativeStrategyRepository } from '@brindle/shared/core/storage/native-strategy-repository';
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { NewsStorageImpl } from './news-storage';
import type { NotificationStorage } from './notification-storage';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { SettingsStorage } from './settings-storage';
import type { ShareStorage } from './share-storage';
import type { ShopStorage } from './shop-storage';

/** The saved state of the earlier Android version's database. */
export class SqliteTaskProviderAndroid implements MigrationTaskProvider {
  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly strategyRepository: NativeStrategyRepository,
    protected readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup,
    protected readonly dailyJokerRepository: DailyJokerRepository,
    protected readonly notificationStorage: NotificationStorage,
    protected readonly settingsStorage: SettingsStorage,
    protected readonly adStorage: AdStorage,
  ) {}
}

/** The boxes of the earlier app generation. */
export class StashTaskProvider implements MigrationTaskProvider {
  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly dailyStorage: NativeDailyStorage,
    protected readonly strategyRepository: NativeStrategyRepository,
    protected readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup,
    protected readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl,
    protected readonly dailyJokerRepository: DailyJokerRepository,
    protected readonly challengeStorage: ChallengeStorage,
    protected readonly adStorage: AdStorage,
    protected readonly shopStorage: ShopStorage,
    protected readonly newsStorage: NewsStorageImpl,
    protected readonly shareStorage: ShareStorage,
    protected readonly settingsStorage: SettingsStorage,
    protected readonly rewardStorage: RewardStorage,
    protected readonly timeProvider: TimeProvider,
    protected readonly notificationStorage: NotificationStorage,
    protected readonly infoStore: NativeDeviceInfoStore,
  ) {}
}

/** Earlier forms of our own documents. */
export class CouchbaseTaskProvider implements MigrationTaskProvider {
  constructor(
    protected readonly storage: StorageProvider,
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly metaStorage: MetaStorage,
    protected readonly rewardStorage: RewardStorage,
    protected readonly strategyRepository: NativeStrategyRepository,
    protected readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup,
    protected readonly challengeStorage: ChallengeStorage,
    protected readonly challengeFactory: ChallengeFactoryImpl,
    protected readonly settingsStorage: SettingsStorage,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly timeProvider: TimeProvider,
  ) {}
}

/** Clean-up of stored documents. */
export class MaintenanceTaskProvider implements MigrationTaskProvider {}
