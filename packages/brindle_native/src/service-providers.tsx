/**
 * The lookup entries that hand the registry's services to the view tree, outermost first. Screens find a service
 * by its interface's key and never read the registry. Value entries neither own nor dispose their objects.
 */
import type { ReactNode } from 'react';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { LanguageProvider, LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { Localization } from '@brindle/shared/common/localization/localization';
import { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { AppStateListener } from '@brindle/shared/common/service/app-state-listener';
import { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { CouchbaseStorageKey } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { HintCoordinator, HintCoordinatorImpl } from '@brindle/shared/common/widget/index';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { MiniGameStore } from '@brindle/shared/mini/mini-game-contact';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { NativeImageRepositoryKey } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NativeExperimentConfigKey } from './experiments/native-experiment-config';
import { AdBannerModel } from './placeholder/ad-banner-model';
import { AdStore } from './placeholder/ad-store';
import { AppRater } from './placeholder/app-rater';
import { AppRaterStore } from './placeholder/app-rater-store';
import { AttModel } from './placeholder/att-model';
import { AuthStore } from './placeholder/auth-store';
import { ChallengeOverviewModelFactoryKey } from './placeholder/challenge-overview-model-factory';
import { CoinStore } from './placeholder/coin-store';
import { CoreInterstitial } from './placeholder/core-interstitial';
import { CorePackageNotificationScheduleKey } from './placeholder/core-package-notification-schedule';
import { CorePackageStore } from './placeholder/core-package-store';
import { DailyAssetRepository } from './placeholder/daily-asset-repository';
import { DailyEventStore, NativeDailyEventStore } from './placeholder/daily-event-store';
import { DailyInterstitial } from './placeholder/daily-interstitial';
import { DailyPuzzleRepository } from './placeholder/daily-puzzle-repository';
import { DailyResourceConfig } from './placeholder/daily-resource-config';
import { DebugStoreKey } from './placeholder/debug-store';
import { HelpGuessModelKey } from './placeholder/help-guess-model';
import { HomeModel } from './placeholder/home-model';
import { LeaderboardModel } from './placeholder/leaderboard-model';
import { LinkNavigator } from './placeholder/link-navigator';
import { LocalNotificationNavigator } from './placeholder/local-notification-navigator';
import { MeasurementStore } from './placeholder/measurement-store';
import { MetaLocalizationKey } from './placeholder/meta-localization';
import { MetaSourceNavigator, MetaSourceNavigatorImpl } from './placeholder/meta-source-navigator';
import { MetaStore } from './placeholder/meta-store';
import { MiniGameGuessModelKey } from './placeholder/mini-game-guess-model';
import { NativeCoreGuessModelKey } from './placeholder/native-core-guess-model';
import { NativeDailyEventRepository } from './placeholder/native-daily-event-repository';
import { NativeDailyGuessModelKey } from './placeholder/native-daily-guess-model';
import { NativeDailyOverviewModelKey } from './placeholder/native-daily-overview-model';
import { NativeDailyStickerModel } from './placeholder/native-daily-sticker-model';
import { NativeHelpService } from './placeholder/native-help-service';
import { NativeHelpStore } from './placeholder/native-help-store';
import { NativeMigration } from './placeholder/native-migration';
import { NativeSettingsModel } from './placeholder/native-settings-model';
import { NativeSettingsStore } from './placeholder/native-settings-store';
import { NativeUserStore } from './placeholder/native-user-store';
import { NewsModel } from './placeholder/news-model';
import { NewsStore } from './placeholder/news-store';
import { NotificationStore } from './placeholder/notification-store';
import { PremiumStore } from './placeholder/premium-store';
import { PrivacyStore } from './placeholder/privacy-store';
import { NativeProgressStore, ProgressStore } from './placeholder/progress-store';
import { PushNotificationNavigator } from './placeholder/push-notification-navigator';
import { PuzzleRepository } from './placeholder/puzzle-repository';
import { RewardStore } from './placeholder/reward-store';
import { RewardedVideoModel } from './placeholder/rewarded-video-model';
import { RewardedVideoRestrictor } from './placeholder/rewarded-video-restrictor';
import { ShareLinkFactory } from './placeholder/share-link-factory';
import { ShareManager } from './placeholder/share-manager';
import { ShareStore } from './placeholder/share-store';
import { ShopModel } from './placeholder/shop-model';
import { ShopOfferModel } from './placeholder/shop-offer-model';
import { ShopStore } from './placeholder/shop-store';
import { SurveyModel } from './placeholder/survey-model';
import { SyncModel } from './placeholder/sync-model';
import { NativeTutorialModel, TutorialModel } from './placeholder/tutorial-model';
import { UserProfileModel } from './placeholder/user-profile-model';
import { UserStatsStore } from './placeholder/user-stats-store';
import type { ServiceRegistry } from './services';
import { serviceEntry as value, type ServiceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';

/** Reads every field it names, so all those services exist from then on. */
export function createServiceProviders(r: ServiceRegistry): readonly ServiceEntry[] {
  return [
    value(LanguageProvider, new LanguageProviderFake()),
    value(Localization, r._localization),
    value(SoundPlayer, r._soundPlayer),
    value(HapticFeedbackService, r._hapticFeedbackService),
    value(HintCoordinator, new HintCoordinatorImpl()),
    value(NativeExperimentConfigKey, r._experimentConfig),
    value(SettingsExperiments, r._experimentConfig),
    value(SolutionMixer, r._solutionMixer),
    value(AdStore, r._adStore),
    value(AdBannerModel, r._adBannerModel),
    value(AttModel, r._attModel),
    value(DebugStoreKey, r._debugStore),
    value(CoinStore, r._coinStore),
    value(ConnectivityStore, r._connectivityStore),
    value(NativeImageRepositoryKey, r._imageRepository),
    value(ToastStore, r._toastStore),
    value(MetaStore, r._metaStore),
    value(MetaSourceNavigator, new MetaSourceNavigatorImpl()),
    value(MetaLocalizationKey, r._metaLocalization),
    value(PremiumStore, r._premiumStore),
    value(ProgressStore, r._progressStore),
    value(NativeProgressStore, r._progressStore),
    value(DailyAssetRepository, r._dailyAssetRepository),
    value(DailyPuzzleRepository, r._dailyPuzzleRepository),
    value(NativeDailyEventRepository, r._dailyEventRepository),
    value(DateStore, r._dateStore),
    value(DailyEventStore, r._dailyEventStore),
    value(NativeDailyEventStore, r._dailyEventStore),
    value(NativeCoreGuessModelKey, r._coreGuessModel),
    value(HelpGuessModelKey, r._helpGuessModel),
    value(MiniGameStore, r._miniGameStore),
    value(MiniGameGuessModelKey, r._miniGameGuessModel),
    value(RewardStore, r._rewardStore),
    value(CoreInterstitial, r._coreInterstitial),
    value(TutorialModel, r._tutorialModel),
    value(NativeTutorialModel, r._tutorialModel),
    value(DailyResourceConfig, r._dailyResources),
    value(NativeDailyGuessModelKey, r._dailyGuessModel),
    value(NativeDailyOverviewModelKey, r._dailyOverviewModel),
    value(NativeDailyStickerModel, r._dailyStickerModel),
    value(DailyInterstitial, r._dailyInterstitial),
    value(ChallengeStore, r._challengeStore),
    value(ChallengeOverviewModelFactoryKey, r._challengeOverviewModelFactory),
    value(NativeSettingsStore, r._settingsStore),
    value(NativeSettingsModel, r._settingsModel),
    value(ShareStore, r._shareStore),
    value(ShareManager, r._shareManager),
    value(NativeHelpStore, r._helpStore),
    value(ShareLinkFactory, r._shareLinkFactory),
    value(RewardedVideoModel, r._rewardedVideoModel),
    value(RewardedVideoRestrictor, r._rewardedVideoRestrictor),
    value(NewsModel, r._newsModel),
    value(NewsStore, r._newsStore),
    value(NotificationStore, r._notificationStore),
    value(LocalNotificationNavigator, r._localNotificationNavigator),
    value(PushNotificationNavigator, r._pushNotificationNavigator),
    value(LinkNavigator, r._linkNavigator),
    value(HomeModel, r._homeModel),
    value(ShopStore, r.shopStore),
    value(ShopModel, r._shopModel),
    value(ShopOfferModel, r._shopOfferModel),
    value(NativeHelpService, r._helpService),
    value(NativeMigration, r._migration),
    value(AppRaterStore, r._appRaterStore),
    value(AppRater, r._appRater),
    value(SyncModel, r._syncModel),
    value(PuzzleRepository, r._puzzleRepository),
    value(AppStateListener, r._appStateListener),
    value(AuthStore, r._authStore),
    value(CouchbaseStorageKey, r.storage),
    value(DisplayCapabilities, r._displayCapabilities),
    value(MeasurementStore, r._measurementStore),
    value(NativeUserStore, r._userStore),
    value(UserStatsStore, r._userStatsStore),
    value(LeaderboardModel, r._leaderboardModel),
    value(UserProfileModel, r._userProfileModel),
    value(PrivacyStore, r._privacyStore),
    value(CorePackageStore, r._corePackageStore),
    value(NavigationStore, r._navigationStore),
    value(RouteNavigator, r._routeNavigator),
    value(CorePackageNotificationScheduleKey, r._corePackageNotificationSchedule),
    value(SurveyModel, r._surveyModel),
  ];
}

/** Hands every entry to the view tree through the one services context. */
export function ServiceProviders({ entries, children }: { entries: readonly ServiceEntry[]; children: ReactNode }) {
  return <ServicesProvider entries={entries}>{children}</ServicesProvider>;
}
