/** Advertising: banners, interstitials, rewarded videos, the app-open ad and the tracking prompt. */
import { AdBannerModel, AdBannerModelImpl } from '../placeholder/ad-banner-model';
import { AdConfigAndroid, type AdConfig } from '../placeholder/ad-config';
import { NativeAdInterstitialModel, type NativeAdInterstitialModelDeps } from '../placeholder/ad-interstitial-model';
import { AdPlatform } from '../placeholder/ad-platform';
import { NativeAdSetupImpl } from '../placeholder/ad-setup';
import { AdStorage } from '../placeholder/ad-storage';
import { AdStore, AdStoreImpl } from '../placeholder/ad-store';
import { AdTimerImpl } from '../placeholder/ad-timer';
import { AppOpenAdModel } from '../placeholder/app-open-ad-model';
import { AttModel, AttModelImpl } from '../placeholder/att-model';
import { CoreInterstitial, CoreInterstitialImpl } from '../core/store/core-interstitial';
import { DailyInterstitial, DailyInterstitialImpl } from '../daily/viewmodel/daily-interstitial';
import { RewardedAdLoaderImpl } from '../placeholder/rewarded-ad-loader';
import { NativeRewardedVideoModelImpl, RewardedVideoModel } from '../placeholder/rewarded-video-model';
import { RewardedVideoRestrictor, RewardedVideoRestrictorImpl } from '../placeholder/rewarded-video-restrictor';
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';

/** Shared with the debug variant. */
export function adInterstitialModelDeps(r: Services): NativeAdInterstitialModelDeps {
  return {
    adConfig: r.adConfig,
    adStore: r.adStore,
    progressStore: r.progressStore,
    premiumStore: r.premiumStore,
    connectivityStore: r.connectivityStore,
    premiumInterstitialModel: r.premiumInterstitialModel,
    adTimer: r.adTimer,
  };
}

export const adServices = {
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
  rewardedAdLoader: service((r): RewardedAdLoaderImpl => new RewardedAdLoaderImpl(r.adConfig, r.adStore)),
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
      }),
    { keys: [RewardedVideoModel] },
  ),
  adBannerModel: service(
    (r): AdBannerModelImpl => new AdBannerModelImpl(r.adConfig, r.adStore, r.premiumStore, r.progressStore, r.adTimer),
    { keys: [AdBannerModel] },
  ),
  adInterstitialModel: service(
    (r): NativeAdInterstitialModel => new NativeAdInterstitialModel(adInterstitialModelDeps(r)),
  ),
  coreInterstitial: service(
    (r): CoreInterstitialImpl => new CoreInterstitialImpl(r.adInterstitialModel, r.adTimer.timeCapMs / 1000),
    {
      keys: [CoreInterstitial],
    },
  ),
  dailyInterstitial: service(
    (r): DailyInterstitialImpl => new DailyInterstitialImpl(r.adInterstitialModel, r.adTimer.timeCapMs / 1000),
    {
      keys: [DailyInterstitial],
    },
  ),
  appOpenAdModel: service(
    (r): AppOpenAdModel =>
      new AppOpenAdModel(r.adStore, r.userStore, r.premiumStore, r.corePackageStore, r.adConfig, r.adTimer),
    { appState: { rank: 30, take: (model) => model } },
  ),
  adSetup: service(
    (r): NativeAdSetupImpl =>
      new NativeAdSetupImpl(
        r.adStore,
        r.rewardedVideoModel,
        r.adInterstitialModel,
        r.coreInterstitial,
        r.appOpenAdModel,
        r.settingsStore,
      ),
    { appState: { rank: 20, take: (setup) => setup } },
  ),
  attModel: service((r): AttModelImpl => new AttModelImpl(r.privacyStore), { keys: [AttModel] }),
};
