/** The ad SDK as the app uses it: loads of four formats, full-screen and banner call-backs, paid events. */

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
  readonly extras?: Readonly<Record<string, string>> | undefined;
}

export interface ResponseInfo {
  readonly responseId: string;
  readonly mediationAdapterClassName?: string | undefined;
}

/** The SDK's failure of a load or a show; `message` is the SDK's error text. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }

  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

export const PRECISION_TYPES = ['unknown', 'estimated', 'publisherProvided', 'precise'] as const;
export type PrecisionType = (typeof PRECISION_TYPES)[number];

export interface AdValue {
  readonly valueMicros: number;
  readonly precision: PrecisionType;
  readonly currencyCode: string;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(): void;
  onAdImpression?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
  onAdDismissedFullScreenContent?(): void;
}

export interface LoadedAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  dispose(): void;
}

export interface FullScreenAd extends LoadedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
}

export interface InterstitialAd extends FullScreenAd {
  show(): void;
}

export type AppOpenAd = InterstitialAd;

export interface RewardedAd extends FullScreenAd {
  /** The earned reward is reported before the dismissal. */
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdImpression?(): void;
  onPaidEvent?(ad: BannerAd, value: AdValue): void;
}

export interface BannerAd extends LoadedAd {
  readonly size: AdSize;
  load(): void;
  /** Puts the banner's creative into the given box; a second call moves it. */
  attach(host: HTMLElement): void;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export type AdFormat = 'interstitial' | 'appOpen' | 'rewarded' | 'banner';

export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
  /** Rejects with an `AdError` when nothing could be loaded. */
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd>;
  loadAppOpen(adUnitId: string, request: AdRequest): Promise<AppOpenAd>;
  loadRewarded(adUnitId: string, request: AdRequest): Promise<RewardedAd>;
  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd;
  /** The adaptive banner is 50 to 90 high; none when no size fits. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined>;
}

export const BANNER_MIN_HEIGHT = 50;
export const BANNER_MAX_HEIGHT = 90;

/** The height the SDK gives an anchored adaptive banner of this width. */
export function adaptiveBannerHeight(width: number): number {
  return Math.min(BANNER_MAX_HEIGHT, Math.max(BANNER_MIN_HEIGHT, Math.round(width * 0.15)));
}
