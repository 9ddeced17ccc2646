import {
  AdError,
  type AdFormat,
  type AdRequest,
  type AdSize,
  type AdValue,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type MobileAds,
  type ResponseInfo,
  type RewardItem,
  type RewardedAd,
  adaptiveBannerHeight,
} from '../mobile-ads';
import { showFullScreenCreative } from './full-screen-creative';

/** Switches of the in-page network, changed by test hooks and development tools. */
export interface LocalAdNetworkSwitches {
  fill: Record<AdFormat, boolean>;
  failToShow: boolean;
  rewardCountdownSeconds: number;
  latencyMs: number;
}

export const localAdNetworkSwitches: LocalAdNetworkSwitches = {
  fill: { interstitial: true, appOpen: true, rewarded: true, banner: true },
  failToShow: false,
  rewardCountdownSeconds: 5,
  latencyMs: 200,
};

const ADAPTER = 'de.vantry.ads.LocalNetworkMediationAdapter';
const NO_FILL = 'No fill.';
const PAID: AdValue = { valueMicros: 1_500, precision: 'estimated', currencyCode: 'EUR' };
const LANDING_PAGE = 'about:blank#test-ad';
const TITLES: Record<AdFormat, { title: string; hue: number }> = {
  interstitial: { title: 'Brindle Test', hue: 210 },
  appOpen: { title: 'Hola de nuevo', hue: 30 },
  rewarded: { title: 'Mira y gana', hue: 140 },
  banner: { title: 'Test', hue: 280 },
};

let counter = 0;

function responseInfo(): ResponseInfo {
  counter += 1;
  return { responseId: `local-${counter}`, mediationAdapterClassName: ADAPTER };
}

function openLanding(): void {
  window.open(LANDING_PAGE, '_blank', 'noopener');
}

class LocalFullScreenAd implements InterstitialAd, RewardedAd {
  readonly responseInfo = responseInfo();
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  private used = false;

  constructor(
    readonly format: AdFormat,
    readonly adUnitId: string,
  ) {}

  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    const callback = this.fullScreenContentCallback;
    if (this.used || localAdNetworkSwitches.failToShow) {
      const reason = this.used ? 'The ad has already been shown.' : 'The ad could not be shown.';
      queueMicrotask(() => callback?.onAdFailedToShowFullScreenContent?.(new AdError(1, reason)));
      return;
    }
    this.used = true;
    const look = TITLES[this.format];
    showFullScreenCreative({
      ...look,
      countdownSeconds: this.format === 'rewarded' ? localAdNetworkSwitches.rewardCountdownSeconds : undefined,
      onShown: () => {
        callback?.onAdShowedFullScreenContent?.();
        callback?.onAdImpression?.();
        this.onPaidEvent?.(PAID);
      },
      onReward: () => onUserEarnedReward?.({ amount: 1, type: 'coins' }),
      onClick: openLanding,
      onClosed: () => callback?.onAdDismissedFullScreenContent?.(),
    });
  }

  dispose(): void {}
}

class LocalBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  private readonly view: HTMLButtonElement;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {
    this.view = document.createElement('button');
    this.view.dataset.testid = 'test-ad-banner';
    this.view.textContent = `Anuncio de prueba · ${TITLES.banner.title}`;
    Object.assign(this.view.style, {
      width: `${size.width}px`,
      height: `${size.height}px`,
      border: '0',
      background: `hsl(${TITLES.banner.hue} 60% 40%)`,
      color: '#fff',
      fontFamily: 'system-ui, sans-serif',
      cursor: 'pointer',
    });
    this.view.addEventListener('click', () => {
      listener.onAdOpened?.();
      openLanding();
    });
  }

  load(): void {
    setTimeout(() => {
      if (!localAdNetworkSwitches.fill.banner) {
        this.listener.onAdFailedToLoad?.(this, new AdError(3, NO_FILL));
        return;
      }
      this.responseInfo = responseInfo();
      this.listener.onAdLoaded?.(this);
    }, localAdNetworkSwitches.latencyMs);
  }

  attach(host: HTMLElement): void {
    const first = !this.view.isConnected;
    host.append(this.view);
    if (!first) return;
    this.listener.onAdImpression?.();
    this.listener.onPaidEvent?.(this, PAID);
  }

  dispose(): void {
    this.view.remove();
  }
}

/** The ad SDK of the web build: an in-page network whose ads are our own drawn test creatives. */
export class LocalMobileAds implements MobileAds {
  async initialize(): Promise<InitializationStatus> {
    return { adapterStatuses: { [ADAPTER]: { state: 'ready', description: 'local', latency: 0 } } };
  }

  loadInterstitial(adUnitId: string, _request: AdRequest): Promise<InterstitialAd> {
    return this.load('interstitial', adUnitId);
  }

  loadAppOpen(adUnitId: string, _request: AdRequest): Promise<InterstitialAd> {
    return this.load('appOpen', adUnitId);
  }

  loadRewarded(adUnitId: string, _request: AdRequest): Promise<RewardedAd> {
    return this.load('rewarded', adUnitId);
  }

  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd {
    return new LocalBannerAd(options.adUnitId, options.size, options.listener);
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    return width > 0 ? { width, height: adaptiveBannerHeight(width) } : undefined;
  }

  private load(format: AdFormat, adUnitId: string): Promise<LocalFullScreenAd> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (localAdNetworkSwitches.fill[format]) resolve(new LocalFullScreenAd(format, adUnitId));
        else reject(new AdError(3, NO_FILL));
      }, localAdNetworkSwitches.latencyMs);
    });
  }
}
