/*
 * Builds the set-up for tests of the box import: old box files on one side, in-memory storages on
 * the other, and the dependencies the task provider asks for. A test writes its boxes through
 * legacy, runs tasks made from deps and checks the outcome through world or the storages. The new
 * storages sit on one shared provider, and the old boxes are reached through one store,
 * legacy.store, which goes both to boxes and to the daily progress repository.
 */
import { StashBoxProviderImpl } from '@brindle/shared/common/storage/box/stash-box-provider';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { StaticLevelStrategy } from '@brindle/shared/core/model/static-level-strategy';
import { AdStorage } from '../../../ad/storage/ad-storage';
import { ChallengeStorage } from '../../../challenge/storage/challenge-storage';
import { NativeCoreStorage } from '../../../core/storage/native-core-storage';
import { dailyBackupPlayer } from '../../../daily/storage/daily-backup-player';
import { NativeDailyProgressRepositoryWithBackup } from '../../../daily/storage/native-daily-progress-repository-with-backup';
import { NativeDailySolutionRepositoryImpl } from '../../../daily/storage/native-daily-solution-repository';
import { NativeDailyStorage } from '../../../daily/storage/native-daily-storage';
import { NewsStorageImpl } from '../../../news/storage/news-storage';
import { NotificationStorage } from '../../../notification/storage/notification-storage';
import { ShareStorage } from '../../../share/storage/share-storage';
import { SettingsStorage } from '../../../settings/storage/settings-storage';
import { ShopStorage } from '../../../shop/storage/shop-storage';
import { BotFactoryFake } from '../../../user/service/bot-factory-fake';
import { NativeUserStorageImpl } from '../../../user/storage/native-user-storage';
import { MigrationWorld } from '../../testing/migration-world';
import type { BoxTaskProviderDeps } from '../box-task-provider';
import { LegacyBoxes } from './legacy-box-bytes';

/**
 * Noon UTC on 1 March 2021, since Date.UTC counts months from zero. Noon keeps the local date on 1
 * March from twelve hours behind UTC to just under twelve hours ahead.
 */
export const NOW = Date.UTC(2021, 2, 1, 12);

/** The legacy boxes on one side, today's storages in memory on the other, and everything the provider needs. */
export function boxImportWorld({ region = 'DE', strategyIds = [] as number[] } = {}) {
  // Made anew on each call and still empty: a test has to write its box files before it runs a
  // task.
  const legacy = new LegacyBoxes();
  const world = new MigrationWorld();
  // The provider belongs to world, so what a task writes through deps can be looked up there.
  const storage = world.provider;
  // Stands still at NOW, so results that depend on the time can be compared exactly.
  const clock = new TimeProvider({ now: () => NOW });
  // Holds no puzzle ids by default; a test whose import depends on the order of puzzles passes
  // strategyIds.
  const strategy = new StaticLevelStrategy('test', strategyIds, []);
  // The closing satisfies checks this object against the provider's type but keeps the concrete
  // storage types, so tests can use members the provider's type does not list.
  const deps = {
    userStorage: new NativeUserStorageImpl(storage),
    coreStorage: new NativeCoreStorage(storage),
    dailyStorage: new NativeDailyStorage(storage),
    strategyRepository: { strategy: Promise.resolve(strategy) },
    dailyProgressRepository: new NativeDailyProgressRepositoryWithBackup(
      storage,
      new StashBoxProviderImpl(legacy.store),
      {
        player: async () => dailyBackupPlayer(null),
        boxStore: legacy.store,
      },
    ),
    dailySolutionRepository: new NativeDailySolutionRepositoryImpl(storage),
    dailyJokerRepository: DailyJokerRepository.on(storage),
    challengeStorage: new ChallengeStorage(storage, new BotFactoryFake(), clock),
    adStorage: new AdStorage(storage),
    shopStorage: new ShopStorage(storage),
    newsStorage: new NewsStorageImpl(storage.synced.bucket('news')),
    shareStorage: new ShareStorage(storage),
    settingsStorage: new SettingsStorage(storage.synced.bucket('settings')),
    rewardStorage: new RewardStorage(storage),
    timeProvider: clock,
    notificationStorage: new NotificationStorage(storage),
    infoStore: { initOnce: async () => {}, regionCode: region },
    boxes: legacy.store,
  } satisfies BoxTaskProviderDeps;
  return { legacy, world, deps };
}
