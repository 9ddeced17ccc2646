import { adUnitSettings } from '../../config';

/** The five ad units; an empty fallback id means there is no fallback interstitial unit. */
export interface AdUnitIds {
  readonly interstitialAdUnitId: string;
  readonly fallbackInterstitialAdUnitId: string;
  readonly rewardedVideoAdUnitId: string;
  readonly appOpenAdUnitId: string;
  readonly bannerAdUnitId: string;
}

export type AdConfig = AdUnitIds;

export class AdConfigAndroid implements AdConfig {
  readonly interstitialAdUnitId = adUnitSettings.interstitial;
  readonly fallbackInterstitialAdUnitId = adUnitSettings.fallbackInterstitial;
  readonly rewardedVideoAdUnitId = adUnitSettings.rewardedVideo;
  readonly appOpenAdUnitId = adUnitSettings.appOpen;
  readonly bannerAdUnitId = adUnitSettings.banner;
}
