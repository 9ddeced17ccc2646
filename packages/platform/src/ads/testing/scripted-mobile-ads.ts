/*
 * An in-memory ad SDK that a test scripts beforehand and inspects afterwards. Loads are recorded
 * in `loads`, and `takeFill()` picks each answer, for banners too, which ask their owner when
 * `load()` is called. A loaded full-screen ad does nothing by itself: after the code under test
 * calls `show()`, the test plays the outcome with `complete()`, `failToShow()` or `pay()`.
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

/** What the next load of a format answers; `fill` by default. */
export type ScriptedFill = { kind: 'fill'; adapter?: string | undefined } | { kind: 'noFill'; message: string };

/**
 * Shared by ads and banners and not reset between instances, so ids are unique but the number
 * depends on what ran before.
 */
let nextId = 1;

/** A loaded ad whose show and call-backs a test drives by hand. */
export class ScriptedAd implements InterstitialAd, RewardedAd {
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  shown = false;
  disposed = false;
  private onReward: ((reward: RewardItem) => void) | undefined;

  constructor(
    readonly format: AdFormat,
    readonly adUnitId: string,
    readonly request: AdRequest,
    adapter: string | undefined,
  ) {
    this.responseInfo = { responseId: `scripted-${nextId++}`, mediationAdapterClassName: adapter };
  }

  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    this.shown = true;
    // Kept for `complete()`; nothing is reported at this point.
    this.onReward = onUserEarnedReward;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Plays the usual course: shown, impression, reward (rewarded only), dismissed. */
  complete(options: { reward?: number } = {}): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
    this.fullScreenContentCallback?.onAdImpression?.();
    // Goes by whether `show()` received a reward call-back, not by the format. `complete({ reward:
    // 5 })` grants 5, and without the option the amount is 1.
    if (this.onReward) this.onReward({ amount: options.reward ?? 1, type: 'coins' });
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  failToShow(message = 'scripted failure to show'): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(new AdError(3, message));
  }

  pay(value: AdValue): void {
    this.onPaidEvent?.(value);
  }
}

export class ScriptedBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  onPaidEvent: ((value: AdValue) => void) | undefined;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
    private readonly owner: ScriptedMobileAds,
  ) {}

  load(): void {
    // The answer is taken at once, so queued fills follow the order of the `load()` calls; the
    // listener hears of it in a microtask, after `load()` has returned.
    const fill = this.owner.takeFill('banner');
    if (fill.kind === 'noFill') {
      queueMicrotask(() => this.listener.onAdFailedToLoad?.(this, new AdError(3, fill.message)));
      return;
    }
    this.responseInfo = { responseId: `scripted-${nextId++}`, mediationAdapterClassName: fill.adapter };
    queueMicrotask(() => this.listener.onAdLoaded?.(this));
  }

  /**
   * Raises no impression or paid event; a test calls the public `listener` for those.
   */
  attach(): void {}

  dispose(): void {
    this.disposed = true;
  }
}

/** The ad SDK for unit tests: every load is recorded and answered from a per-format script. */
export class ScriptedMobileAds implements MobileAds {
  readonly loads: Array<{ format: AdFormat; adUnitId: string; request: AdRequest }> = [];
  readonly ads: ScriptedAd[] = [];
  readonly banners: ScriptedBannerAd[] = [];
  /**
   * 393 wide gives 59 high. Set it to `undefined` to play a width that no size fits.
   */
  bannerSize: AdSize | undefined = { width: 393, height: adaptiveBannerHeight(393) };
  /**
   * Replaceable, so a test can hold initialization pending or make it reject.
   */
  initialization: Promise<InitializationStatus> = Promise.resolve({
    adapterStatuses: { scripted: { state: 'ready', description: '', latency: 0 } },
  });
  private readonly fills = new Map<AdFormat, ScriptedFill[]>();
  private readonly standing = new Map<AdFormat, ScriptedFill>();

  /** Queues answers for the next loads; `always` makes one the answer once the queue is empty. */
  script(format: AdFormat, ...fills: ScriptedFill[]): void {
    // Appends, so answers from an earlier call are used up first.
    this.fills.set(format, [...(this.fills.get(format) ?? []), ...fills]);
  }

  always(format: AdFormat, fill: ScriptedFill): void {
    this.standing.set(format, fill);
  }

  takeFill(format: AdFormat): ScriptedFill {
    // Queue first, then the standing answer, then a plain fill. With a single `noFill` queued and
    // nothing standing, the first load fails and the second fills.
    return this.fills.get(format)?.shift() ?? this.standing.get(format) ?? { kind: 'fill' };
  }

  initialize(): Promise<InitializationStatus> {
    return this.initialization;
  }

  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    return this.load('interstitial', adUnitId, request);
  }

  loadAppOpen(adUnitId: string, request: AdRequest): Promise<InterstitialAd> {
    return this.load('appOpen', adUnitId, request);
  }

  loadRewarded(adUnitId: string, request: AdRequest): Promise<RewardedAd> {
    return this.load('rewarded', adUnitId, request);
  }

  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd {
    // Recorded at creation, while the fill is taken at `load()`: loading one banner twice leaves
    // one record and takes two answers.
    this.loads.push({ format: 'banner', adUnitId: options.adUnitId, request: options.request });
    const banner = new ScriptedBannerAd(options.adUnitId, options.size, options.request, options.listener, this);
    this.banners.push(banner);
    return banner;
  }

  async anchoredAdaptiveBannerSize(): Promise<AdSize | undefined> {
    return this.bannerSize;
  }

  /** The latest loaded full-screen ad of a format. */
  last(format: AdFormat): ScriptedAd | undefined {
    // Loads answered with `noFill` never enter `ads`, so this skips them; disposed ads still
    // count.
    return this.ads.filter((ad) => ad.format === format).at(-1);
  }

  /**
   * There is no `await` inside, so the record, the answer and the entry in `ads` are in place as
   * soon as the call returns, and `last()` can be used right away. Being async turns the `noFill`
   * error into a rejection.
   */
  private async load(format: AdFormat, adUnitId: string, request: AdRequest): Promise<ScriptedAd> {
    this.loads.push({ format, adUnitId, request });
    const fill = this.takeFill(format);
    if (fill.kind === 'noFill') throw new AdError(3, fill.message);
    const ad = new ScriptedAd(format, adUnitId, request, fill.adapter);
    this.ads.push(ad);
    return ad;
  }
}
