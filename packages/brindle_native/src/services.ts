/**
 * The service registry: one lazily built field per service, each with its own initialiser naming the class it
 * builds and the fields it is built from, in constructor order. Nothing else constructs a service. A first read
 * builds the field's whole dependency tree depth-first; nothing is ever replaced or disposed.
 *
 * Fields with a debug variant test `IS_RELEASE_BUILD || Environment.isRelease` inline: the bundler folds the
 * constant, so release bundles hold no debug class, and tests can still flip `Environment.isRelease`.
 */
import { MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { VibrationHaptics } from '@brindle/platform/haptics/index';
import { createSoundPool, type SoundPoolFactory } from '@brindle/platform/sound/index';
import { IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import { HapticFeedbackServiceImpl } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Alphabet } from '@brindle/shared/common/localization/alphabet';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { NavigationStoreImpl } from '@brindle/shared/common/navigation/navigation-store';
import { NativeAppStateListener } from '@brindle/shared/common/service/app-state-listener';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { BundledAssetLoader } from '@brindle/shared/common/service/asset/bundled-asset-loader';
import { CachedAssetLoader } from '@brindle/shared/common/service/asset/cached-asset-loader';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { createWorkerHandler } from '@brindle/shared/common/service/asset/preload/worker-handler';
import { DisplayCapabilitiesImpl, type DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import { ShareClient } from '@brindle/shared/common/service/http/share-client';
import { serviceSettings } from '@brindle/shared/common/service/service-settings';
import { MusicPlayerFake } from '@brindle/shared/common/sound/music-player-fake';
import { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { SoundPlayerImpl } from '@brindle/shared/common/sound/sound-player';
import { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { StashBoxProviderImpl } from '@brindle/shared/common/storage/box/stash-box-provider';
import { ConnectivityStoreImpl, type ConnectivityStoreDeps } from '@brindle/shared/common/store/connectivity-store';
import { DateStoreImpl } from '@brindle/shared/common/store/date-store';
import { DateStoreDebug } from '@brindle/shared/common/store/date-store-debug';
import { NativeDeviceInfoStoreImpl } from '@brindle/shared/common/service/device-info-store';
import { ToastStoreImpl } from '@brindle/shared/common/store/toast-store';
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixerImpl } from '@brindle/shared/core/utility/solution-mixer';
import { Environment } from '@brindle/shared/environment';
import type { ChainedExperimentAdapter } from '@brindle/experiment/chained-experiment-adapter';
import type { LocalExperimentAdapter } from '@brindle/experiment/local-experiment-adapter';
import type { RemoteInitOnceAdapter } from '@brindle/experiment-remote/remote-init-once-adapter';
import { AppConfigImpl, appSettings } from './config';
import {
  createChainedExperiments,
  createLocalExperiments,
  createRemoteExperiments,
} from './experiments/experiment-adapters';
import { NativeExperimentConfig } from './experiments/native-experiment-config';
import { NativeExperimentConfigDebug } from './experiments/native-experiment-config-debug';
import { AdBannerModelImpl } from './placeholder/ad-banner-model';
import { AdConfigAndroid, AdConfigDebug, TestAdUnitIdsAndroid, type AdConfig } from './placeholder/ad-config';
import { NativeAdInterstitialModel, NativeAdInterstitialModelDebug } from './placeholder/ad-interstitial-model';
import { AdPlatform } from './placeholder/ad-platform';
import { NativeAdSetupImpl } from './placeholder/ad-setup';
import { AdStorage, AdStorageDebug } from './placeholder/ad-storage';
import { AdStoreDebug, AdStoreImpl, type AdStore } from './placeholder/ad-store';
import { AdTimerImpl, NativeAdTimerDebug } from './placeholder/ad-timer';
import { AppOpenAdModel, AppOpenAdModelDebug } from './placeholder/app-open-ad-model';
import { AppRaterImpl, RatingPrompt } from './placeholder/app-rater';
import { AppRaterStoreImpl } from './placeholder/app-rater-store';
import { AttModelImpl } from './placeholder/att-model';
import { AuthStoreImpl } from './placeholder/auth-store';
import { BotFactoryImpl } from './placeholder/bot-factory';
import { ChallengeFactoryImpl } from './placeholder/challenge-factory';
import { ChallengeOverviewModelFactory } from './placeholder/challenge-overview-model-factory';
import { ChallengeStorage, ChallengeStorageDebug } from './placeholder/challenge-storage';
import { ChallengeStoreDebug, ChallengeStoreImpl } from './placeholder/challenge-store';
import { CoinStoreImpl } from './placeholder/coin-store';
import { CoreInterstitialImpl, NativeCoreInterstitialDebug } from './placeholder/core-interstitial';
import { CorePackageLoaderDebug, CorePackageLoaderImpl } from './placeholder/core-package-loader';
import {
  CorePackageNotificationSchedule,
  DebugCorePackageNotificationSchedule,
} from './placeholder/core-package-notification-schedule';
import { CorePackageRepositoryImpl } from './placeholder/core-package-repository';
import {
  CorePackageResourceConfigDebug,
  CorePackageResourceConfigImpl,
} from './placeholder/core-package-resource-config';
import { CorePackageStoreDebug, CorePackageStoreImpl } from './placeholder/core-package-store';
import { DailyAssetPreloader } from './placeholder/daily-asset-preloader';
import { DailyAssetRepositoryDebug, DailyAssetRepositoryImpl } from './placeholder/daily-asset-repository';
import { DailyEventConfig } from './placeholder/daily-event-config';
import { NativeDailyEventStoreDebug, NativeDailyEventStoreImpl } from './placeholder/daily-event-store';
import { DailyInterstitialImpl } from './placeholder/daily-interstitial';
import { DailyJokerRepository } from './placeholder/daily-joker-repository';
import { NativeDailyProgressRepositoryWithBackup } from './placeholder/daily-progress-repository';
import { DailyPuzzlePreloaderImpl } from './placeholder/daily-puzzle-preloader';
import {
  BundleDailyPuzzleSource,
  FileDailyPuzzleSource,
  NativeDailyPuzzleRepository,
  RemoteDailyPuzzleSource,
} from './placeholder/daily-puzzle-repository';
import { DailyResourceConfigDebug, DailyResourceConfigImpl } from './placeholder/daily-resource-config';
import { NativeDailySolutionRepositoryImpl } from './placeholder/daily-solution-repository';
import { DailyStateCleanup } from './placeholder/daily-state-cleanup';
import { DebugStorageImpl } from './placeholder/debug-storage';
import { DebugStore } from './placeholder/debug-store';
import { DeepLinkService } from './placeholder/deep-link-service';
import { GuessTimerImpl } from './placeholder/guess-timer';
import { HelpGuessModel, HelpGuessModelDebug } from './placeholder/help-guess-model';
import { HomeModelImpl } from './placeholder/home-model';
import { LeaderboardModelImpl } from './placeholder/leaderboard-model';
import { LinkNavigatorImpl } from './placeholder/link-navigator';
import {
  createLocalNotificationManager,
  HintNotificationPayload,
  type LocalNotificationManager,
} from './placeholder/local-notification-manager';
import { LocalNotificationNavigatorImpl } from './placeholder/local-notification-navigator';
import { MeasurementStorageImpl } from './placeholder/measurement-storage';
import { MeasurementStoreImpl } from './placeholder/measurement-store';
import { MetaLocalization } from './placeholder/meta-localization';
import { MetaStorage } from './placeholder/meta-storage';
import { MetaStoreDebug, MetaStoreImpl } from './placeholder/meta-store';
import {
  CouchbaseTaskProvider,
  MaintenanceTaskProvider,
  SqliteTaskProviderAndroid,
  StashTaskProvider,
} from './placeholder/migration-task-providers';
import { MiniGameGuessModel, MiniGameGuessModelDebug } from './placeholder/mini-game-guess-model';
import { MiniGameStorage } from './placeholder/mini-game-storage';
import { MiniGameStoreDebug, MiniGameStoreImpl } from './placeholder/mini-game-store';
import { NativeCoreGuessModel, NativeCoreGuessModelDebug } from './placeholder/native-core-guess-model';
import { NativeCorePackageProgressRepository } from './placeholder/native-core-package-progress-repository';
import { NativeCorePackageStorage } from './placeholder/native-core-package-storage';
import { NativeCoreStorage } from './placeholder/native-core-storage';
import {
  BundleDailyEventSource,
  DailyEventLoader,
  FileDailyEventSource,
  NativeDailyEventRepositoryImpl,
  RemoteDailyEventSource,
} from './placeholder/native-daily-event-repository';
import { NativeDailyGuessModel, NativeDailyGuessModelDebug } from './placeholder/native-daily-guess-model';
import { NativeDailyOverviewModel } from './placeholder/native-daily-overview-model';
import { NativeDailyStickerModelImpl } from './placeholder/native-daily-sticker-model';
import { NativeDailyStorage } from './placeholder/native-daily-storage';
import { NativeHelpServiceImpl } from './placeholder/native-help-service';
import { NativeHelpStoreImpl } from './placeholder/native-help-store';
import { NativeInfoResolver } from './placeholder/native-info-resolver';
import { NativeMigrationImpl } from './placeholder/native-migration';
import { NativeMigrationStorage } from './placeholder/native-migration-storage';
import { NativeSettingsModelImpl } from './placeholder/native-settings-model';
import { NativeSettingsStoreImpl } from './placeholder/native-settings-store';
import { NativeStrategyRepository } from './placeholder/native-strategy-repository';
import { NativeSupportMailer } from './placeholder/native-support-mailer';
import { NativeUserPropertyUpdater } from './placeholder/native-user-property-updater';
import { NativeUserStatsStorageImpl } from './placeholder/native-user-stats-storage';
import { NativeUserStorageImpl } from './placeholder/native-user-storage';
import { NativeUserStoreDebug, NativeUserStoreImpl } from './placeholder/native-user-store';
import { NewsLoader, NewsFactory } from './placeholder/news-loader';
import { NewsModelImpl } from './placeholder/news-model';
import { NewsStorageDebug, NewsStorageImpl } from './placeholder/news-storage';
import { NewsStoreDebug, NewsStoreImpl } from './placeholder/news-store';
import { NotificationSchedulerImpl } from './placeholder/notification-scheduler';
import {
  BonusDailyNotificationSchedule,
  ChallengeNotificationSchedule,
  CoreHintNotificationSchedule,
  DailyNotificationSchedule,
  EventNotificationSchedule,
  SessionHintNotificationSchedule,
} from './placeholder/notification-schedules';
import { NotificationStorage, NotificationStorageDebug } from './placeholder/notification-storage';
import { NotificationStoreDebug, NotificationStoreImpl } from './placeholder/notification-store';
import { PremiumInterstitialModelImpl } from './placeholder/premium-interstitial-model';
import { PremiumStoreImpl } from './placeholder/premium-store';
import { PrivacyHandlerImpl, PrivacyStoreImpl } from './placeholder/privacy-store';
import { NativeProgressStoreDebug, NativeProgressStoreImpl } from './placeholder/progress-store';
import { PushNotificationManager } from './placeholder/push-notification-manager';
import { PushNotificationNavigatorImpl } from './placeholder/push-notification-navigator';
import { PuzzlePreloaderImpl } from './placeholder/puzzle-preloader';
import { NativePuzzleRepositoryImpl } from './placeholder/puzzle-repository';
import { RewardStorage } from './placeholder/reward-storage';
import { RewardStoreDebug, RewardStoreImpl } from './placeholder/reward-store';
import { RewardedAdLoaderImpl } from './placeholder/rewarded-ad-loader';
import { RewardedVideoRestrictorDebug, RewardedVideoRestrictorImpl } from './placeholder/rewarded-video-restrictor';
import { NativeRewardedVideoModelImpl } from './placeholder/rewarded-video-model';
import { SettingsStorage } from './placeholder/settings-storage';
import { ShareLinkFactoryImpl } from './placeholder/share-link-factory';
import { ShareManagerImpl } from './placeholder/share-manager';
import { ShareProviderFactoryImpl, ShareService } from './placeholder/share-provider-factory';
import { ShareStorage } from './placeholder/share-storage';
import { ShareStoreDebug, ShareStoreImpl } from './placeholder/share-store';
import { ShopClientImpl } from './placeholder/shop-client';
import { ShopModelImpl } from './placeholder/shop-model';
import { ShopOfferModelImpl } from './placeholder/shop-offer-model';
import { ShopStorage, ShopStorageDebug } from './placeholder/shop-storage';
import { ShopStoreDebug, ShopStoreImpl } from './placeholder/shop-store';
import { SurveyModelDebug, SurveyModelImpl } from './placeholder/survey-model';
import { SyncModelImpl } from './placeholder/sync-model';
import { NativeTutorialModelImpl } from './placeholder/tutorial-model';
import { UserNameGenerator } from './placeholder/user-name-generator';
import { UserProfileModelImpl } from './placeholder/user-profile-model';
import { UserService } from './placeholder/user-service';
import { NativeUserStatsStoreImpl } from './placeholder/user-stats-store';
import { createServiceProviders } from './service-providers';
import type { ServiceEntry } from '@brindle/shared/common/key/service-key';
import { RouteNavigatorImpl, type RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';

export interface ServiceRegistryOptions {
  /** Told of each field right after it was built, dependencies first. */
  onBuilt?: (field: string, service: unknown) => void;
  /** Doubles for the connectivity store's network and timers. */
  connectivity?: ConnectivityStoreDeps;
  /** The platform's sound pools; Web Audio unless told otherwise. */
  createSoundPool?: SoundPoolFactory;
}

/** The variant a debug-only collaborator needs; outside release builds the registry already holds it. */
function asDebug<T>(service: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(service instanceof type)) throw new TypeError(`Expected the debug variant ${type.name}`);
  return service;
}

/** The ad configuration of the store: the test ad units only for the debug ad store of a non-release build. */
export function createAdConfig(store: AdStore): AdConfig {
  const android = new AdConfigAndroid();
  if (!(IS_RELEASE_BUILD || Environment.isRelease) && store instanceof AdStoreDebug) {
    return new AdConfigDebug(store, android, new TestAdUnitIdsAndroid());
  }
  return android;
}

export class ServiceRegistry {
  private readonly built = new Map<string, unknown>();
  private readonly building = new Set<string>();
  /** The one game configuration, handed to every service that takes it. */
  private readonly gameConfig = new GameConfig();

  constructor(private readonly options: ServiceRegistryOptions = {}) {}

  /** The fields built so far, in the order they were built. */
  get builtFields(): readonly string[] {
    return [...this.built.keys()];
  }

  private lazy<T>(field: string, build: () => T): T {
    if (this.built.has(field)) return this.built.get(field) as T;
    if (this.building.has(field)) throw new Error(`Service ${field} was read while it was being built`);
    this.building.add(field);
    try {
      const service = build();
      this.built.set(field, service);
      this.options.onBuilt?.(field, service);
      return service;
    } finally {
      this.building.delete(field);
    }
  }

  // ---- lookup entries of the view tree

  get serviceProviders(): readonly ServiceEntry[] {
    return this.lazy('serviceProviders', () => createServiceProviders(this));
  }

  // ---- foundation

  get _experimentConfig(): NativeExperimentConfig {
    return this.lazy('_experimentConfig', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeExperimentConfig(this._chainedExperiments, this._remoteExperiments)
        : new NativeExperimentConfigDebug(this._chainedExperiments, this._remoteExperiments),
    );
  }

  get _remoteExperiments(): RemoteInitOnceAdapter {
    return this.lazy('_remoteExperiments', () => createRemoteExperiments());
  }

  get _chainedExperiments(): ChainedExperimentAdapter {
    return this.lazy('_chainedExperiments', () =>
      createChainedExperiments(this._localExperiments, this._remoteExperiments),
    );
  }

  get _localExperiments(): LocalExperimentAdapter {
    return this.lazy('_localExperiments', () => createLocalExperiments(() => this._userStorage.userSeed.get()));
  }

  get _connectivityStore(): ConnectivityStoreImpl {
    return this.lazy('_connectivityStore', () => new ConnectivityStoreImpl(this.options.connectivity));
  }

  get _toastStore(): ToastStoreImpl {
    return this.lazy('_toastStore', () => new ToastStoreImpl());
  }

  get _infoStore(): NativeDeviceInfoStoreImpl {
    return this.lazy('_infoStore', () => new NativeDeviceInfoStoreImpl());
  }

  get _appStateListener(): NativeAppStateListener {
    return this.lazy(
      '_appStateListener',
      () =>
        new NativeAppStateListener([
          this.storage.lazy,
          this._adSetup,
          this._appOpenAdModel,
          this._assetPreloader,
          this._challengeStore,
          this._experimentConfig,
          this._connectivityStore,
          this._notificationStore,
          this._userPropertiesUpdater,
          this._syncModel,
          this._metaStore,
          this._rewardStore,
          this._userStore,
          this._miniGameStore,
          this.shopStore,
        ]),
    );
  }

  get _appConfig(): AppConfigImpl {
    return this.lazy('_appConfig', () => new AppConfigImpl());
  }

  get _alphabet(): Alphabet {
    return this.lazy('_alphabet', () => new Alphabet(new LanguageProviderFake()));
  }

  // ---- storage and data access

  get storage(): CouchbaseStorage {
    return this.lazy('storage', () => new CouchbaseStorage());
  }

  get _stashBoxProvider(): StashBoxProviderImpl {
    return this.lazy('_stashBoxProvider', () => new StashBoxProviderImpl());
  }

  get _timeProvider(): TimeProvider {
    return this.lazy('_timeProvider', () => new TimeProvider());
  }

  get _dateStore(): DateStoreImpl {
    return this.lazy('_dateStore', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new DateStoreImpl(new MethodChannel(TIME_CHANNEL))
        : new DateStoreDebug(new MethodChannel(TIME_CHANNEL)),
    );
  }

  get _httpClient(): LoggingClient {
    return this.lazy('_httpClient', () => new LoggingClient(() => this._connectivityStore.result));
  }

  get _assetLoader(): CachedAssetLoader {
    return this.lazy('_assetLoader', () => new CachedAssetLoader(this._httpClient, { noCache: true }));
  }

  get _imageLocation(): AssetLocation {
    return this.lazy('_imageLocation', () => AssetLocation.puzzleImages());
  }

  get _assetPreloader(): AssetPreloader {
    return this.lazy('_assetPreloader', () => new AssetPreloader(this._connectivityStore, createWorkerHandler()));
  }

  get _shareClient(): ShareClient {
    return this.lazy(
      '_shareClient',
      () => new ShareClient(this._httpClient, serviceSettings.shareSigningKey, serviceSettings.shareBaseUrl),
    );
  }

  // ---- view foundation and animation

  get _soundPool(): NativeSoundPool {
    return this.lazy(
      '_soundPool',
      () =>
        new NativeSoundPool(this.options.createSoundPool ?? createSoundPool, new SoundFlags(), defaultPackedFiles()),
    );
  }

  get _soundPlayer(): SoundPlayerImpl {
    return this.lazy('_soundPlayer', () => new SoundPlayerImpl(this._soundPool));
  }

  get _musicPlayer(): MusicPlayerFake {
    return this.lazy('_musicPlayer', () => new MusicPlayerFake());
  }

  get _hapticFeedbackService(): HapticFeedbackServiceImpl {
    return this.lazy(
      '_hapticFeedbackService',
      () => new HapticFeedbackServiceImpl(this._settingsStore, new VibrationHaptics()),
    );
  }

  get _localization(): LocalizationData {
    return this.lazy('_localization', () => new LocalizationData());
  }

  get _navigationStore(): NavigationStoreImpl {
    return this.lazy('_navigationStore', () => new NavigationStoreImpl());
  }

  /** The root navigator service: code without a view navigates through it. */
  get _routeNavigator(): RouteNavigator {
    return this.lazy('_routeNavigator', () => new RouteNavigatorImpl());
  }

  get _displayCapabilities(): DisplayCapabilities {
    return this.lazy('_displayCapabilities', () => new DisplayCapabilitiesImpl());
  }

  // ---- player and economy

  get _userStorage(): NativeUserStorageImpl {
    return this.lazy('_userStorage', () => new NativeUserStorageImpl(this.storage));
  }

  get _userStore(): NativeUserStoreImpl {
    return this.lazy('_userStore', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeUserStoreImpl(this._userStorage, this._userNameGenerator)
        : new NativeUserStoreDebug(this._userStorage, this._userNameGenerator),
    );
  }

  get _userStatsStorage(): NativeUserStatsStorageImpl {
    return this.lazy('_userStatsStorage', () => new NativeUserStatsStorageImpl(this.storage));
  }

  get _userStatsStore(): NativeUserStatsStoreImpl {
    return this.lazy(
      '_userStatsStore',
      () => new NativeUserStatsStoreImpl(this._userStatsStorage, this._dateStore, this._metaStorage),
    );
  }

  get _coinStore(): CoinStoreImpl {
    return this.lazy('_coinStore', () => new CoinStoreImpl(this._userStorage));
  }

  get _premiumStore(): PremiumStoreImpl {
    return this.lazy('_premiumStore', () => new PremiumStoreImpl(this._userStorage, this._rewardStore));
  }

  get _rewardStorage(): RewardStorage {
    return this.lazy('_rewardStorage', () => new RewardStorage(this.storage));
  }

  get _rewardStore(): RewardStoreImpl {
    return this.lazy('_rewardStore', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new RewardStoreImpl(this._rewardStorage, this._timeProvider)
        : new RewardStoreDebug(this._rewardStorage, this._timeProvider),
    );
  }

  get _userNameGenerator(): UserNameGenerator {
    return this.lazy('_userNameGenerator', () => new UserNameGenerator(new LanguageProviderFake()));
  }

  get _userProfileModel(): UserProfileModelImpl {
    return this.lazy(
      '_userProfileModel',
      () => new UserProfileModelImpl(this._userStore, this._dailyEventStore, this._userNameGenerator),
    );
  }

  get _userPropertiesUpdater(): NativeUserPropertyUpdater {
    return this.lazy(
      '_userPropertiesUpdater',
      () =>
        new NativeUserPropertyUpdater(
          this._infoStore,
          this._userStore,
          this._premiumStore,
          this._coinStore,
          this._metaStore,
          this._progressStore,
          this._privacyStore,
          this._settingsStore,
          this._syncModel,
          this._adBannerModel,
          this._experimentConfig,
        ),
    );
  }

  get _infoResolver(): NativeInfoResolver {
    return this.lazy(
      '_infoResolver',
      () => new NativeInfoResolver(this._userStore, this._infoStore, this._experimentConfig),
    );
  }

  get _appRaterStore(): AppRaterStoreImpl {
    return this.lazy(
      '_appRaterStore',
      () => new AppRaterStoreImpl(this._userStorage, this._infoStore, this._progressStore),
    );
  }

  get _appRater(): AppRaterImpl {
    return this.lazy(
      '_appRater',
      () => new AppRaterImpl(this._appRaterStore, new RatingPrompt([]).withDefaultConditions()),
    );
  }

  get _surveyModel(): SurveyModelImpl {
    return this.lazy('_surveyModel', () => {
      const args = [
        this._userStorage,
        this._userStore,
        this._progressStore,
        this._infoStore,
        this._timeProvider,
        this._experimentConfig,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease ? new SurveyModelImpl(...args) : new SurveyModelDebug(...args);
    });
  }

  // ---- core game and guess screens

  get _coreStorage(): NativeCoreStorage {
    return this.lazy('_coreStorage', () => new NativeCoreStorage(this.storage));
  }

  get _puzzleRepository(): NativePuzzleRepositoryImpl {
    return this.lazy('_puzzleRepository', () => new NativePuzzleRepositoryImpl(this.storage));
  }

  get _strategyRepository(): NativeStrategyRepository {
    return this.lazy('_strategyRepository', () => new NativeStrategyRepository(this._userStorage));
  }

  get _imageRepository(): NativeImageRepository {
    return this.lazy(
      '_imageRepository',
      () =>
        new NativeImageRepository(
          new BundledAssetLoader(this._httpClient, { noCache: false }, defaultPackedFiles()),
          this._imageLocation,
        ),
    );
  }

  get _progressStore(): NativeProgressStoreImpl {
    return this.lazy('_progressStore', () => {
      const args = [
        this._coreStorage,
        this._strategyRepository,
        this._puzzleRepository,
        this._imageRepository,
        this._experimentConfig,
        this._corePackageStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeProgressStoreImpl(...args)
        : new NativeProgressStoreDebug(...args);
    });
  }

  get _puzzlePreloader(): PuzzlePreloaderImpl {
    return this.lazy(
      '_puzzlePreloader',
      () => new PuzzlePreloaderImpl(this._progressStore, this._imageRepository, this._assetPreloader),
    );
  }

  get _solutionMixer(): SolutionMixerImpl {
    return this.lazy('_solutionMixer', () => new SolutionMixerImpl(this._userStorage.userSeed, this._alphabet));
  }

  get _guessTimer(): GuessTimerImpl {
    return this.lazy('_guessTimer', () => new GuessTimerImpl(this._measurementStorage, this._userStatsStore));
  }

  get _measurementStorage(): MeasurementStorageImpl {
    return this.lazy('_measurementStorage', () => new MeasurementStorageImpl(this.storage));
  }

  get _measurementStore(): MeasurementStoreImpl {
    return this.lazy('_measurementStore', () => new MeasurementStoreImpl(this._measurementStorage));
  }

  get _tutorialModel(): NativeTutorialModelImpl {
    return this.lazy(
      '_tutorialModel',
      () => new NativeTutorialModelImpl(this._coreStorage, this._progressStore, this._helpStore, this._metaStore),
    );
  }

  /** The first thirteen arguments of the guess models, in their order. */
  private sharedGuessArguments(imageRepository: () => NativeImageRepository) {
    return [
      this._soundPlayer,
      this._hapticFeedbackService,
      this._solutionMixer,
      imageRepository(),
      this._tutorialModel,
      this._userStatsStore,
      this._coreStorage,
      this._metaStore,
      this._guessTimer,
      this._coinStore,
      this._challengeStore,
      this._adBannerModel,
      this._rewardStore,
    ] as const;
  }

  get _coreGuessModel(): NativeCoreGuessModel {
    return this.lazy('_coreGuessModel', () => {
      const args = [
        ...this.sharedGuessArguments(() => this._imageRepository),
        this._progressStore,
        this._corePackageStore,
        this._helpStore,
        this._notificationStore,
        this._measurementStore,
        this._rewardedVideoModel,
        this._miniGameStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeCoreGuessModel(...args)
        : new NativeCoreGuessModelDebug(...args, this._debugStore);
    });
  }

  get _corePackageStorage(): NativeCorePackageStorage {
    return this.lazy('_corePackageStorage', () => new NativeCorePackageStorage(this.storage));
  }

  get _corePackageProgressRepository(): NativeCorePackageProgressRepository {
    return this.lazy('_corePackageProgressRepository', () => new NativeCorePackageProgressRepository(this.storage));
  }

  get _corePackageResourceConfig(): CorePackageResourceConfigImpl {
    return this.lazy('_corePackageResourceConfig', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new CorePackageResourceConfigImpl(new LanguageProviderFake())
        : new CorePackageResourceConfigDebug(new LanguageProviderFake()),
    );
  }

  get _corePackageLoader(): CorePackageLoaderImpl {
    return this.lazy('_corePackageLoader', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new CorePackageLoaderImpl(this._corePackageResourceConfig, this._httpClient)
        : new CorePackageLoaderDebug(this._corePackageResourceConfig, this._httpClient, this._puzzleRepository),
    );
  }

  get _corePackageRepository(): CorePackageRepositoryImpl {
    return this.lazy(
      '_corePackageRepository',
      () =>
        new CorePackageRepositoryImpl(
          this.storage,
          this._corePackageStorage,
          this._connectivityStore,
          this._timeProvider,
          this._corePackageLoader,
          this._puzzleRepository,
        ),
    );
  }

  get _corePackageStore(): CorePackageStoreImpl {
    return this.lazy('_corePackageStore', () => {
      const args = [
        this._experimentConfig,
        this._timeProvider,
        this._corePackageStorage,
        this._corePackageProgressRepository,
        this._corePackageRepository,
        this._puzzleRepository,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new CorePackageStoreImpl(...args)
        : new CorePackageStoreDebug(
            ...args,
            asDebug(this._corePackageResourceConfig, CorePackageResourceConfigDebug),
            asDebug(this._corePackageLoader, CorePackageLoaderDebug),
          );
    });
  }

  // ---- app shell and settings

  get _settingsStorage(): SettingsStorage {
    return this.lazy('_settingsStorage', () => new SettingsStorage(this.storage.synced.bucket('settings')));
  }

  get _settingsStore(): NativeSettingsStoreImpl {
    return this.lazy(
      '_settingsStore',
      () => new NativeSettingsStoreImpl(this._settingsStorage, this._adStore, this._infoStore),
    );
  }

  get _settingsModel(): NativeSettingsModelImpl {
    return this.lazy(
      '_settingsModel',
      () =>
        new NativeSettingsModelImpl(
          this._settingsStore,
          this._notificationStore,
          this._coinStore,
          this._premiumStore,
          this._privacyStore,
          this._appConfig,
          this._infoStore,
          this._supportMailer,
          this._userStore,
          this._toastStore,
          this._localization,
          this._experimentConfig,
        ),
    );
  }

  get _privacyStore(): PrivacyStoreImpl {
    return this.lazy(
      '_privacyStore',
      () => new PrivacyStoreImpl(new PrivacyHandlerImpl(), this._adStorage, this._settingsStorage, this._infoStore),
    );
  }

  get _authStore(): AuthStoreImpl {
    return this.lazy('_authStore', () => new AuthStoreImpl(this.storage.synced));
  }

  get _syncModel(): SyncModelImpl {
    return this.lazy(
      '_syncModel',
      () => new SyncModelImpl(this._authStore, this._toastStore, this.storage.synced, this._localization),
    );
  }

  get _homeModel(): HomeModelImpl {
    return this.lazy(
      '_homeModel',
      () =>
        new HomeModelImpl(
          this._coinStore,
          this._progressStore,
          this._helpStore,
          this._dailyEventStore,
          this._challengeStore,
          this._dailyResources,
          this._privacyStore,
          this._adSetup,
          this._corePackageStore,
        ),
    );
  }

  get _linkNavigator(): LinkNavigatorImpl {
    return this.lazy(
      '_linkNavigator',
      () => new LinkNavigatorImpl(this._helpGuessModel, this._homeModel, this._helpStore, this._progressStore),
    );
  }

  get _supportMailer(): NativeSupportMailer {
    return this.lazy(
      '_supportMailer',
      () =>
        new NativeSupportMailer(
          this._localization,
          this._userStore,
          this._infoStore,
          this._premiumStore,
          this._progressStore,
          this._syncModel,
        ),
    );
  }

  get _newsStorage(): NewsStorageImpl {
    return this.lazy('_newsStorage', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new NewsStorageImpl(this.storage.synced.bucket('news'))
        : new NewsStorageDebug(this.storage),
    );
  }

  get _newsLoader(): NewsLoader {
    return this.lazy(
      '_newsLoader',
      () =>
        new NewsLoader(this._infoStore, this._experimentConfig, new NewsFactory(this._assetLoader), this._httpClient),
    );
  }

  get _newsStore(): NewsStoreImpl {
    return this.lazy('_newsStore', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new NewsStoreImpl(this._newsStorage, this._newsLoader)
        : new NewsStoreDebug(this._newsStorage, this._newsLoader),
    );
  }

  get _newsModel(): NewsModelImpl {
    return this.lazy('_newsModel', () => new NewsModelImpl(this._newsStore, this._coinStore, this._progressStore));
  }

  // ---- daily puzzles

  get _dailyStorage(): NativeDailyStorage {
    return this.lazy('_dailyStorage', () => new NativeDailyStorage(this.storage));
  }

  get _dailyEventConfig(): DailyEventConfig {
    return this.lazy('_dailyEventConfig', () => new DailyEventConfig(new LanguageProviderFake()));
  }

  get _dailyResources(): DailyResourceConfigImpl {
    return this.lazy('_dailyResources', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new DailyResourceConfigImpl(new LanguageProviderFake())
        : new DailyResourceConfigDebug(new LanguageProviderFake()),
    );
  }

  get _dailyEventRepository(): NativeDailyEventRepositoryImpl {
    return this.lazy(
      '_dailyEventRepository',
      () =>
        new NativeDailyEventRepositoryImpl(this._connectivityStore, this._dailyStorage, [
          new FileDailyEventSource(),
          new BundleDailyEventSource(),
          new RemoteDailyEventSource(
            new DailyEventLoader(this._dailyEventConfig, this._dailyResources, this._httpClient),
            this._dailyStorage,
            this._timeProvider,
          ),
        ]),
    );
  }

  get _dailyProgressRepository(): NativeDailyProgressRepositoryWithBackup {
    return this.lazy(
      '_dailyProgressRepository',
      () => new NativeDailyProgressRepositoryWithBackup(this.storage, this._stashBoxProvider),
    );
  }

  get _dailySolutionRepository(): NativeDailySolutionRepositoryImpl {
    return this.lazy('_dailySolutionRepository', () => new NativeDailySolutionRepositoryImpl(this.storage));
  }

  get _dailyJokerRepository(): DailyJokerRepository {
    return this.lazy('_dailyJokerRepository', () => new DailyJokerRepository(this.storage));
  }

  get _dailyAssetRepository(): DailyAssetRepositoryImpl {
    return this.lazy('_dailyAssetRepository', () => {
      const args = [
        this._dailyEventConfig,
        this._dailyResources,
        this._assetLoader,
        this._displayCapabilities,
        this._soundPool,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new DailyAssetRepositoryImpl(...args)
        : new DailyAssetRepositoryDebug(...args, this._connectivityStore);
    });
  }

  get _dailyEventStore(): NativeDailyEventStoreImpl {
    return this.lazy('_dailyEventStore', () => {
      const args = [
        this._dailyEventConfig,
        this._dailyEventRepository,
        this._dailyProgressRepository,
        this._dailyAssetRepository,
        this._dailyStorage,
        this._dateStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeDailyEventStoreImpl(...args)
        : new NativeDailyEventStoreDebug(...args, this._dailySolutionRepository, this._dailyJokerRepository);
    });
  }

  get _dailyPuzzleRepository(): NativeDailyPuzzleRepository {
    return this.lazy(
      '_dailyPuzzleRepository',
      () =>
        new NativeDailyPuzzleRepository(this._connectivityStore, this._dailyStorage, [
          new BundleDailyPuzzleSource(),
          new FileDailyPuzzleSource(),
          new RemoteDailyPuzzleSource(this._dailyResources, this._dailyStorage, this._timeProvider, this._httpClient),
        ]),
    );
  }

  get _dailyImageRepository(): NativeImageRepository {
    return this.lazy('_dailyImageRepository', () => new NativeImageRepository(this._assetLoader, this._imageLocation));
  }

  get _dailyStateCleanup(): DailyStateCleanup {
    return this.lazy(
      '_dailyStateCleanup',
      () =>
        new DailyStateCleanup(
          this._dailyEventRepository,
          this._dailyProgressRepository,
          this._dailyJokerRepository,
          this._dailySolutionRepository,
        ),
    );
  }

  get _dailyPuzzlePreloader(): DailyPuzzlePreloaderImpl {
    return this.lazy(
      '_dailyPuzzlePreloader',
      () =>
        new DailyPuzzlePreloaderImpl(
          this._dailyEventStore,
          this._dailyPuzzleRepository,
          this._dailyImageRepository,
          this._assetPreloader,
        ),
    );
  }

  get _dailyAssetPreloader(): DailyAssetPreloader {
    return this.lazy(
      '_dailyAssetPreloader',
      () => new DailyAssetPreloader(this._dailyEventStore, this._dailyAssetRepository, this._assetPreloader),
    );
  }

  get _dailyGuessModel(): NativeDailyGuessModel {
    return this.lazy('_dailyGuessModel', () => {
      const args = [
        ...this.sharedGuessArguments(() => this._dailyImageRepository),
        this._dailyEventStore,
        this._dailyPuzzleRepository,
        this._dailySolutionRepository,
        this._dailyJokerRepository,
        this._notificationScheduler,
        this._rewardedVideoModel,
        this._progressStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeDailyGuessModel(...args)
        : new NativeDailyGuessModelDebug(...args, this._debugStore);
    });
  }

  get _dailyStickerModel(): NativeDailyStickerModelImpl {
    return this.lazy(
      '_dailyStickerModel',
      () =>
        new NativeDailyStickerModelImpl(
          this._coinStore,
          this._dailyEventStore,
          this._shopOfferModel,
          this._dailyPuzzlePreloader,
          this.gameConfig,
        ),
    );
  }

  get _dailyOverviewModel(): NativeDailyOverviewModel {
    return this.lazy(
      '_dailyOverviewModel',
      () =>
        new NativeDailyOverviewModel(
          this._coinStore,
          this._dailyEventStore,
          this._rewardStore,
          this._shopOfferModel,
          this._dailyPuzzlePreloader,
          this._dailyEventConfig,
          this._corePackageStore,
        ),
    );
  }

  // ---- meta progression

  get _metaStorage(): MetaStorage {
    return this.lazy('_metaStorage', () => new MetaStorage(this.storage));
  }

  get _metaStore(): MetaStoreImpl {
    return this.lazy('_metaStore', () => {
      const args = [
        this._metaStorage,
        this._progressStore,
        this._timeProvider,
        this._userStatsStore,
        // The challenge store is built from the meta store, so it is read only when the meta store asks.
        () => this._challengeStore,
        this._rewardStore,
        this._experimentConfig,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease ? new MetaStoreImpl(...args) : new MetaStoreDebug(...args);
    });
  }

  get _metaLocalization(): MetaLocalization {
    return this.lazy('_metaLocalization', () => new MetaLocalization(this._experimentConfig, this._localization));
  }

  // ---- challenges

  get _challengeStorage(): ChallengeStorage {
    return this.lazy('_challengeStorage', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new ChallengeStorage(this.storage, this._botFactory, this._timeProvider)
        : new ChallengeStorageDebug(this.storage, this._botFactory, this._timeProvider),
    );
  }

  get _challengeFactory(): ChallengeFactoryImpl {
    return this.lazy(
      '_challengeFactory',
      () =>
        new ChallengeFactoryImpl(
          this._challengeStorage,
          this._progressStore,
          this._dailyEventStore,
          this._botFactory,
          this._timeProvider,
        ),
    );
  }

  get _challengeStore(): ChallengeStoreImpl {
    return this.lazy('_challengeStore', () => {
      const storage = this._challengeStorage;
      const args = [
        this._challengeFactory,
        this._coinStore,
        this._metaStore,
        this._rewardStore,
        this._progressStore,
        this._timeProvider,
        this._experimentConfig,
        this._coreStorage,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new ChallengeStoreImpl(storage, ...args)
        : new ChallengeStoreDebug(asDebug(storage, ChallengeStorageDebug), ...args);
    });
  }

  get _botFactory(): BotFactoryImpl {
    return this.lazy('_botFactory', () => new BotFactoryImpl(this._dailyStickerModel, this._userNameGenerator));
  }

  get _leaderboardModel(): LeaderboardModelImpl {
    return this.lazy(
      '_leaderboardModel',
      () =>
        new LeaderboardModelImpl(
          this._challengeStore,
          this._userStore,
          this._metaStore,
          this._dailyAssetRepository,
          this._navigationStore,
        ),
    );
  }

  get _challengeOverviewModelFactory(): ChallengeOverviewModelFactory {
    return this.lazy('_challengeOverviewModelFactory', () => new ChallengeOverviewModelFactory(this._challengeStore));
  }

  // ---- mini games

  get _miniGameStorage(): MiniGameStorage {
    return this.lazy('_miniGameStorage', () => new MiniGameStorage(this.storage));
  }

  get _miniGameStore(): MiniGameStoreImpl {
    return this.lazy('_miniGameStore', () => {
      const args = [
        this._miniGameStorage,
        this._puzzleRepository,
        this._puzzlePreloader,
        this._timeProvider,
        this._rewardedVideoModel,
        this._coinStore,
        this._progressStore,
        this._userStore,
        this._experimentConfig,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new MiniGameStoreImpl(...args)
        : new MiniGameStoreDebug(...args);
    });
  }

  get _miniGameGuessModel(): MiniGameGuessModel {
    return this.lazy('_miniGameGuessModel', () => {
      const args = [
        ...this.sharedGuessArguments(() => this._imageRepository),
        this._miniGameStore,
        this._miniGameStorage,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new MiniGameGuessModel(...args)
        : new MiniGameGuessModelDebug(...args, this._debugStore);
    });
  }

  // ---- shop and ads

  get shopStore(): ShopStoreImpl {
    return this.lazy('shopStore', () => {
      const shopClient = this._shopClient;
      const shopStorage = this._shopStorage;
      const args = [
        this._coinStore,
        this._premiumStore,
        this._rewardStore,
        this._timeProvider,
        this._experimentConfig,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new ShopStoreImpl(shopClient, shopStorage, ...args)
        : new ShopStoreDebug(shopClient, asDebug(shopStorage, ShopStorageDebug), ...args);
    });
  }

  get _shopClient(): ShopClientImpl {
    return this.lazy('_shopClient', () => new ShopClientImpl());
  }

  get _shopStorage(): ShopStorage {
    return this.lazy('_shopStorage', () =>
      IS_RELEASE_BUILD || Environment.isRelease ? new ShopStorage(this.storage) : new ShopStorageDebug(this.storage),
    );
  }

  get _shopModel(): ShopModelImpl {
    return this.lazy(
      '_shopModel',
      () => new ShopModelImpl(this.shopStore, this._premiumStore, this._coinStore, this._rewardedVideoModel),
    );
  }

  get _shopOfferModel(): ShopOfferModelImpl {
    return this.lazy(
      '_shopOfferModel',
      () => new ShopOfferModelImpl(this.shopStore, this._coinStore, this._progressStore),
    );
  }

  get _premiumInterstitialModel(): PremiumInterstitialModelImpl {
    return this.lazy(
      '_premiumInterstitialModel',
      () => new PremiumInterstitialModelImpl(this._progressStore, this._shopModel, mathRandom),
    );
  }

  get _adPlatform(): AdPlatform {
    return this.lazy('_adPlatform', () => new AdPlatform());
  }

  get _adStorage(): AdStorage {
    return this.lazy('_adStorage', () =>
      IS_RELEASE_BUILD || Environment.isRelease ? new AdStorage(this.storage) : new AdStorageDebug(this.storage),
    );
  }

  get _adStore(): AdStoreImpl {
    return this.lazy('_adStore', () => {
      const adPlatform = this._adPlatform;
      const adStorage = this._adStorage;
      const privacyStore = this._privacyStore;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new AdStoreImpl(adPlatform, adStorage, privacyStore)
        : new AdStoreDebug(adPlatform, asDebug(adStorage, AdStorageDebug), privacyStore);
    });
  }

  get _adConfig(): AdConfig {
    return this.lazy('_adConfig', () => createAdConfig(this._adStore));
  }

  get _adTimer(): AdTimerImpl {
    return this.lazy('_adTimer', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new AdTimerImpl()
        : new NativeAdTimerDebug(asDebug(this._adStore, AdStoreDebug)),
    );
  }

  get _rewardedVideoRestrictor(): RewardedVideoRestrictorImpl {
    return this.lazy('_rewardedVideoRestrictor', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new RewardedVideoRestrictorImpl(mathRandom)
        : new RewardedVideoRestrictorDebug(mathRandom, asDebug(this._adStore, AdStoreDebug)),
    );
  }

  get _rewardedAdLoader(): RewardedAdLoaderImpl {
    return this.lazy('_rewardedAdLoader', () => new RewardedAdLoaderImpl(this._adConfig, this._adStore));
  }

  get _rewardedVideoModel(): NativeRewardedVideoModelImpl {
    return this.lazy(
      '_rewardedVideoModel',
      () =>
        new NativeRewardedVideoModelImpl(
          this._adStore,
          this._premiumStore,
          this._progressStore,
          this._coinStore,
          this._adTimer,
          this._rewardedVideoRestrictor,
          this._rewardedAdLoader,
        ),
    );
  }

  get _adBannerModel(): AdBannerModelImpl {
    return this.lazy(
      '_adBannerModel',
      () =>
        new AdBannerModelImpl(this._adConfig, this._adStore, this._premiumStore, this._progressStore, this._adTimer),
    );
  }

  get _adInterstitialModel(): NativeAdInterstitialModel {
    return this.lazy('_adInterstitialModel', () => {
      const adConfig = this._adConfig;
      const adStore = this._adStore;
      const args = [
        this._progressStore,
        this._premiumStore,
        this._connectivityStore,
        this._premiumInterstitialModel,
        this._adTimer,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NativeAdInterstitialModel(adConfig, adStore, ...args)
        : new NativeAdInterstitialModelDebug(adConfig, asDebug(adStore, AdStoreDebug), ...args);
    });
  }

  get _coreInterstitial(): CoreInterstitialImpl {
    return this.lazy('_coreInterstitial', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new CoreInterstitialImpl(this._adInterstitialModel)
        : new NativeCoreInterstitialDebug(this._adInterstitialModel, asDebug(this._adStore, AdStoreDebug)),
    );
  }

  get _dailyInterstitial(): DailyInterstitialImpl {
    return this.lazy('_dailyInterstitial', () => new DailyInterstitialImpl(this._adInterstitialModel));
  }

  get _appOpenAdModel(): AppOpenAdModel {
    return this.lazy('_appOpenAdModel', () => {
      const adStore = this._adStore;
      const args = [
        this._userStore,
        this._premiumStore,
        this._corePackageStore,
        this._adConfig,
        this._adTimer,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new AppOpenAdModel(adStore, ...args)
        : new AppOpenAdModelDebug(asDebug(adStore, AdStoreDebug), ...args);
    });
  }

  get _adSetup(): NativeAdSetupImpl {
    return this.lazy(
      '_adSetup',
      () =>
        new NativeAdSetupImpl(
          this._adStore,
          this._rewardedVideoModel,
          this._adInterstitialModel,
          this._coreInterstitial,
          this._appOpenAdModel,
          this._settingsStore,
        ),
    );
  }

  get _attModel(): AttModelImpl {
    return this.lazy('_attModel', () => new AttModelImpl(this._privacyStore));
  }

  // ---- notifications and sharing

  get _notificationStorage(): NotificationStorage {
    return this.lazy('_notificationStorage', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new NotificationStorage(this.storage)
        : new NotificationStorageDebug(this.storage),
    );
  }

  get _notificationStore(): NotificationStoreImpl {
    return this.lazy('_notificationStore', () => {
      const storage = this._notificationStorage;
      const manager = this._localNotificationManager;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new NotificationStoreImpl(storage, manager)
        : new NotificationStoreDebug(asDebug(storage, NotificationStorageDebug), manager);
    });
  }

  get _localNotificationManager(): LocalNotificationManager {
    return this.lazy('_localNotificationManager', () =>
      createLocalNotificationManager(this._localization, (payload) => {
        // The notification store is built from this manager, so both are read only when a notification is tapped.
        if (payload instanceof HintNotificationPayload) this._notificationStore.storeHintPayload(payload);
        this._localNotificationNavigator.navigate(payload);
      }),
    );
  }

  get _localNotificationNavigator(): LocalNotificationNavigatorImpl {
    return this.lazy(
      '_localNotificationNavigator',
      () => new LocalNotificationNavigatorImpl(this._adStore, this._corePackageStore),
    );
  }

  get _notificationScheduler(): NotificationSchedulerImpl {
    return this.lazy('_notificationScheduler', () => {
      const store = this._notificationStore;
      const manager = this._localNotificationManager;
      return new NotificationSchedulerImpl(store, manager, [
        new CoreHintNotificationSchedule(
          store,
          this._notificationStorage,
          manager,
          this._localization,
          this._coreStorage,
          this._progressStore,
        ),
        new SessionHintNotificationSchedule(
          store,
          this._notificationStorage,
          manager,
          this._localization,
          this._coreStorage,
          this._progressStore,
          this._adStore,
        ),
        new DailyNotificationSchedule(store, manager, this._localization, this._progressStore),
        new BonusDailyNotificationSchedule(
          store,
          manager,
          this._localization,
          this._progressStore,
          this._dailyEventStore,
        ),
        new EventNotificationSchedule(store, manager, this._progressStore, this._dailyEventStore),
        new ChallengeNotificationSchedule(store, mathRandom, manager, this._challengeStore, this._localization),
        this._corePackageNotificationSchedule,
      ]);
    });
  }

  get _corePackageNotificationSchedule(): CorePackageNotificationSchedule {
    return this.lazy('_corePackageNotificationSchedule', () => {
      const args = [
        this._notificationStore,
        this._localNotificationManager,
        this._localization,
        this._experimentConfig,
        this._corePackageStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new CorePackageNotificationSchedule(...args, mathRandom)
        : new DebugCorePackageNotificationSchedule(...args);
    });
  }

  get _pushNotificationManager(): PushNotificationManager {
    return this.lazy(
      '_pushNotificationManager',
      () => new PushNotificationManager(this._notificationStorage, this._userService),
    );
  }

  get _pushNotificationNavigator(): PushNotificationNavigatorImpl {
    return this.lazy(
      '_pushNotificationNavigator',
      () =>
        new PushNotificationNavigatorImpl(
          this._pushNotificationManager,
          this._adStore,
          this._progressStore,
          this._helpStore,
        ),
    );
  }

  get _userService(): UserService {
    return this.lazy('_userService', () => new UserService(this._shareClient, this._userStore));
  }

  get _shareStorage(): ShareStorage {
    return this.lazy('_shareStorage', () => new ShareStorage(this.storage));
  }

  get _shareStore(): ShareStoreImpl {
    return this.lazy('_shareStore', () =>
      IS_RELEASE_BUILD || Environment.isRelease
        ? new ShareStoreImpl(this._shareProviderFactory)
        : new ShareStoreDebug(this._shareProviderFactory),
    );
  }

  get _shareProviderFactory(): ShareProviderFactoryImpl {
    return this.lazy('_shareProviderFactory', () => new ShareProviderFactoryImpl(new ShareService(), this._appConfig));
  }

  get _shareLinkFactory(): ShareLinkFactoryImpl {
    return this.lazy('_shareLinkFactory', () => new ShareLinkFactoryImpl(this._userStore, appSettings.deepLinkHost));
  }

  get _shareManager(): ShareManagerImpl {
    return this.lazy('_shareManager', () => new ShareManagerImpl(this._helpStore, this._shareLinkFactory));
  }

  get _helpService(): NativeHelpServiceImpl {
    return this.lazy('_helpService', () => new NativeHelpServiceImpl(this._shareClient));
  }

  get _helpStore(): NativeHelpStoreImpl {
    return this.lazy(
      '_helpStore',
      () => new NativeHelpStoreImpl(this._shareStorage, this._helpService, this._userStore),
    );
  }

  get _helpGuessModel(): HelpGuessModel {
    return this.lazy('_helpGuessModel', () => {
      // The shared arguments without the banner model, with the daily pictures.
      const args = [
        this._soundPlayer,
        this._hapticFeedbackService,
        this._solutionMixer,
        this._dailyImageRepository,
        this._tutorialModel,
        this._userStatsStore,
        this._coreStorage,
        this._metaStore,
        this._guessTimer,
        this._coinStore,
        this._challengeStore,
        this._rewardStore,
        this._puzzleRepository,
        this._shareStorage,
        this._helpStore,
      ] as const;
      return IS_RELEASE_BUILD || Environment.isRelease
        ? new HelpGuessModel(...args)
        : new HelpGuessModelDebug(...args, this._debugStore);
    });
  }

  get _deepLinkService(): DeepLinkService {
    return this.lazy('_deepLinkService', () => {
      const appConfig = this._appConfig;
      const linkNavigator = this._linkNavigator;
      return new DeepLinkService(appConfig, (link) => linkNavigator.handleNewLink(link));
    });
  }

  // ---- data migration

  get _migrationStorage(): NativeMigrationStorage {
    return this.lazy('_migrationStorage', () => new NativeMigrationStorage(this.storage));
  }

  get _migration(): NativeMigrationImpl {
    // The storages the task providers need are built only when a migration is due.
    return this.lazy(
      '_migration',
      () =>
        new NativeMigrationImpl(this._migrationStorage, () => [
          new SqliteTaskProviderAndroid(
            this._userStorage,
            this._coreStorage,
            this._dailyStorage,
            this._strategyRepository,
            this._dailyProgressRepository,
            this._dailyJokerRepository,
            this._notificationStorage,
            this._settingsStorage,
            this._adStorage,
          ),
          new StashTaskProvider(
            this._userStorage,
            this._coreStorage,
            this._dailyStorage,
            this._strategyRepository,
            this._dailyProgressRepository,
            this._dailySolutionRepository,
            this._dailyJokerRepository,
            this._challengeStorage,
            this._adStorage,
            this._shopStorage,
            this._newsStorage,
            this._shareStorage,
            this._settingsStorage,
            this._rewardStorage,
            this._timeProvider,
            this._notificationStorage,
            this._infoStore,
          ),
          new CouchbaseTaskProvider(
            this.storage,
            this._userStorage,
            this._coreStorage,
            this._metaStorage,
            this._rewardStorage,
            this._strategyRepository,
            this._dailyProgressRepository,
            this._challengeStorage,
            this._challengeFactory,
            this._settingsStorage,
            this._infoStore,
            this._timeProvider,
          ),
          new MaintenanceTaskProvider(),
        ]),
    );
  }

  // ---- debug tools

  get _debugStorage(): DebugStorageImpl {
    return this.lazy('_debugStorage', () => new DebugStorageImpl(this.storage));
  }

  get _debugStore(): DebugStore {
    return this.lazy('_debugStore', () => new DebugStore(this._debugStorage));
  }
}

/** The registry of the running app. */
export const services = new ServiceRegistry();
