/*
 * Serves ads in a web page over HTTP: a load posts the format and ad unit to the origin, then
 * turns the answer into a fill or an `AdError`. A full-screen ad holds its fill until `show()`
 * hands it to the drawn creative and maps that creative's call-backs to the SDK's. A banner owns
 * one button element that `load()` fills and `attach()` places. Both kinds go back through the
 * `LocalMobileAds` that made them for event reports, landing pages and absolute URLs.
 */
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

/** What the local ad network answers for a filled request. */
interface NetworkFill {
  readonly responseId: string;
  readonly mediationAdapterClassName: string;
  readonly paid: AdValue;
  readonly title: string;
  readonly creativeUrl: string;
  readonly landingUrl: string;
  /**
   * The load still succeeds when this is set; the failure comes out at `show()`.
   */
  readonly failToShow: boolean;
  /**
   * Read for rewarded ads only, where a missing value counts as 0.
   */
  readonly countdownSeconds?: number;
}

const ADAPTER = 'de.vantry.ads.LocalNetworkMediationAdapter';
/**
 * The code for load failures that carry none from the server.
 */
const NETWORK_ERROR = 0;

/** The ad SDK of the web build: ads served by the local ad network, shown as our own drawn test creatives. */
export class LocalMobileAds implements MobileAds {
  constructor(private readonly origin: string) {}

  async initialize(): Promise<InitializationStatus> {
    return { adapterStatuses: { [ADAPTER]: { state: 'ready', description: 'local', latency: 0 } } };
  }

