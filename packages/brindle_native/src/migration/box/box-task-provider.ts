/*
 * Builds the tasks that import the earlier boxes and adds them to a migration collection in a
 * single call. `apply` takes the storages and repositories from the injected dependencies, settles
 * on one box store and passes that same store to each task it creates. It copies no value itself:
 * reading a box and writing to a storage is the work of a task's own `migrate`. Adding a feature
 * means adding its storage to the dependencies and its task to the list, where it falls under the
 * shared version range.
 */
import { boxStore, type BoxStore } from '@brindle/platform/boxstore/index';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { AdStorage } from '../../ad/storage/ad-storage';
import type { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { NativeDailyProgressRepositoryWithBackup } from '../../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../../daily/storage/native-daily-solution-repository';
import type { NativeDailyStorage } from '../../daily/storage/native-daily-storage';
import type { NewsStorage } from '../../news/storage/news-storage';
import type { NotificationStorage } from '../../notification/storage/notification-storage';
import type { ShareStorage } from '../../share/storage/share-storage';
import type { SettingsStorage } from '../../settings/storage/settings-storage';
import type { ShopStorage } from '../../shop/storage/shop-storage';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import type { MigrationTaskProvider } from '../migration-task';
import { BOX_STORE_VERSIONS } from '../target-version';
import type { MigrationTaskCollection } from '../migration-task-collection';
import type { StrategySource } from '../task-collaborators';
import { AdMigrationBox } from './ad-migration-box';
import { ChallengeMigrationBox } from './challenge-migration-box';
import { CoreMigrationBox } from './core-migration-box';
import { DailyMigrationBox } from './daily-migration-box';
import type { RegionSource } from './legacy-privacy-framework';
import { NewsMigrationBox } from './news-migration-box';
import { NotificationMigrationBox } from './notification-migration-box';
import { SettingsMigrationBox } from './settings-migration-box';
import { ShareMigrationBox } from './share-migration-box';
import { UserMigrationBox } from './user-migration-box';

/** What the BoxTaskProvider hands its tasks. */
export interface BoxTaskProviderDeps {
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  /**
   * The core task awaits its `strategy` before copying, because the strategy turns the keys of the
   * progress box into the list of solved ids.
   */
  readonly strategyRepository: StrategySource;
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly dailySolutionRepository: NativeDailySolutionRepositoryImpl;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly challengeStorage: ChallengeStorage;
  readonly adStorage: AdStorage;
  /**
   * Goes to the ad task together with `adStorage`; the list in `apply` has no separate task for
   * the shop.
   */
  readonly shopStorage: ShopStorage;
  readonly newsStorage: NewsStorage;
  readonly shareStorage: ShareStorage;
  readonly settingsStorage: SettingsStorage;
  /**
   * Goes to the core task, which stores the earlier free jokers here as `revealJoker` rewards.
   */
  readonly rewardStorage: RewardStorage;
  /**
   * The challenge task needs it for the mapper that decodes challenge records, not for the counts
   * it copies.
   */
  readonly timeProvider: TimeProvider;
  readonly notificationStorage: NotificationStorage;
  /**
   * Narrowed to `initOnce` and `regionCode`, and shared by the ad and settings tasks.
   */
  readonly infoStore: RegionSource;
  /** The app's box store unless a test gives its own. */
  readonly boxes?: BoxStore;
}

/** The import of the boxes the earlier app generation left: one task per feature, in a fixed order. */
export class BoxTaskProvider implements MigrationTaskProvider {
  readonly id = 'box_store';

  constructor(private readonly deps: BoxTaskProviderDeps) {}

  async apply(collection: MigrationTaskCollection): Promise<void> {
    const d = this.deps;
    // The choice is made once, before the list is built, so that the tasks register adapters and
    // open boxes on the same store.
    const boxes = d.boxes ?? boxStore;
    // The tasks go in as one group with one start and one end version, so a task added to this
    // list cannot have a range of its own.
    collection.addAll(
      BOX_STORE_VERSIONS.from,
      [
        new UserMigrationBox(d.userStorage, boxes),
        new CoreMigrationBox(d.coreStorage, d.rewardStorage, d.strategyRepository, boxes),
        new DailyMigrationBox(
          {
            dailyStorage: d.dailyStorage,
            progressRepository: d.dailyProgressRepository,
            solutionRepository: d.dailySolutionRepository,
            jokerRepository: d.dailyJokerRepository,
          },
          boxes,
        ),
        new ChallengeMigrationBox(d.challengeStorage, d.timeProvider, boxes),
        new AdMigrationBox(d.adStorage, d.shopStorage, d.infoStore, boxes),
        new NewsMigrationBox(d.newsStorage, boxes),
        new ShareMigrationBox(d.shareStorage, boxes),
        new SettingsMigrationBox(d.settingsStorage, d.infoStore, boxes),
        new NotificationMigrationBox(d.notificationStorage, boxes),
      ],
      { to: BOX_STORE_VERSIONS.to },
    );
  }
}
