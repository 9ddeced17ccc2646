/** The daily puzzles: events, their assets and progress, the overview, guess and sticker screens. */
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { sharedGuessDeps } from '../core/shared-guess-deps';
import { DailyAssetPreloader } from './utility/daily-asset-preloader';
import { DailyAssetRepository, DailyAssetRepositoryImpl } from '@brindle/shared/daily/storage/daily-asset-repository';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import { NativeDailyEventStore, NativeDailyEventStoreImpl } from './store/native-daily-event-store';
import { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import { DailyPuzzlePreloaderImpl } from './utility/daily-puzzle-preloader';
import { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import {
  DailyResourceConfig,
  DailyResourceConfigImpl,
} from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyEventLoader } from '@brindle/shared/daily/utility/daily-event-loader';
import { DailyStateCleanup } from './utility/daily-state-cleanup';
import {
  NativeDailyGuessModel,
  NativeDailyGuessModelKey,
  type NativeDailyGuessModelDeps,
} from './viewmodel/native-daily-guess-model';
import { NativeDailyOverviewModel, NativeDailyOverviewModelKey } from './viewmodel/native-daily-overview-model';
import { NativeDailyStickerModel, NativeDailyStickerModelImpl } from './viewmodel/native-daily-sticker-model';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';
import { BundleDailyEventSource, BundleDailyPuzzleSource } from './storage/bundle-daily-sources';
import { syncedBackupPlayer } from './storage/daily-backup-player';
import { FileDailyEventSource, FileDailyPuzzleSource } from './storage/file-daily-sources';
import { NativeDailyEventRepository, NativeDailyEventRepositoryImpl } from './storage/native-daily-event-repository';
import { NativeDailyProgressRepositoryWithBackup } from './storage/native-daily-progress-repository-with-backup';
import { NativeDailyPuzzleRepository } from './storage/native-daily-puzzle-repository';
import { NativeDailySolutionRepositoryImpl } from './storage/native-daily-solution-repository';
import { NativeDailyStorage } from './storage/native-daily-storage';
import { RemoteDailyEventSource } from './storage/remote-daily-event-source';
import { RemoteDailyPuzzleSource } from './storage/remote-daily-puzzle-source';

/** Shared with the debug variant. */
export function dailyGuessModelDeps(r: Services): NativeDailyGuessModelDeps {
  // The image repository goes in as a function, so r.dailyImageRepository is not read here but
  // when that function is called; the services listed below are read from r at once. The spread
  // stands first, so a key written out below it wins over one of the same name from the shared
  // deps. A dependency the guess model newly needs has to be added here to reach the debug variant
  // too.
  return {
    ...sharedGuessDeps(r, () => r.dailyImageRepository),
    dailyEventStore: r.dailyEventStore,
    dailyPuzzleRepository: r.dailyPuzzleRepository,
    dailySolutionRepository: r.dailySolutionRepository,
    dailyJokerRepository: r.dailyJokerRepository,
    notificationScheduler: r.notificationScheduler,
    rewardedVideoModel: r.rewardedVideoModel,
    progressStore: r.progressStore,
    dateStore: r.dateStore,
  };
}

/**
 * Each entry is a factory that takes its dependencies from r by entry name, so renaming an entry
 * means changing the reads of it, here and in dailyGuessModelDeps. The order of sources differs on
 * purpose-built lists: events get file, bundle, remote, while puzzles get bundle, file, remote, so
 * one list cannot simply be copied over the other. The keys option names the shared or native
 * classes and keys a service is also registered under. The event store alone carries an init step,
 * initOnce at rank 120, and the guess model alone a binding, at rank 40.
 */
export const dailyServices = {
  dailyStorage: service((r): NativeDailyStorage => new NativeDailyStorage(r.storage)),
  dailyEventConfig: service((r): DailyEventConfig => new DailyEventConfig(r.languageProvider)),
  dailyResources: service(
    (r): DailyResourceConfigImpl => new DailyResourceConfigImpl(r.languageProvider, r.assetHosts),
    {
      keys: [DailyResourceConfig],
    },
  ),
  dailyEventRepository: service(
    (r): NativeDailyEventRepositoryImpl =>
      new NativeDailyEventRepositoryImpl(
        r.connectivityStore,
        r.dailyStorage,
        [
          new FileDailyEventSource(),
          new BundleDailyEventSource(),
          new RemoteDailyEventSource(
            new DailyEventLoader(r.dailyEventConfig, r.dailyResources, r.httpClient),
            r.dailyStorage,
            r.timeProvider,
          ),
        ],
        r.dailyEventConfig,
        r.dateStore,
      ),
    { keys: [NativeDailyEventRepository] },
  ),
  dailyProgressRepository: service(
    (r): NativeDailyProgressRepositoryWithBackup =>
      new NativeDailyProgressRepositoryWithBackup(r.storage, r.stashBoxProvider, {
        player: syncedBackupPlayer(r.storage.synced),
      }),
  ),
  dailySolutionRepository: service(
    (r): NativeDailySolutionRepositoryImpl => new NativeDailySolutionRepositoryImpl(r.storage),
  ),
  dailyJokerRepository: service((r): DailyJokerRepository => DailyJokerRepository.on(r.storage)),
  dailyAssetRepository: service(
    (r): DailyAssetRepositoryImpl =>
      new DailyAssetRepositoryImpl(
        r.dailyEventConfig,
        r.dailyResources,
        r.assetLoader,
        r.displayCapabilities,
        r.soundPool,
      ),
    { keys: [DailyAssetRepository] },
  ),
  dailyEventStore: service(
    (r): NativeDailyEventStoreImpl =>
      new NativeDailyEventStoreImpl({
        eventConfig: r.dailyEventConfig,
        eventRepository: r.dailyEventRepository,
        progressRepository: r.dailyProgressRepository,
        assetRepository: r.dailyAssetRepository,
        dailyStorage: r.dailyStorage,
        dateStore: r.dateStore,
      }),
    {
      keys: [DailyEventStore, NativeDailyEventStore],
      init: { rank: 120, take: (store) => store.initOnce() },
    },
  ),
  dailyPuzzleRepository: service(
    (r): NativeDailyPuzzleRepository =>
      new NativeDailyPuzzleRepository(r.connectivityStore, r.dailyStorage, [
        new BundleDailyPuzzleSource(),
        new FileDailyPuzzleSource(),
        new RemoteDailyPuzzleSource(r.dailyResources, r.dailyStorage, r.timeProvider, r.httpClient),
      ]),
    { keys: [DailyPuzzleRepository] },
  ),
  dailyImageRepository: service(
    (r): NativeImageRepository => new NativeImageRepository(r.assetLoader, r.imageLocation),
  ),
  dailyStateCleanup: service(
    (r): DailyStateCleanup =>
      new DailyStateCleanup(
        r.dailyEventRepository,
        r.dailyProgressRepository,
        r.dailyJokerRepository,
        r.dailySolutionRepository,
      ),
  ),
  dailyPuzzlePreloader: service(
    (r): DailyPuzzlePreloaderImpl =>
      new DailyPuzzlePreloaderImpl(
        r.dailyEventStore,
        r.dailyPuzzleRepository,
        r.dailyImageRepository,
        r.assetPreloader,
      ),
  ),
  dailyAssetPreloader: service(
    (r): DailyAssetPreloader =>
      new DailyAssetPreloader(r.dailyEventStore, r.dailyAssetRepository, r.assetPreloader, r.dateStore),
  ),
  dailyGuessModel: service((r): NativeDailyGuessModel => new NativeDailyGuessModel(dailyGuessModelDeps(r)), {
    keys: [NativeDailyGuessModelKey],
    binding: { rank: 40, take: (model) => model },
  }),
  dailyStickerModel: service(
    (r): NativeDailyStickerModelImpl =>
      new NativeDailyStickerModelImpl({
        coinStore: r.coinStore,
        dailyEventStore: r.dailyEventStore,
        shopOfferModel: r.shopOfferModel,
        dailyPuzzlePreloader: r.dailyPuzzlePreloader,
        gameConfig: r.gameConfig,
        rewardStore: r.rewardStore,
        dateStore: r.dateStore,
      }),
    { keys: [NativeDailyStickerModel] },
  ),
  dailyOverviewModel: service(
    (r): NativeDailyOverviewModel =>
      new NativeDailyOverviewModel({
        coinStore: r.coinStore,
        dailyEventStore: r.dailyEventStore,
        rewardStore: r.rewardStore,
        shopOfferModel: r.shopOfferModel,
        dailyPuzzlePreloader: r.dailyPuzzlePreloader,
        gameConfig: r.gameConfig,
        dailyEventConfig: r.dailyEventConfig,
        corePackageStore: r.corePackageStore,
        dateStore: r.dateStore,
      }),
    { keys: [NativeDailyOverviewModelKey] },
  ),
};