  /**
   * The fill is awaited before the ad is constructed, so a failed load creates no ad and the
   * `AdError` of `request()` reaches the caller unchanged.
   */
  async loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    return new LocalFullScreenAd(this, 'interstitial', adUnitId, await this.request('interstitial', adUnitId, request));
  }

  async loadAppOpen(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    return new LocalFullScreenAd(this, 'appOpen', adUnitId, await this.request('appOpen', adUnitId, request));
  }

  async loadRewarded(adUnitId: string, request: AdRequest): Promise<RewardedAd> {
    return new LocalFullScreenAd(this, 'rewarded', adUnitId, await this.request('rewarded', adUnitId, request));
  }

  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd {
    return new LocalBannerAd(this, options.adUnitId, options.size, options.request, options.listener);
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    // A width of 393 gives a height of 59 (58.95 rounded); 0 or less gives no size.
    return width > 0 ? { width, height: adaptiveBannerHeight(width) } : undefined;
  }

  /** Answers the fill, or rejects with the SDK's error text. */
  async request(format: AdFormat, adUnitId: string, request: AdRequest): Promise<NetworkFill> {
    let answer: { error?: { code: number; message: string } } & Partial<NetworkFill>;
    try {
      const response = await fetch(`${this.origin}/ads/request`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          format,
          adUnitId,
          nonPersonalizedAds: request.nonPersonalizedAds,
          extras: request.extras,
        }),
      });
      // Parsed inside the `try`, so a body that is not JSON is reported like a failed connection.
      // The HTTP status is not consulted: an `error` in the body is what marks a refusal.
      answer = (await response.json()) as typeof answer;
    } catch {
      throw new AdError(NETWORK_ERROR, 'Network error.');
    }
    if (answer.error) throw new AdError(answer.error.code, answer.error.message);
    // `responseId` is the one field checked before the cast; the server has to supply the others.
    if (typeof answer.responseId !== 'string') throw new AdError(NETWORK_ERROR, 'Malformed ad response.');
    return answer as NetworkFill;
  }

  /**
   * Fire and forget: `keepalive` lets the request finish even if the page goes away, and a failed
   * report is swallowed so that it cannot disturb the ad's course.
   */
  report(kind: 'impression' | 'click', format: AdFormat, adUnitId: string, responseId: string): void {
    void fetch(`${this.origin}/ads/event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, format, adUnitId, responseId }),
      keepalive: true,
    }).catch(() => undefined);
  }

  /** A tap on a creative leaves the app for the landing page, as a player does through an ad. */
  openLanding(fill: NetworkFill): void {
    // A relative landing path is resolved against the network's origin, while an absolute URL
    // keeps its own host. `noopener` gives the opened page no handle on this window.
    window.open(new URL(fill.landingUrl, this.origin).href, '_blank', 'noopener');
  }

  url(path: string): string {
    return new URL(path, this.origin).href;
  }
}

function responseInfoOf(fill: NetworkFill): ResponseInfo {
  return { responseId: fill.responseId, mediationAdapterClassName: fill.mediationAdapterClassName };
}

/**
 * One class for the three full-screen formats; `format` decides whether there is a countdown and
 * is passed along in the reports.
 */
class LocalFullScreenAd implements InterstitialAd, RewardedAd {
  readonly responseInfo: ResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  private used = false;

  constructor(
    private readonly network: LocalMobileAds,
    readonly format: AdFormat,
    readonly adUnitId: string,
    private readonly fill: NetworkFill,
  ) {
    this.responseInfo = responseInfoOf(fill);
  }

  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    // Read once, so a call-back object assigned after `show()` is not used for this showing.
    const callback = this.fullScreenContentCallback;
    // A fill marked `failToShow` never sets `used`, so repeated calls keep giving the same reason.
    if (this.used || this.fill.failToShow) {
      const reason = this.used ? 'The ad has already been shown.' : 'The ad could not be shown.';
      // Deferred, so the failure arrives after `show()` has returned.
      queueMicrotask(() => callback?.onAdFailedToShowFullScreenContent?.(new AdError(1, reason)));
      return;
    }
    // Set before drawing, because `onShown` runs inside this call and a handler there could call
    // `show()` again.
    this.used = true;
    showFullScreenCreative({
      title: this.fill.title,
      imageUrl: this.network.url(this.fill.creativeUrl),
      countdownSeconds: this.format === 'rewarded' ? (this.fill.countdownSeconds ?? 0) : undefined,
      // The order is fixed: shown, network report, impression, paid value.
      onShown: () => {
        callback?.onAdShowedFullScreenContent?.();
        this.network.report('impression', this.format, this.adUnitId, this.fill.responseId);
        callback?.onAdImpression?.();
        this.onPaidEvent?.(this.fill.paid);
      },
      onReward: () => onUserEarnedReward?.({ amount: 1, type: 'coins' }),
      onClick: () => {
        this.network.report('click', this.format, this.adUnitId, this.fill.responseId);
        this.network.openLanding(this.fill);
      },
      // A rewarded ad hides its close button until the grant, so this comes after `onReward`.
      onClosed: () => callback?.onAdDismissedFullScreenContent?.(),
    });
  }

  /**
   * Holds nothing to release; a creative on screen stays until its own close button removes it.
   */
  dispose(): void {}
}

/**
 * The impression and the paid value are raised in `attach()` for a view that already holds a fill,
 * so they depend on `load()` having completed first.
 */
class LocalBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  private fill: NetworkFill | undefined;
  private readonly view: HTMLButtonElement;

  constructor(
    private readonly network: LocalMobileAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly request: AdRequest,
    private readonly listener: BannerAdListener,
  ) {
    this.view = document.createElement('button');
    this.view.dataset.testid = 'test-ad-banner';
    this.view.setAttribute('aria-label', 'Anuncio de prueba');
    Object.assign(this.view.style, {
      width: `${size.width}px`,
      height: `${size.height}px`,
      padding: '0',
      border: '0',
      background: '#1b1b22',
      cursor: 'pointer',
      display: 'block',
    });
    this.view.addEventListener('click', () => {
      // A tap before the first fill does nothing.
      if (!this.fill) return;
      this.listener.onAdOpened?.();
      this.network.report('click', 'banner', this.adUnitId, this.fill.responseId);
      this.network.openLanding(this.fill);
    });
  }

  load(): void {
    // The failure handler is the second argument of `then`, so an exception thrown by `onAdLoaded`
    // is not reported as a failed load.
    this.network.request('banner', this.adUnitId, this.request).then(
      (fill) => {
        this.fill = fill;
        this.responseInfo = responseInfoOf(fill);
        const picture = document.createElement('img');
        picture.src = this.network.url(fill.creativeUrl);
        picture.alt = fill.title;
        Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
        // Replaces the earlier picture, so a repeated load does not stack images.
        this.view.replaceChildren(picture);
        this.listener.onAdLoaded?.(this);
      },
      (error: unknown) =>
        this.listener.onAdFailedToLoad?.(
          this,
          error instanceof AdError ? error : new AdError(NETWORK_ERROR, String(error)),
        ),
    );
  }

  attach(host: HTMLElement): void {
    // Has to be read before `append`, which connects the view when the host is in the document.
    const first = !this.view.isConnected;
    // Appending an element that already has a parent moves it; a banner moved while on the page
    // counts no second impression.
    host.append(this.view);
    if (!first || !this.fill) return;
    this.network.report('impression', 'banner', this.adUnitId, this.fill.responseId);
    this.listener.onAdImpression?.();
    this.listener.onPaidEvent?.(this, this.fill.paid);
  }

  dispose(): void {
    this.view.remove();
  }
}
