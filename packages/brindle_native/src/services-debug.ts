/**
 * The debug variants of the registry's services, registered in place of their release declarations outside
 * release builds. Nothing in a release bundle imports this module.
 */
import { MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { DateStoreDebug } from '@brindle/shared/common/store/date-store-debug';
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import { sharedGuessDeps } from './core/shared-guess-deps';
import { NativeExperimentConfigDebug } from './experiments/native-experiment-config-debug';
import { AdConfigAndroid } from './ad/config/ad-config';
import { AdConfigDebug, TestAdUnitIdsAndroid } from './ad/config/ad-config-debug';
import { NativeAdInterstitialModelDebug } from './ad/model/native-ad-interstitial-model';
import { AdStorageDebug } from './ad/storage/ad-storage';
import { AdStoreDebug } from './ad/store/ad-store-debug';
import { NativeAdTimerDebug } from './ad/store/native-ad-timer-debug';
import { AppOpenAdModelDebug } from './ad/model/app-open-ad-model';
import { ChallengeStorageDebug } from './challenge/storage/challenge-storage-debug';
import { ChallengeStoreDebug } from './challenge/store/challenge-store-debug';
import { challengeStoreDeps } from './challenge/challenge-services';
import { miniGameStoreDeps } from './mini/mini-services';
import { NativeCoreInterstitialDebug } from './core/store/native-core-interstitial-debug';
import { CorePackageLoaderDebug } from './core/service/core-package-loader';
import { DebugCorePackageNotificationSchedule } from './notification/schedule/debug-core-package-notification-schedule';
import { CorePackageResourceConfigDebug } from './core/service/core-package-resource-config';
import { CorePackageStoreDebug } from './core/store/core-package-store-debug';
import { DailyAssetRepositoryDebug } from './daily/storage/daily-asset-repository-debug';
import { NativeDailyEventStoreDebug } from './daily/store/native-daily-event-store-debug';
import { DailyResourceConfigDebug } from './daily/storage/daily-resource-config-debug';
import { HelpGuessModelDebug } from './share/viewmodel/help-guess-model-debug';
import { MetaStoreDebug } from './meta/store/meta-store-debug';
import { metaStoreDeps } from './meta/meta-services';
import { adInterstitialModelDeps, appOpenAdModelDeps } from './ad/ad-services';
import { dailyGuessModelDeps } from './daily/daily-services';
import { helpGuessModelDeps } from './share/share-services';
import { shopStoreDeps } from './shop/shop-services';
import { MiniGameGuessModelDebug } from './mini/store/mini-game-guess-model';
import { MiniGameStoreDebug } from './mini/store/mini-game-store-debug';
import { NativeCoreGuessModelDebug } from './core/store/native-core-guess-model-debug';
import { NativeDailyGuessModelDebug } from './daily/viewmodel/native-daily-guess-model-debug';
import { NativeUserStoreDebug } from './user/store/native-user-store-debug';
import { SurveyModelDebug } from './user/model/survey-model-debug';
import { surveyModelDeps } from './user/user-services';
import { NewsStorageDebug } from './news/storage/news-storage-debug';
import { NewsStoreDebug } from './news/store/news-store-debug';
import { NotificationStorageDebug } from './notification/storage/notification-storage-debug';
import { NotificationStoreDebug } from './notification/store/notification-store-debug';
import { NativeProgressStoreDebug } from './core/store/native-progress-store-debug';
import { coreGuessModelDeps, corePackageStoreDeps, progressStoreDeps } from './core/core-services';
import { RewardStoreDebug } from '@brindle/shared/user/store/reward-store-debug';
import { RewardedVideoRestrictorDebug } from './ad/model/rewarded-video-restrictor';
import { ShareStoreDebug } from './share/store/share-store-debug';
import { ShopStorageDebug } from './shop/storage/shop-storage-debug';
import { ShopStoreDebug } from './shop/store/shop-store-debug';
import type { BuildVariant } from './registry/build-variant';
import type { Services } from './services';

/**
 * Uses the constant before its declaration, which is fine because only its type is needed. The
 * return types written on the variants matter here: the function bodies read services typed by
 * this same table, and inferring a result from them could make the type refer to itself.
 */
type Variants = typeof variants;
/**
 * Turns each build function into what it builds: the entry `dateStore`, a function returning
 * `DateStoreDebug`, becomes a property of type `DateStoreDebug`.
 */
type DebugTypes = { readonly [K in keyof Variants]: ReturnType<Variants[K]> };

/** The registry as the debug variants see it: where a service has a debug variant, it is that variant. */
export interface DebugServices extends Omit<Services, keyof DebugTypes>, DebugTypes {}

/**
 * Each key must match a declared service name, because the registry looks variants up by the names
 * of its declarations. Only the build function is replaced; view-tree keys, initialisation rank
 * and observers still come from the declaration, so a variant has to fit those too. The debug
 * types of `r` hold because the whole table is registered together.
 */
const variants = {
  experimentConfig: (r: DebugServices): NativeExperimentConfigDebug =>
    new NativeExperimentConfigDebug(r.chainedExperiments, r.remoteExperiments),
  // Reads nothing from the registry, so it can be built at any point without pulling in other
  // services.
  dateStore: (): DateStoreDebug => new DateStoreDebug(new MethodChannel(TIME_CHANNEL)),
  userStore: (r: DebugServices): NativeUserStoreDebug => new NativeUserStoreDebug(r.userStorage, r.userNameGenerator),
  surveyModel: (r: DebugServices): SurveyModelDebug => new SurveyModelDebug(surveyModelDeps(r)),
  rewardStore: (r: DebugServices): RewardStoreDebug => new RewardStoreDebug(r.rewardStorage, r.timeProvider),
  progressStore: (r: DebugServices): NativeProgressStoreDebug => new NativeProgressStoreDebug(progressStoreDeps(r)),
  corePackageResourceConfig: (r: DebugServices): CorePackageResourceConfigDebug =>
    new CorePackageResourceConfigDebug(r.assetHosts),
  // `r.corePackageResourceConfig` is the debug variant above, built by this read if nothing has
  // asked for it yet. The registry keeps what it built, so later readers get the same object.
  corePackageLoader: (r: DebugServices): CorePackageLoaderDebug =>
    new CorePackageLoaderDebug(r.corePackageResourceConfig, r.httpClient, r.puzzleRepository),
  // The fields after the spread win over fields of the same name from the helper and carry the
  // debug types. Loader and store share one resource config, since both read it from the registry.
  corePackageStore: (r: DebugServices): CorePackageStoreDebug =>
    new CorePackageStoreDebug({
      ...corePackageStoreDeps(r),
      corePackageRepository: r.corePackageRepository,
      resourceConfig: r.corePackageResourceConfig,
      loader: r.corePackageLoader,
    }),
  // Adds the debug store to the model's usual dependencies. `debugStore` has no entry in this
  // table, so it is built by its own declaration.
  coreGuessModel: (r: DebugServices): NativeCoreGuessModelDebug =>
    new NativeCoreGuessModelDebug({ ...coreGuessModelDeps(r), debugStore: r.debugStore }),
  dailyResources: (r: DebugServices): DailyResourceConfigDebug =>
    new DailyResourceConfigDebug(r.languageProvider, r.assetHosts),
  // The arguments are positional, so their order has to follow the constructor. `dailyResources`
  // is the debug variant above, while the other five come from their own declarations.
  dailyAssetRepository: (r: DebugServices): DailyAssetRepositoryDebug =>
    new DailyAssetRepositoryDebug(
      r.dailyEventConfig,
      r.dailyResources,
      r.assetLoader,
      r.displayCapabilities,
      r.soundPool,
      r.connectivityStore,
    ),
  // Lists its dependencies one by one instead of spreading a helper's result, so a dependency
  // added to the store must be added here as well. `assetRepository` and `dateStore` are debug
  // variants; reading them here builds them first.
  dailyEventStore: (r: DebugServices): NativeDailyEventStoreDebug =>
    new NativeDailyEventStoreDebug({
      eventConfig: r.dailyEventConfig,
      eventRepository: r.dailyEventRepository,
      progressRepository: r.dailyProgressRepository,
      assetRepository: r.dailyAssetRepository,
      dailyStorage: r.dailyStorage,
      dateStore: r.dateStore,
      solutionRepository: r.dailySolutionRepository,
      jokerRepository: r.dailyJokerRepository,
    }),
  dailyGuessModel: (r: DebugServices): NativeDailyGuessModelDebug =>
    new NativeDailyGuessModelDebug({ ...dailyGuessModelDeps(r), debugStore: r.debugStore }),
  metaStore: (r: DebugServices): MetaStoreDebug => new MetaStoreDebug(metaStoreDeps(r)),
  challengeStorage: (r: DebugServices): ChallengeStorageDebug =>
    new ChallengeStorageDebug(r.storage, r.botFactory, r.timeProvider),
  // The debug storage is passed as an argument of its own, already typed as
  // `ChallengeStorageDebug`. Reading it builds the storage before the store's constructor runs.
  challengeStore: (r: DebugServices): ChallengeStoreDebug =>
    new ChallengeStoreDebug(challengeStoreDeps(r, r.challengeStorage)),
  miniGameStore: (r: DebugServices): MiniGameStoreDebug => new MiniGameStoreDebug(miniGameStoreDeps(r)),
  // The image repository is passed as a function, so it is read from the registry when that
  // function is called, not by this line itself.
  miniGameGuessModel: (r: DebugServices): MiniGameGuessModelDebug =>
    new MiniGameGuessModelDebug({
      ...sharedGuessDeps(r, () => r.imageRepository),
      miniGameStore: r.miniGameStore,
      miniGameStorage: r.miniGameStorage,
      debugStore: r.debugStore,
    }),
  newsStorage: (r: DebugServices): NewsStorageDebug => new NewsStorageDebug(r.storage),
  newsStore: (r: DebugServices): NewsStoreDebug => new NewsStoreDebug(r.newsStorage, r.newsLoader),
  shopStorage: (r: DebugServices): ShopStorageDebug => new ShopStorageDebug(r.storage),
  // `shopStorage` stands after the spread so that the debug storage is the one used, whatever the
  // helper returns under that name.
  shopStore: (r: DebugServices): ShopStoreDebug =>
    new ShopStoreDebug({ ...shopStoreDeps(r), shopStorage: r.shopStorage }),
  adStorage: (r: DebugServices): AdStorageDebug => new AdStorageDebug(r.storage),
  // The other ad variants that take `r.adStore` all get this one object, so a setting changed on
  // it is seen by each of them. It must not read any of them while it is being built: the registry
  // throws when a service is read during its own construction.
  adStore: (r: DebugServices): AdStoreDebug => new AdStoreDebug(r.adPlatform, r.adStorage, r.privacyStore),
  // The test ad units go with the debug ad store.
  adConfig: (r: DebugServices): AdConfigDebug =>
    new AdConfigDebug(r.adStore, new AdConfigAndroid(), new TestAdUnitIdsAndroid()),
  adTimer: (r: DebugServices): NativeAdTimerDebug => new NativeAdTimerDebug(r.adStore),
  // `mathRandom` is handed over as it is, not called here.
  rewardedVideoRestrictor: (r: DebugServices): RewardedVideoRestrictorDebug =>
    new RewardedVideoRestrictorDebug(mathRandom, r.adStore),
  // The ad store goes in beside the helper's result, which keeps its debug type visible to the
  // constructor.
  adInterstitialModel: (r: DebugServices): NativeAdInterstitialModelDebug =>
    new NativeAdInterstitialModelDebug(adInterstitialModelDeps(r), r.adStore),
  // Reading this first builds the interstitial model, which needs the ad store, then the timer,
  // which finds that ad store already built. The third argument is therefore the same object both
  // of them hold.
  coreInterstitial: (r: DebugServices): NativeCoreInterstitialDebug =>
    new NativeCoreInterstitialDebug(r.adInterstitialModel, r.adTimer, r.adStore),
  appOpenAdModel: (r: DebugServices): AppOpenAdModelDebug => new AppOpenAdModelDebug(appOpenAdModelDeps(r), r.adStore),
  notificationStorage: (r: DebugServices): NotificationStorageDebug => new NotificationStorageDebug(r.storage),
  // Takes the debug storage from the entry above, so the two are replaced as a pair.
  notificationStore: (r: DebugServices): NotificationStoreDebug =>
    new NotificationStoreDebug(r.notificationStorage, r.localNotificationManager),
  // Three of the five arguments are debug variants: the notification store, the experiment config
  // and the package store. The last one brings its loader and resource config along, so a first
  // read here can build a large part of the core services.
  corePackageNotificationSchedule: (r: DebugServices): DebugCorePackageNotificationSchedule =>
    new DebugCorePackageNotificationSchedule(
      r.notificationStore,
      r.localNotificationManager,
      r.localization,
      r.experimentConfig,
      r.corePackageStore,
    ),
  shareStore: (r: DebugServices): ShareStoreDebug => new ShareStoreDebug(r.shareProviderFactory),
  // Follows the same pattern as the core and daily guess models: the helper's dependencies plus
  // the one shared debug store.
  helpGuessModel: (r: DebugServices): HelpGuessModelDebug =>
    new HelpGuessModelDebug({ ...helpGuessModelDeps(r), debugStore: r.debugStore }),
};

/** The debug build: its variants, and the debug store started with what runs on. */
export const debugBuild: BuildVariant = {
  services: variants,
  unawaitedStarts: [['debug store', (services) => services.debugStore.init()]],
};
