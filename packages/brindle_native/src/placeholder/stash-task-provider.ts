/** Stand-in until the box-store import lands: the provider of the box-store generation adds no task. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { AdStorage } from '../ad/storage/ad-storage';
import type { ChallengeStorage } from '../challenge/storage/challenge-storage';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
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
import type { MigrationTaskProvider } from '../migration/migration-task';
import type { MigrationTaskCollection } from '../migration/migration-task-collection';

/** What the StashTaskProvider is built from. */
export interface StashTaskProviderDeps {
  /**
   * Every member is required, so the storages, repositories and services below must all exist
   * before the provider can be constructed. Their types come in through `import type`, which is
   * erased on compilation, so naming them here loads none of those modules at run time.
   */
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  /**
   * The repositories are passed beside `coreStorage` and `dailyStorage` as separate members, so
   * whoever builds this object should hand over the instances the app itself uses.
   */
  readonly strategyRepository: NativeStrategyRepository;
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly challengeStorage: ChallengeStorage;
  readonly adStorage: AdStorage;
  readonly shopStorage: ShopStorage;
  readonly newsStorage: NewsStorage;
  /**
   * The handles for the shared puzzle id, the help request ids, the solution and the joker, from
   * ShareStorage in this folder.
   */
  readonly shareStorage: ShareStorage;
  readonly settingsStorage: SettingsStorage;
  readonly rewardStorage: RewardStorage;
  /**
   * A service rather than a storage, as is `infoStore` below.
   */
  readonly timeProvider: TimeProvider;
  readonly notificationStorage: NotificationStorage;
  readonly infoStore: NativeDeviceInfoStore;
}

/** The boxes of the earlier app generation. */
export class StashTaskProvider implements MigrationTaskProvider {
  /**
   * Takes one object instead of seventeen positional arguments, so members are matched by name and
   * their order does not matter. The object is kept by reference, not copied, and is protected so
   * that subclasses can read it.
   */
  constructor(protected readonly deps: StashTaskProviderDeps) {}

  /**
   * Resolves at once and leaves the collection as it was given. The underscore marks the parameter
   * as unused while the signature still shows what a MigrationTaskProvider receives.
   */
  async apply(_collection: MigrationTaskCollection): Promise<void> {}
}
