/** Advertising: banners, interstitials, rewarded videos, the app-open ad and the tracking prompt. */
import { createMobileAds, type MobileAds } from '@brindle/platform/ads/index';
import { AdTimerImpl } from '@brindle/shared/ad/ad-timer';
import { appOrigin } from '@brindle/shared/common/service/build-setting';
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import { CoreInterstitial, CoreInterstitialImpl } from './model/core-interstitial';
import { DailyInterstitial, DailyInterstitialImpl } from './model/daily-interstitial';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';
import { AdConfigAndroid, type AdConfig } from './config/ad-config';
import { AdBannerModel, AdBannerModelImpl, type AdBannerModelDeps } from './model/ad-banner-model';
import { AppOpenAdModel, type AppOpenAdModelDeps } from './model/app-open-ad-model';
import { AttModel, AttModelImpl } from './model/att-model';
import { NativeAdInterstitialModel, type NativeAdInterstitialModelDeps } from './model/native-ad-interstitial-model';
import { NativeRewardedVideoModelImpl, RewardedVideoModel } from './model/rewarded-video-model';
import { RewardedVideoRestrictor, RewardedVideoRestrictorImpl } from './model/rewarded-video-restrictor';
import { AdPlatform } from './service/ad-platform';
import { NativeAdSetupImpl } from './service/native-ad-setup';
import { RewardedAdLoaderImpl } from './service/rewarded-ad-loader';
import { AdStore, AdStoreImpl } from './store/ad-store';
import { AdStorage } from './storage/ad-storage';
import { lazyLayer } from '../common/lazy-layer';

/**
 * The widget's module is reached by a dynamic import inside the callback, so loading the service
 * registry does not load the dialog with it. A static import of the same module here would undo
 * that.
 */
const rewardedVideoDialog = lazyLayer(() => import('./widget/rewarded-video-dialog'));

/** Shared with the debug variants. */
export function adInterstitialModelDeps(r: Services): NativeAdInterstitialModelDeps {
  // The properties are read from the registry while this literal is built, that is, when the
  // model's factory runs. A service listed here must therefore not need adInterstitialModel for
  // its own construction, or it would ask for a model that is still being built.
  return {
    adConfig: r.adConfig,
    adStore: r.adStore,
    progressStore: r.progressStore,
    premiumStore: r.premiumStore,
    connectivityStore: r.connectivityStore,
    premiumInterstitialModel: r.premiumInterstitialModel,
    adTimer: r.adTimer,
    mobileAds: r.mobileAds,
  };
}

/**
 * Exported like adInterstitialModelDeps, while the banner's counterpart stays private to this
 * module.
 */
export function appOpenAdModelDeps(r: Services): AppOpenAdModelDeps {
  // The app-open ad needs more than the other formats: userStore gives the install date that holds
  // it back in the first days, corePackageStore keeps it away while a weekly package can be
  // activated, and timeProvider measures both the install age and the age of a loaded ad.
  return {
    adStore: r.adStore,
    userStore: r.userStore,
    premiumStore: r.premiumStore,
    corePackageStore: r.corePackageStore,
    adConfig: r.adConfig,
    adTimer: r.adTimer,
    mobileAds: r.mobileAds,
    timeProvider: r.timeProvider,
  };
}

/**
 * Leaves out the optional screenRatio and timers, so the model falls back to the layout's ratio
 * and the system timers; tests pass their own ratio instead.
 */
function adBannerModelDeps(r: Services): AdBannerModelDeps {
  return {
    adConfig: r.adConfig,
    adStore: r.adStore,
    premiumStore: r.premiumStore,
    progressStore: r.progressStore,
    adTimer: r.adTimer,
    mobileAds: r.mobileAds,
  };
}

