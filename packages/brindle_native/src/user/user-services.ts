/** The player: profile, statistics, coins, rewards, rating and survey prompts. */
import { createInAppReview, type InAppReview } from '@brindle/platform/review/index';
import { AppRater, AppRaterImpl } from './service/app-rater';
import { AppRaterStore, AppRaterStoreImpl } from './store/app-rater-store';
import { CoinStore, CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { NativeInfoResolver } from './service/native-info-resolver';
import { NativeUserStatsStorageImpl } from './storage/native-user-stats-storage';
import { NativeUserStorageImpl } from './storage/native-user-storage';
import { NativeUserStore, NativeUserStoreImpl } from './store/native-user-store';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { RewardStore, RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { SurveyModel, SurveyModelImpl, type SurveyModelDeps } from './model/survey-model';
import type { Services } from '../services';
import { surveyInvitationViews } from './widget/survey-invitation-views';
import { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { UserProfileModel, UserProfileModelImpl } from './model/user-profile-model';
import { BotFactoryImpl } from './service/bot-factory';
import { UserService } from './service/user-service';
import { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';
import { NativeUserStatsStoreImpl } from './store/native-user-stats-store';
import { service } from '../registry/service-declaration';
import { FirebaseAuth, HttpIdentityDirectory, LocalStorageRememberedUser } from '@brindle/platform/firebase/auth/index';
import { FrameFacebookAuth, FrameGoogleSignIn } from '@brindle/platform/signin/index';
import { syncSettings } from '@brindle/shared/common/service/sync/sync-settings';
import { AuthStore, AuthStoreImpl } from './store/auth-store';
import { FacebookIdentityProvider } from './identity/facebook-identity-provider';
import { GoogleIdentityProvider } from './identity/google-identity-provider';

/**
 * A factory finds the other services it needs on r. Entries with init take part in start-up under
 * a rank, from 20 for the user store to 290 for the survey model; the storages, the name generator
 * and the sign-in entries have none. The user store goes through initOnce because its init is
 * protected, while the statistics store exposes init, which can run more than once and reloads the
 * figures. For appState the user store hands over itself, and its onAppStateChanged then repeats
 * the 24-hour session check.
 */
export const userServices = {
  userStorage: service((r): NativeUserStorageImpl => new NativeUserStorageImpl(r.storage)),
  userStore: service((r): NativeUserStoreImpl => new NativeUserStoreImpl(r.userStorage, r.userNameGenerator), {
    keys: [NativeUserStore],
    init: { rank: 20, take: (store) => store.initOnce() },
    appState: { rank: 130, take: (store) => store },
  }),
  userStatsStorage: service((r): NativeUserStatsStorageImpl => new NativeUserStatsStorageImpl(r.storage)),
  userStatsStore: service(
    (r): NativeUserStatsStoreImpl => new NativeUserStatsStoreImpl(r.userStatsStorage, r.dateStore, r.metaStorage),
    { keys: [UserStatsStore], init: { rank: 30, take: (store) => store.init() } },
  ),
  coinStore: service((r): CoinStoreImpl => new CoinStoreImpl(r.userStorage), {
    keys: [CoinStore],
    init: { rank: 70, take: (store) => store.init() },
  }),
  rewardStorage: service((r): RewardStorage => new RewardStorage(r.storage)),
  rewardStore: service((r): RewardStoreImpl => new RewardStoreImpl(r.rewardStorage, r.timeProvider), {
    keys: [RewardStore],
    init: { rank: 260, take: (store) => store.init() },
    appState: { rank: 120, take: (store) => store },
  }),
  userNameGenerator: service((r): UserNameGenerator => new UserNameGenerator(r.languageProvider)),
  userProfileModel: service(
    (r): UserProfileModelImpl => new UserProfileModelImpl(r.userStore, r.dailyEventStore, r.userNameGenerator),
    { keys: [UserProfileModel] },
  ),
  botFactory: service((r): BotFactoryImpl => new BotFactoryImpl(r.dailyStickerModel, r.userNameGenerator)),
  infoResolver: service(
    (r): NativeInfoResolver => new NativeInfoResolver(r.userStore, r.infoStore, r.experimentConfig),
    { init: { rank: 50, take: (resolver) => resolver.initOnce() } },
  ),
  appRaterStore: service((r): AppRaterStoreImpl => new AppRaterStoreImpl(r.userStorage, r.infoStore, r.progressStore), {
    keys: [AppRaterStore],
    init: { rank: 240, take: (store) => store.init() },
  }),
  inAppReview: service((): InAppReview => createInAppReview()),
  appRater: service((r): AppRaterImpl => new AppRaterImpl(r.appRaterStore, r.inAppReview), { keys: [AppRater] }),
  surveyModel: service((r): SurveyModelImpl => new SurveyModelImpl(surveyModelDeps(r)), {
    keys: [SurveyModel],
    init: { rank: 290, take: (model) => model.init() },
  }),
  userService: service((r): UserService => new UserService(r.shareClient, r.userStore, r.shareProver)),
  firebaseAuth: service(
    (): FirebaseAuth =>
      new FirebaseAuth(new HttpIdentityDirectory(syncSettings.identityServiceUrl), new LocalStorageRememberedUser()),
  ),
  authStore: service(
    (r): AuthStoreImpl =>
      new AuthStoreImpl({
        syncedStorage: r.storage.synced,
        // Passed as a function, unlike the synced storage above it, so r.firebaseAuth is looked up
        // when the auth store calls it and not while this entry is being built. Passing the value
        // directly would make building the auth store also build the Firebase client, with its
        // identity directory and remembered user. Code that needs the client should keep going
        // through this function for the same reason.
        auth: () => r.firebaseAuth,
        // Both providers get the client handed in as the argument, so they work on the same
        // sign-in state. The Facebook frame is created together with the list, whereas the Google
        // one sits behind a function and is created when its provider calls that, with a new frame
        // for each call. The two addresses share identityServiceUrl and differ in their last part;
        // they are joined as plain text, so a setting that ends in a slash would give a double
        // slash.
        providers: (auth) => [
          new FacebookIdentityProvider(
            auth,
            new FrameFacebookAuth(`${syncSettings.identityServiceUrl}/sign-in/facebook`),
          ),
          new GoogleIdentityProvider(
            auth,
            () => new FrameGoogleSignIn(`${syncSettings.identityServiceUrl}/sign-in/google`),
          ),
        ],
      }),
    { keys: [AuthStore] },
  ),
};

/** The survey model's collaborators, the same for its release and debug classes. */
export const surveyModelDeps = (r: Services): SurveyModelDeps => ({
  userStorage: r.userStorage,
  userStore: r.userStore,
  progressStore: r.progressStore,
  infoStore: r.infoStore,
  timeProvider: r.timeProvider,
  experimentConfig: r.experimentConfig,
  views: surveyInvitationViews,
});
