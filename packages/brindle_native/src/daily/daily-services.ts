/** The daily puzzles: events, their assets and progress, the overview, guess and sticker screens. */
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { sharedGuessDeps } from '../core/shared-guess-deps';
import { DailyAssetPreloader } from '../placeholder/daily-asset-preloader';
import { DailyAssetRepository, DailyAssetRepositoryImpl } from '../placeholder/daily-asset-repository';
import { DailyEventConfig } from '../placeholder/daily-event-config';
import { DailyEventStore, NativeDailyEventStore, NativeDailyEventStoreImpl } from '../placeholder/daily-event-store';
import { DailyJokerRepository } from '../placeholder/daily-joker-repository';
import { NativeDailyProgressRepositoryWithBackup } from '../placeholder/daily-progress-repository';
import { DailyPuzzlePreloaderImpl } from '../placeholder/daily-puzzle-preloader';
import {
  BundleDailyPuzzleSource,
  DailyPuzzleRepository,
  FileDailyPuzzleSource,
  NativeDailyPuzzleRepository,
  RemoteDailyPuzzleSource,
} from '../placeholder/daily-puzzle-repository';
import { DailyResourceConfig, DailyResourceConfigImpl } from '../placeholder/daily-resource-config';
import { NativeDailySolutionRepositoryImpl } from '../placeholder/daily-solution-repository';
import { DailyStateCleanup } from '../placeholder/daily-state-cleanup';
import {
  BundleDailyEventSource,
  DailyEventLoader,
  FileDailyEventSource,
  NativeDailyEventRepository,
  NativeDailyEventRepositoryImpl,
  RemoteDailyEventSource,
} from '../placeholder/native-daily-event-repository';
import { NativeDailyGuessModel, NativeDailyGuessModelKey } from '../placeholder/native-daily-guess-model';
import { NativeDailyOverviewModel, NativeDailyOverviewModelKey } from '../placeholder/native-daily-overview-model';
import { NativeDailyStickerModel, NativeDailyStickerModelImpl } from '../placeholder/native-daily-sticker-model';
import { NativeDailyStorage } from '../placeholder/native-daily-storage';
import { service } from '../registry/service-declaration';

export const dailyServices = {
  dailyStorage: service((r): NativeDailyStorage => new NativeDailyStorage(r.storage)),
  dailyEventConfig: service((r): DailyEventConfig => new DailyEventConfig(r.languageProvider)),
  dailyResources: service((r): DailyResourceConfigImpl => new DailyResourceConfigImpl(r.languageProvider), {
    keys: [DailyResourceConfig],
  }),
  dailyEventRepository: service(
    (r): NativeDailyEventRepositoryImpl =>
      new NativeDailyEventRepositoryImpl(r.connectivityStore, r.dailyStorage, [
        new FileDailyEventSource(),
        new BundleDailyEventSource(),
        new RemoteDailyEventSource(
          new DailyEventLoader(r.dailyEventConfig, r.dailyResources, r.httpClient),
          r.dailyStorage,
          r.timeProvider,
        ),
      ]),
    { keys: [NativeDailyEventRepository] },
  ),
  dailyProgressRepository: service(
    (r): NativeDailyProgressRepositoryWithBackup =>
      new NativeDailyProgressRepositoryWithBackup(r.storage, r.stashBoxProvider),
  ),
  dailySolutionRepository: service(
    (r): NativeDailySolutionRepositoryImpl => new NativeDailySolutionRepositoryImpl(r.storage),
  ),
  dailyJokerRepository: service((r): DailyJokerRepository => new DailyJokerRepository(r.storage)),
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
      new NativeDailyEventStoreImpl(
        r.dailyEventConfig,
        r.dailyEventRepository,
        r.dailyProgressRepository,
        r.dailyAssetRepository,
        r.dailyStorage,
        r.dateStore,
      ),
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
    (r): DailyAssetPreloader => new DailyAssetPreloader(r.dailyEventStore, r.dailyAssetRepository, r.assetPreloader),
  ),
  dailyGuessModel: service(
    (r): NativeDailyGuessModel =>
      new NativeDailyGuessModel({
        ...sharedGuessDeps(r, () => r.dailyImageRepository),
        dailyEventStore: r.dailyEventStore,
        dailyPuzzleRepository: r.dailyPuzzleRepository,
        dailySolutionRepository: r.dailySolutionRepository,
        dailyJokerRepository: r.dailyJokerRepository,
        notificationScheduler: r.notificationScheduler,
        rewardedVideoModel: r.rewardedVideoModel,
        progressStore: r.progressStore,
      }),
    { keys: [NativeDailyGuessModelKey], binding: { rank: 40, take: (model) => model } },
  ),
  dailyStickerModel: service(
    (r): NativeDailyStickerModelImpl =>
      new NativeDailyStickerModelImpl(
        r.coinStore,
        r.dailyEventStore,
        r.shopOfferModel,
        r.dailyPuzzlePreloader,
        r.gameConfig,
      ),
    { keys: [NativeDailyStickerModel] },
  ),
  dailyOverviewModel: service(
    (r): NativeDailyOverviewModel =>
      new NativeDailyOverviewModel(
        r.coinStore,
        r.dailyEventStore,
        r.rewardStore,
        r.shopOfferModel,
        r.dailyPuzzlePreloader,
        r.dailyEventConfig,
        r.corePackageStore,
      ),
    { keys: [NativeDailyOverviewModelKey] },
  ),
};
