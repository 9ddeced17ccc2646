/**
 * The lookup entries that hand the registry's services to the view tree, outermost first. Screens find a service
 * by its interface's key and never read the registry. Value entries neither own nor dispose their objects.
 */
import type { ReactNode } from 'react';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { LanguageProvider, LanguageProviderFake } from '@brindle/shared/common/localization/language';
import { Localization } from '@brindle/shared/common/localization/localization';
import { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import { AppStateListener } from '@brindle/shared/common/service/app-state-listener';
import { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { ChangeNotifierEntry, type NotifierKey } from '@brindle/shared/common/widget/change-notifier-entry';
import { ConnectivityStoreKey } from '@brindle/shared/common/widget/decoration/connectivity-store-key';
import { HintCoordinator, HintCoordinatorImpl, type ServiceKey } from '@brindle/shared/common/widget/index';
import { ChallengeStore } from '@brindle/shared/common/widget/item-section/challenge-contact';
import { MiniGameStore } from '@brindle/shared/common/widget/item-section/mini-game-contact';
import { ToastStoreKey } from '@brindle/shared/common/widget/toast/toast-store-key';
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NativeExperimentConfig } from './experiments/native-experiment-config';
import { AdBannerModel } from './placeholder/ad-banner-model';
import { AdStore } from './placeholder/ad-store';
import { AppRater } from './placeholder/app-rater';
import { AppRaterStore } from './placeholder/app-rater-store';
import { AttModel } from './placeholder/att-model';
import { AuthStore } from './placeholder/auth-store';
import { ChallengeOverviewModelFactory } from './placeholder/challenge-overview-model-factory';
import { CoinStore } from './placeholder/coin-store';
import { CoreInterstitial } from './placeholder/core-interstitial';
import { CorePackageNotificationSchedule } from './placeholder/core-package-notification-schedule';
import { CorePackageStore } from './placeholder/core-package-store';
import { DailyAssetRepository } from './placeholder/daily-asset-repository';
import { DailyEventStore, NativeDailyEventStore } from './placeholder/daily-event-store';
import { DailyInterstitial } from './placeholder/daily-interstitial';
import { DailyPuzzleRepository } from './placeholder/daily-puzzle-repository';
import { DailyResourceConfig } from './placeholder/daily-resource-config';
import { DebugStore } from './placeholder/debug-store';
import { HelpGuessModel } from './placeholder/help-guess-model';
import { HomeModel } from './placeholder/home-model';
import { LeaderboardModel } from './placeholder/leaderboard-model';
import { LinkNavigator } from './placeholder/link-navigator';
import { LocalNotificationNavigator } from './placeholder/local-notification-navigator';
import { MeasurementStore } from './placeholder/measurement-store';
import { MetaLocalization } from './placeholder/meta-localization';
import { MetaSourceNavigator, MetaSourceNavigatorImpl } from './placeholder/meta-source-navigator';
import { MetaStore } from './placeholder/meta-store';
import { MiniGameGuessModel } from './placeholder/mini-game-guess-model';
import { NativeCoreGuessModel } from './placeholder/native-core-guess-model';
import { NativeDailyEventRepository } from './placeholder/native-daily-event-repository';
import { NativeDailyGuessModel } from './placeholder/native-daily-guess-model';
import { NativeDailyOverviewModel } from './placeholder/native-daily-overview-model';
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

export interface ValueEntry {
  readonly kind: 'value';
  readonly key: ServiceKey<unknown>;
  readonly value: unknown;
}

export interface NotifierEntry {
  readonly kind: 'notifier';
  readonly key: NotifierKey<DisplayCapabilities>;
  readonly create: () => DisplayCapabilities;
}

export type ServiceEntry = ValueEntry | NotifierEntry;

function value<T>(key: ServiceKey<T>, service: T): ServiceEntry {
  return { kind: 'value', key: key as ServiceKey<unknown>, value: service };
}

/** Reads every field it names, so all those services exist from then on; the display capabilities excepted. */
export function createServiceProviders(r: ServiceRegistry): readonly ServiceEntry[] {
  return [
    value(LanguageProvider.key, new LanguageProviderFake()),
    value(Localization.key, r._localization),
    value(SoundPlayer.key, r._soundPlayer),
    value(HapticFeedbackService.key, r._hapticFeedbackService),
    value(HintCoordinator.key, new HintCoordinatorImpl()),
    value(NativeExperimentConfig.key, r._experimentConfig),
    value(SettingsExperiments.key, r._experimentConfig),
    value(SolutionMixer.key, r._solutionMixer),
    value(AdStore.key, r._adStore),
    value(AdBannerModel.key, r._adBannerModel),
    value(AttModel.key, r._attModel),
    value(DebugStore.key, r._debugStore),
    value(CoinStore.key, r._coinStore),
    value(ConnectivityStoreKey, r._connectivityStore),
    value(NativeImageRepository.key, r._imageRepository),
    value(ToastStoreKey, r._toastStore),
    value(MetaStore.key, r._metaStore),
    value(MetaSourceNavigator.key, new MetaSourceNavigatorImpl()),
    value(MetaLocalization.key, r._metaLocalization),
    value(PremiumStore.key, r._premiumStore),
    value(ProgressStore.key, r._progressStore),
    value(NativeProgressStore.key, r._progressStore),
    value(DailyAssetRepository.key, r._dailyAssetRepository),
    value(DailyPuzzleRepository.key, r._dailyPuzzleRepository),
    value(NativeDailyEventRepository.key, r._dailyEventRepository),
    value(DateStore.key, r._dateStore),
    value(DailyEventStore.key, r._dailyEventStore),
    value(NativeDailyEventStore.key, r._dailyEventStore),
    value(NativeCoreGuessModel.key, r._coreGuessModel),
    value(HelpGuessModel.key, r._helpGuessModel),
    value(MiniGameStore.key, r._miniGameStore),
    value(MiniGameGuessModel.key, r._miniGameGuessModel),
    value(RewardStore.key, r._rewardStore),
    value(CoreInterstitial.key, r._coreInterstitial),
    value(TutorialModel.key, r._tutorialModel),
    value(NativeTutorialModel.key, r._tutorialModel),
    value(DailyResourceConfig.key, r._dailyResources),
    value(NativeDailyGuessModel.key, r._dailyGuessModel),
    value(NativeDailyOverviewModel.key, r._dailyOverviewModel),
    value(NativeDailyStickerModel.key, r._dailyStickerModel),
    value(DailyInterstitial.key, r._dailyInterstitial),
    value(ChallengeStore.key, r._challengeStore),
    value(ChallengeOverviewModelFactory.key, r._challengeOverviewModelFactory),
    value(NativeSettingsStore.key, r._settingsStore),
    value(NativeSettingsModel.key, r._settingsModel),
    value(ShareStore.key, r._shareStore),
    value(ShareManager.key, r._shareManager),
    value(NativeHelpStore.key, r._helpStore),
    value(ShareLinkFactory.key, r._shareLinkFactory),
    value(RewardedVideoModel.key, r._rewardedVideoModel),
    value(RewardedVideoRestrictor.key, r._rewardedVideoRestrictor),
    value(NewsModel.key, r._newsModel),
    value(NewsStore.key, r._newsStore),
    value(NotificationStore.key, r._notificationStore),
    value(LocalNotificationNavigator.key, r._localNotificationNavigator),
    value(PushNotificationNavigator.key, r._pushNotificationNavigator),
    value(LinkNavigator.key, r._linkNavigator),
    value(HomeModel.key, r._homeModel),
    value(ShopStore.key, r.shopStore),
    value(ShopModel.key, r._shopModel),
    value(ShopOfferModel.key, r._shopOfferModel),
    value(NativeHelpService.key, r._helpService),
    value(NativeMigration.key, r._migration),
    value(AppRaterStore.key, r._appRaterStore),
    value(AppRater.key, r._appRater),
    value(SyncModel.key, r._syncModel),
    value(PuzzleRepository.key, r._puzzleRepository),
    value(AppStateListener.key, r._appStateListener),
    value(AuthStore.key, r._authStore),
    value(CouchbaseStorage.key, r.storage),
    { kind: 'notifier', key: DisplayCapabilities.key, create: () => r._displayCapabilities },
    value(MeasurementStore.key, r._measurementStore),
    value(NativeUserStore.key, r._userStore),
    value(UserStatsStore.key, r._userStatsStore),
    value(LeaderboardModel.key, r._leaderboardModel),
    value(UserProfileModel.key, r._userProfileModel),
    value(PrivacyStore.key, r._privacyStore),
    value(CorePackageStore.key, r._corePackageStore),
    value(NavigationStore.key, r._navigationStore),
    value(CorePackageNotificationSchedule.key, r._corePackageNotificationSchedule),
    value(SurveyModel.key, r._surveyModel),
  ];
}

/** Nests children inside every entry, the first entry outermost. */
export function ServiceProviders({ entries, children }: { entries: readonly ServiceEntry[]; children: ReactNode }) {
  return entries.reduceRight<ReactNode>(
    (inner, entry) =>
      entry.kind === 'value' ? (
        entry.key.provide(entry.value, inner)
      ) : (
        <ChangeNotifierEntry notifierKey={entry.key} create={entry.create}>
          {inner}
        </ChangeNotifierEntry>
      ),
    children,
  );
}
