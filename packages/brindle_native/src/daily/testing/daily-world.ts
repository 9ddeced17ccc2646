/*
 * Assembles the daily repositories and the event store for tests over in-memory storage, with
 * packed content and a controllable date. `dailyWorld` creates one shared storage, writes the
 * requested progress into it, then builds the repositories and finally the store on top of them.
 * The store is returned without being initialised, so a test can still adjust things before
 * starting it. Assets and sounds are replaced by doubles that record what was asked of them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createBoxStore } from '@brindle/platform/boxstore/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { ChannelHost, MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { Language } from '@brindle/shared/common/model/language';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import type { AssetData } from '@brindle/shared/common/service/asset/asset-data';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { MemoryPackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import type { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import { StashBoxProviderImpl } from '@brindle/shared/common/storage/box/stash-box-provider';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { DateStoreDebug } from '@brindle/shared/common/store/date-store-debug';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import type { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyAssetRepositoryImpl } from '@brindle/shared/daily/storage/daily-asset-repository';
import { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import { BundleDailyEventSource, BundleDailyPuzzleSource } from '../storage/bundle-daily-sources';
import { dailyBackupPlayer } from '../storage/daily-backup-player';
import { NativeDailyEventRepositoryImpl } from '../storage/native-daily-event-repository';
import { DAILY_PROGRESS_COLLECTION } from '../storage/native-daily-progress-repository';
import { NativeDailyProgressRepositoryWithBackup } from '../storage/native-daily-progress-repository-with-backup';
import { NativeDailyPuzzleRepository } from '../storage/native-daily-puzzle-repository';
import { NativeDailySolutionRepositoryImpl } from '../storage/native-daily-solution-repository';
import { NativeDailyStorage } from '../storage/native-daily-storage';
import { NativeDailyEventStoreImpl } from '../store/native-daily-event-store';
import { NativeDailyEventStoreDebug } from '../store/native-daily-event-store-debug';
import { connectivity, PackedListFiles } from './daily-fixtures';

// By directory: under a view test's environment the module's URL is not a file URL.
const GENERATED = path.join(import.meta.dirname, '../../../../brindle_asset/asset/daily');
const readGenerated = (name: string) => readFileSync(path.join(GENERATED, name), 'utf8');

/** The generated event and puzzle lists, as the build packs them. */
export const generatedPackedFiles = (() => {
  // The generated files are read on the first call and then shared by all later worlds in the same
  // module instance. A test that supplies its own events doesn't use this for its event list.
  let files: MemoryPackedFiles | undefined;
  return () =>
    (files ??= new MemoryPackedFiles({
      'asset/daily/events.json': readGenerated('events.json'),
      'asset/daily/puzzles.json': readGenerated('puzzles.json'),
    }));
})();

export const TEST_ASSET_LOCATION = new AssetLocation('event', 'http://assets.test/daily/asset/es');

/**
 * Gives the asset repository complete URLs to work with. In this world the loader rejects each
 * request, so the host is never contacted.
 */
export const testResources: DailyResourceConfig = {
  language: Language.es,
  eventUrl: 'http://assets.test/daily/event/v2/es',
  puzzleUrl: (type) => `http://assets.test/daily/puzzle/v2/es/${type}`,
  assetLocation: TEST_ASSET_LOCATION,
};

