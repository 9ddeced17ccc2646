/** The core game: puzzles, packages, progress, the guess screen and its tutorial. */
import { CoreSuccessModel } from './widget/success/core-success-model';
import { BundledAssetLoader } from '@brindle/shared/common/service/asset/bundled-asset-loader';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import type { PackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { NativeImageRepository, NativeImageRepositoryKey } from '@brindle/shared/core/storage/native-image-repository';
import { NativePuzzleRepositoryImpl } from '@brindle/shared/core/storage/native-puzzle-repository';
import { NativeStrategyRepository } from '@brindle/shared/core/storage/native-strategy-repository';
import { createPuzzleFileDecoder } from '@brindle/shared/core/storage/puzzle-file/puzzle-file-decoder';
import { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { SolutionMixer, SolutionMixerImpl } from '@brindle/shared/core/utility/solution-mixer';
import { TutorialModel } from '@brindle/shared/core/store/tutorial-model';
import { NativeTutorialModel, NativeTutorialModelImpl } from './store/native-tutorial-model';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';
import { sharedGuessDeps } from './shared-guess-deps';
import { CorePackageLoaderImpl } from './service/core-package-loader';
import { CorePackageResourceConfigImpl } from './service/core-package-resource-config';
import { CorePackageRepositoryImpl } from './storage/core-package-repository';
import { CorePackageStoreImpl, type CorePackageStoreDeps } from './store/core-package-store';
import { corePackageScreens } from './widget/core-package-screens';
import { NativeCorePackageProgressRepository } from './storage/native-core-package-progress-repository';
import { NativeCorePackageStorage } from './storage/native-core-package-storage';
import { MeasurementStorageImpl } from './storage/measurement-storage';
import { PuzzlePreloaderImpl } from './service/puzzle-preloader';
import { GuessTimerImpl } from './store/guess-timer';
import { MeasurementStore, MeasurementStoreImpl } from './store/measurement-store';
import {
  NativeCoreGuessModel,
  NativeCoreGuessModelKey,
  type NativeCoreGuessModelDeps,
} from './store/native-core-guess-model';
import { NativeCoreStorage } from './storage/native-core-storage';
import {
  NativeProgressStore,
  NativeProgressStoreImpl,
  type NativeProgressStoreDeps,
} from './store/native-progress-store';

/** The core guess model's collaborators, the same for its release and debug classes. */
export const coreGuessModelDeps = (r: Services): NativeCoreGuessModelDeps => ({
  ...sharedGuessDeps(r, () => r.imageRepository),
  progressStore: r.progressStore,
  corePackageStore: r.corePackageStore,
  helpStore: r.helpStore,
  notificationStore: r.notificationStore,
  measurementStore: r.measurementStore,
  rewardedVideoModel: r.rewardedVideoModel,
  miniGameStore: r.miniGameStore,
});

/** The progress store's collaborators, the same for its release and debug classes. */
export const progressStoreDeps = (r: Services): NativeProgressStoreDeps => ({
  coreStorage: r.coreStorage,
  strategyRepository: r.strategyRepository,
  puzzleRepository: r.puzzleRepository,
  imageRepository: r.imageRepository,
  experimentConfig: r.experimentConfig,
  corePackageStore: r.corePackageStore,
  gameConfig: r.gameConfig,
});

/** The package store's collaborators, the same for its release and debug classes. */
export const corePackageStoreDeps = (r: Services): CorePackageStoreDeps => ({
  experimentConfig: r.experimentConfig,
  timeProvider: r.timeProvider,
  corePackageStorage: r.corePackageStorage,
  corePackageProgressRepository: r.corePackageProgressRepository,
  corePackageRepository: r.corePackageRepository,
  puzzleRepository: r.puzzleRepository,
  gameConfig: r.gameConfig,
  screens: corePackageScreens(r.routeNavigator),
});

/**
 * Each factory takes its collaborators from `r` by property name, so renaming an entry means
 * changing its readers too. The puzzle, strategy and image repositories share the one
 * `packedFiles`. Dependencies run one way: the progress store takes the package store, which takes
 * the package repository, which takes the puzzle repository; giving the package store the progress
 * store would close a loop. The `init` ranks follow the same direction for the package pair, 270
 * for the repository and 280 for the store built on it. `keys` lists the further keys that an
 * entry is registered with.
 */
export const coreServices = {
  gameConfig: service((): GameConfig => new GameConfig()),
  coreStorage: service((r): NativeCoreStorage => new NativeCoreStorage(r.storage)),
  /** The files packed with the app: puzzles, strategy and pictures come from here before the asset server. */
  packedFiles: service((): PackedFiles => defaultPackedFiles()),
  puzzleRepository: service(
    (r): NativePuzzleRepositoryImpl =>
      new NativePuzzleRepositoryImpl({
        storage: r.storage,
        packedFiles: r.packedFiles,
        decoder: createPuzzleFileDecoder(),
      }),
    { keys: [PuzzleRepository] },
  ),
  strategyRepository: service(
    (r): NativeStrategyRepository => new NativeStrategyRepository(r.userStorage, r.packedFiles),
  ),
  imageRepository: service(
    (r): NativeImageRepository =>
      new NativeImageRepository(
        new BundledAssetLoader(r.httpClient, { noCache: false }, r.packedFiles),
        r.imageLocation,
      ),
    { keys: [NativeImageRepositoryKey] },
  ),
  progressStore: service((r): NativeProgressStoreImpl => new NativeProgressStoreImpl(progressStoreDeps(r)), {
    keys: [ProgressStore, NativeProgressStore],
    init: { rank: 100, take: (store) => store.initOnce() },
  }),
  puzzlePreloader: service(
    (r): PuzzlePreloaderImpl => new PuzzlePreloaderImpl(r.progressStore, r.imageRepository, r.assetPreloader),
  ),
  // Runs once however often it is initialised.
  solutionMixer: service((r): SolutionMixerImpl => new SolutionMixerImpl(r.userStorage.userSeed, r.alphabet), {
    keys: [SolutionMixer],
    init: { rank: 60, take: (mixer) => mixer.init() },
  }),
  guessTimer: service((r): GuessTimerImpl => new GuessTimerImpl(r.measurementStorage, r.userStatsStore)),
  measurementStorage: service((r): MeasurementStorageImpl => new MeasurementStorageImpl(r.storage)),
  measurementStore: service((r): MeasurementStoreImpl => new MeasurementStoreImpl(r.measurementStorage), {
    keys: [MeasurementStore],
  }),
  tutorialModel: service(
    (r): NativeTutorialModelImpl =>
      new NativeTutorialModelImpl({
        coreStorage: r.coreStorage,
        progressStore: r.progressStore,
        helpStore: r.helpStore,
        metaStore: r.metaStore,
      }),
    {
      keys: [TutorialModel, NativeTutorialModel],
      init: { rank: 140, take: (model) => model.init() },
    },
  ),
  coreGuessModel: service((r): NativeCoreGuessModel => new NativeCoreGuessModel(coreGuessModelDeps(r)), {
    keys: [NativeCoreGuessModelKey, CoreSuccessModel],
    binding: { rank: 30, take: (model) => model },
  }),
  corePackageStorage: service((r): NativeCorePackageStorage => new NativeCorePackageStorage(r.storage)),
  corePackageProgressRepository: service(
    (r): NativeCorePackageProgressRepository => new NativeCorePackageProgressRepository(r.storage),
  ),
  corePackageResourceConfig: service(
    (r): CorePackageResourceConfigImpl => new CorePackageResourceConfigImpl(r.assetHosts),
  ),
  corePackageLoader: service(
    (r): CorePackageLoaderImpl => new CorePackageLoaderImpl(r.corePackageResourceConfig, r.httpClient),
  ),
  corePackageRepository: service(
    (r): CorePackageRepositoryImpl =>
      new CorePackageRepositoryImpl(
        r.corePackageStorage,
        r.connectivityStore,
        r.timeProvider,
        r.corePackageLoader,
        r.puzzleRepository,
      ),
    { init: { rank: 270, take: (repository) => repository.init() } },
  ),
  corePackageStore: service((r): CorePackageStoreImpl => new CorePackageStoreImpl(corePackageStoreDeps(r)), {
    keys: [CorePackageStore],
    init: { rank: 280, take: (store) => store.initOnce() },
  }),
};