/**
 * Each entry pairs a service name with a factory that receives the registry and pulls its
 * dependencies from it by name, so the order of entries here does not express the dependencies.
 * Where `keys` is given, it names the interface key that the concrete class stands for, such as
 * AdStore for AdStoreImpl. Passing `options.mobileAds` replaces the platform's ads for every model
 * below; createMobileAds runs only when that option is null or undefined. Renaming an entry also
 * breaks the `r.` reads in the factories and in the deps functions above.
 */
export const adServices = {
  mobileAds: service((_, options): MobileAds => options.mobileAds ?? createMobileAds(appOrigin())),
  adPlatform: service((): AdPlatform => new AdPlatform()),
  adStorage: service((r): AdStorage => new AdStorage(r.storage)),
  adStore: service((r): AdStoreImpl => new AdStoreImpl(r.adPlatform, r.adStorage, r.privacyStore), {
    keys: [AdStore],
    init: { rank: 160, take: (store) => store.initOnce() },
  }),
  adConfig: service((): AdConfig => new AdConfigAndroid()),
  adTimer: service((): AdTimerImpl => new AdTimerImpl()),
  rewardedVideoRestrictor: service((): RewardedVideoRestrictorImpl => new RewardedVideoRestrictorImpl(mathRandom), {
    keys: [RewardedVideoRestrictor],
  }),
  rewardedAdLoader: service((r): RewardedAdLoaderImpl => new RewardedAdLoaderImpl(r.adConfig, r.adStore, r.mobileAds)),
  rewardedVideoModel: service(
    (r): NativeRewardedVideoModelImpl =>
      new NativeRewardedVideoModelImpl({
        adStore: r.adStore,
        premiumStore: r.premiumStore,
        progressStore: r.progressStore,
        coinStore: r.coinStore,
        adTimer: r.adTimer,
        restrictor: r.rewardedVideoRestrictor,
        rewardedAdLoader: r.rewardedAdLoader,
        // The dialog is handed in as a callback, so this wiring, not the model's constructor call,
        // decides which widget asks the player.
        confirm: async (navigator, onAnswer) => {
          // The player's answer travels through onAnswer; the value of open is dropped, and its
          // promise only tells when opening is done. A rejection, for instance when the dialog's
          // module cannot be loaded, passes on to whoever awaits confirm.
          await rewardedVideoDialog.open(navigator, (code) => code.RewardedVideoDialog.show(navigator, onAnswer));
        },
      }),
    { keys: [RewardedVideoModel] },
  ),
  adBannerModel: service((r): AdBannerModelImpl => new AdBannerModelImpl(adBannerModelDeps(r)), {
    keys: [AdBannerModel],
  }),
  adInterstitialModel: service(
    (r): NativeAdInterstitialModel => new NativeAdInterstitialModel(adInterstitialModelDeps(r)),
  ),
  coreInterstitial: service((r): CoreInterstitialImpl => new CoreInterstitialImpl(r.adInterstitialModel, r.adTimer), {
    keys: [CoreInterstitial],
  }),
  dailyInterstitial: service(
    (r): DailyInterstitialImpl => new DailyInterstitialImpl(r.adInterstitialModel, r.adTimer),
    {
      keys: [DailyInterstitial],
    },
  ),
  appOpenAdModel: service((r): AppOpenAdModel => new AppOpenAdModel(appOpenAdModelDeps(r)), {
    appState: { rank: 30, take: (model) => model },
  }),
  adSetup: service(
    (r): NativeAdSetupImpl =>
      new NativeAdSetupImpl({
        adStore: r.adStore,
        settingsStore: r.settingsStore,
        rewardedVideoModel: r.rewardedVideoModel,
        adInterstitialModel: r.adInterstitialModel,
        coreInterstitial: r.coreInterstitial,
        appOpenAdModel: r.appOpenAdModel,
        mobileAds: r.mobileAds,
        timeProvider: r.timeProvider,
      }),
    { appState: { rank: 20, take: (setup) => setup } },
  ),
  attModel: service((r): AttModelImpl => new AttModelImpl(r.privacyStore), { keys: [AttModel] }),
};