/** Counts loads; every load fails, so nothing here reaches a network. */
export class RecordingAssetLoader implements AssetLoader {
  readonly loads: string[] = [];
  load(info: AssetInfo): Promise<AssetData> {
    // Recorded before the rejection, so tests can check which assets were requested although none
    // arrives.
    this.loads.push(info.path);
    return Promise.reject(new Error(`no asset ${info.path} in tests`));
  }
  evict(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Sounds that load and play at once; plays are recorded by URL. */
export function soundPoolDouble(played: string[] = []): NativeSoundPool {
  // Only `fromAsset` exists, and the cast hides that from the type checker. Code that starts using
  // another pool method needs it added here.
  return {
    fromAsset: (_loader: AssetLoader, info: AssetInfo) => ({
      loaded: Promise.resolve(true),
      // Resolves at once; the URL is added even if `loaded` was never awaited.
      play: async () => void played.push(info.url),
    }),
  } as unknown as NativeSoundPool;
}

export interface DailyWorldOptions {
  /** YYYY-MM-DD */
  today: string;
  /** Progress texts by event id, stored before the store starts. */
  progress?: Record<string, string>;
  /** The packed event list; the generated one when absent. */
  events?: DailyEventUpdate;
  /** Builds the developer tools' event store. */
  debug?: boolean;
}

/** The daily stores over memory, the generated content and a fixed day that `dateStore.setDate` moves. */
export async function dailyWorld({ today, progress = {}, events, debug = false }: DailyWorldOptions) {
  // Kept in a variable and returned, so a test can reach the stored progress beneath the
  // repository.
  const progressAdapter = new StorageAdapterFake(DAILY_PROGRESS_COLLECTION, { announcesChanges: true });
  // The progress, solution, joker and daily storage objects all work on this one provider, so they
  // share the same stored state within a world and nothing between worlds.
  const storage = new StorageProviderFake(undefined, new StorageFake('synced', [progressAdapter]));
  const boxStore = createBoxStore();
  // The box store gets a fresh memory directory before the backup repository is built on it, so
  // backups don't carry over between worlds.
  boxStore.init(MemoryDirectory.create().directory('application-support/data'));
  const progressRepository = new NativeDailyProgressRepositoryWithBackup(storage, new StashBoxProviderImpl(boxStore), {
    player: async () => dailyBackupPlayer(null),
    boxStore,
  });
  // Written one after another and awaited before the store exists. The store's initialisation
  // therefore finds this progress when it checks whether the repository is empty.
  for (const [id, text] of Object.entries(progress))
    await progressRepository.update(id, DailyProgressData.decode(text));
  // Custom events replace only the event list. The puzzle repository below reads the generated
  // puzzles in either case.
  const packed = events ? new PackedListFiles({ events }) : generatedPackedFiles();
  const dailyStorage = new NativeDailyStorage(storage);
  // Starts disconnected, and both repositories get only packed sources.
  const online = connectivity(false);
  const config = new DailyEventConfig({ language: Language.es });
  const start = CalendarDate.fromString(today);
  // The clock stands still at noon UTC of the given day: 12 × 3,600,000 ms is 43,200,000 ms after
  // midnight. For `2024-03-15` that is 12:00 UTC, which is still the 15th in zones from twelve
  // hours behind UTC to just under twelve hours ahead.
  const dateStore = new DateStoreDebug(new MethodChannel(TIME_CHANNEL, new ChannelHost()), {
    now: () => start.utcMidnight.getTime() + 12 * 3_600_000,
  });
  const eventRepository = new NativeDailyEventRepositoryImpl(
    online,
    dailyStorage,
    [new BundleDailyEventSource(packed)],
    config,
    dateStore,
  );
  const puzzleRepository = new NativeDailyPuzzleRepository(online, dailyStorage, [
    new BundleDailyPuzzleSource(generatedPackedFiles()),
  ]);
  const assetLoader = new RecordingAssetLoader();
  // The sound double appends to this same array, which is returned so that a test can read the
  // played URLs.
  const played: string[] = [];
  const assetRepository = new DailyAssetRepositoryImpl(
    config,
    testResources,
    assetLoader,
    { imageResolution: 'xhdpi' },
    soundPoolDouble(played),
  );
  const solutionRepository = new NativeDailySolutionRepositoryImpl(storage);
  const jokerRepository = DailyJokerRepository.on(storage);
  const deps = { eventConfig: config, eventRepository, progressRepository, assetRepository, dailyStorage, dateStore };
  // The debug store takes the solution and joker repositories as well. Typing the variable as the
  // plain store gives tests one type for both cases.
  const store: NativeDailyEventStoreImpl = debug
    ? new NativeDailyEventStoreDebug({ ...deps, solutionRepository, jokerRepository })
    : new NativeDailyEventStoreImpl(deps);
  return {
    store,
    config,
    storage,
    progressAdapter,
    progressRepository,
    eventRepository,
    puzzleRepository,
    dailyStorage,
    dateStore,
    assetRepository,
    assetLoader,
    solutionRepository,
    jokerRepository,
    played,
    // The store goes first because it listens to the event repository's ids; its subscription is
    // cancelled before the repository is disposed.
    dispose() {
      store.dispose();
      eventRepository.dispose();
      puzzleRepository.dispose();
    },
  };
}

/**
 * Derived from the function's result, so a new entry in the returned object appears here by
 * itself.
 */
export type DailyWorld = Awaited<ReturnType<typeof dailyWorld>>;
