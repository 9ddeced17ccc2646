/** Stand-in until the shop and ads land: the ads SDK is never started. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { NativeAdInterstitialModel } from './ad-interstitial-model';
import type { AdStore } from './ad-store';
import type { AppOpenAdModel } from './app-open-ad-model';
import type { CoreInterstitial } from '../core/store/core-interstitial';
import type { NativeSettingsStore } from '../settings/store/native-settings-store';
import type { RewardedVideoModel } from './rewarded-video-model';

export class NativeAdSetupImpl implements AppStateObserver {
  constructor(
    protected readonly adStore: AdStore,
    protected readonly rewardedVideoModel: RewardedVideoModel,
    protected readonly adInterstitialModel: NativeAdInterstitialModel,
    protected readonly coreInterstitial: CoreInterstitial,
    protected readonly appOpenAdModel: AppOpenAdModel,
    protected readonly settingsStore: NativeSettingsStore,
  ) {}

  async init(): Promise<void> {}

  /** The first ad requests of the run; no ad is ever requested here. */
  requestFirstAds(): void {}

  onAppStateChanged(_foreground: boolean): void {}
}
