import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { StorageSnapshot } from '@brindle/shared/common/storage/sync/storage-snapshot';
import { T } from '@brindle/shared/common/storage/types';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { NativeDailyProgressRepositoryImpl } from '../../daily/storage/native-daily-progress-repository';
import { MetaStorage } from '../../meta/storage/meta-storage';
import { MetaConsolidation } from '../../meta/storage/meta-consolidation';
import { NativeMigrationStorage } from '../../common/storage/native-migration-storage';
import { NativeUserStorageImpl, STARTING_COINS } from '../../user/storage/native-user-storage';
import { SyncData, type SyncDataType } from './sync-data';

/** Remote versions older than this data version get the meta consolidation before they are compared. */
export const CONSOLIDATED_DATA_VERSION = 10;
export const DEFAULT_META_LEVEL = 80;

/** A summary, and whether the version is an untouched new game that may give way without asking. */
export interface SnapshotSummary {
  readonly data: SyncData;
  readonly untouched: boolean;
}

export interface SnapshotReaderDeps {
  readonly today: () => CalendarDate;
  readonly consolidate?: (
    metaStorage: MetaStorage,
    userStorage: NativeUserStorageImpl,
    provider: StorageProviderFake,
  ) => Promise<void>;
}

/**
 * Reads one version of the player's document through the same storages the live features use; a remote version
 * of an older data version is consolidated first, into the snapshot, so that keeping it keeps the consolidated
 * values. The first failing read fails the summary.
 */
export async function readSnapshotSummary(
  snapshot: StorageSnapshot,
  type: SyncDataType,
  deps: SnapshotReaderDeps,
): Promise<SnapshotSummary> {
  const provider = new StorageProviderFake(new StorageFake('local'), snapshot);
  const migrationStorage = new NativeMigrationStorage(provider);
  const userStorage = new NativeUserStorageImpl(provider);
  const metaStorage = new MetaStorage(provider, deps.today);
  const coreStorage = new NativeCoreStorage(provider);
  const dailyProgress = new NativeDailyProgressRepositoryImpl(provider);
  if (type === 'remote' && (await migrationStorage.syncedVersion.get()) < CONSOLIDATED_DATA_VERSION) {
    const consolidate =
      deps.consolidate ?? ((meta, user) => new MetaConsolidation(meta, user).migrate({ resetTutorials: false }));
    await consolidate(metaStorage, userStorage, provider);
  }
  const [coins, coreLevel, dailyRewards, metaLevel, premium] = await Promise.all([
    userStorage.coins.get(),
    coreStorage.level.get(),
    sumDailyRewards(dailyProgress),
    metaStorage.bucket.value('level', T.int, { defaultValue: DEFAULT_META_LEVEL }).get(),
    userStorage.premium.get(),
  ]);
  const data = new SyncData({ snapshot, type, date: snapshot.date, coins, coreLevel, dailyRewards, metaLevel });
  const untouched = coreLevel === 1 && coins === STARTING_COINS && !premium && dailyRewards === 0;
  return { data, untouched };
}

async function sumDailyRewards(repository: NativeDailyProgressRepositoryImpl): Promise<number> {
  const keys = await repository.keys();
  const entries = await Promise.all(keys.map((key) => repository.get(key)));
  return entries.reduce((sum, entry) => sum + (entry.has('normal') ? entry.get('normal').rewards : 0), 0);
}
