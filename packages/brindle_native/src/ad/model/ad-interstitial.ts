/*
 * Holds one loaded interstitial for a single ad unit and shows it on demand. load drops the held
 * ad and keeps trying until an ad arrives or the unit is disposed; show hands that ad to the
 * player and reports how it ended, and both endings start the next load. A caller has to start the
 * first load itself, and dispose ends the object for good.
 */
import type { AdRequest, InterstitialAd, MobileAds } from '@brindle/platform/ads/index';
import { AdAnalytics, mediationAdapter } from '@brindle/shared/ad/ad-analytics';
import type { AdInterstitialLocation, ShowInterstitialResult } from '@brindle/shared/ad/ad-interstitial-location';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { AD_RETRY_DELAY_MS, errorText } from '../service/rewarded-ad-loader';

const log = new Logger('ad');

/** "ad_" + the location in lower case + "_" + the suffix. */
export function interstitialEvent(location: AdInterstitialLocation, suffix: string): string {
  return `ad_${location.toLowerCase()}_${suffix}`;
}

/** One interstitial unit, kept loaded with endless retries. */
export class AdInterstitial {
  ad: InterstitialAd | undefined = undefined;
  /** Ends the retry loop of a unit that a reload replaced. */
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly isFallback: boolean,
    private readonly mobileAds: MobileAds,
    private readonly timers: TimerFactory = systemTimers,
  ) {}

  private get kind(): string {
    return this.isFallback ? 'fallback' : 'main';
  }

  /**
   * False while a load is running, because load clears `ad` first; show then answers
   * 'unavailable'.
   */
  get ready(): boolean {
    return this.ad?.responseInfo !== undefined;
  }

  async load(): Promise<void> {
    log.info(`${this.kind} interstitial start loading new ad`);
    this.ad?.dispose();
    this.ad = undefined;
    while (!this.disposed) {
      try {
        const ad = await this.mobileAds.loadInterstitial(this.adUnitId, this.request);
        // dispose may have been called during the await. Nobody would own the arriving ad then, so
        // it is released here instead of being stored.
        if (this.disposed) {
          ad.dispose();
          return;
        }
        this.ad = ad;
        log.info(`${this.kind} interstitial ad loaded of adapter: ${mediationAdapter(ad)}`);
        // Only the main unit ends the trace; a faster fallback would otherwise cut the measurement
        // short.
        if (!this.isFallback) PerformanceTracer.instance.stop('firstInterstitialAdResponse');
        return;
      } catch (error) {
        log.info(`${this.kind} interstitial (${this.adUnitId}) failed to load with error: ${errorText(error)}`);
        // A dispose during this wait does not cancel the timer; the loop condition sees it once
        // the delay is over.
        await new Promise<void>((resolve) => this.timers.timeout(AD_RETRY_DELAY_MS, resolve));
      }
    }
  }

  /** Completes when the show has ended; an ad that failed to show was not seen, so it is no shown ad. */
  async show(location: AdInterstitialLocation): Promise<ShowInterstitialResult> {
    // Kept in a local, since the callbacks below go on using this ad after load has cleared the
    // field.
    const ad = this.ad;
    if (ad === undefined || !this.ready) {
      log.warn({ message: 'ad interstitial: load needs to be called before show!' });
      return 'unavailable';
    }
    return new Promise<ShowInterstitialResult>((ended) => {
      // The callbacks are attached before ad.show() so that no event of the show is missed.
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => log.info(`${this.kind} interstitial ad shown on ${mediationAdapter(ad)}`),
        onAdImpression: () =>
          Analytics.log(interstitialEvent(location, this.isFallback ? 'fallback_impression' : 'impression'), {
            params: { ad_network: mediationAdapter(ad) },
          }),
        onAdFailedToShowFullScreenContent: (error) => {
          log.info(`${this.kind} interstitial failed to show on ${mediationAdapter(ad)}, ${error.message}`);
          ended('unavailable');
          void this.load();
        },
        onAdDismissedFullScreenContent: () => {
          // Resolving only queues the caller's continuation. load runs up to its first await
          // before that, so the caller resumes with the shown ad already disposed and `ready`
          // false.
          ended('shown');
          void this.load();
        },
      };
      ad.onPaidEvent = (value) =>
        AdAnalytics.paidEvent(ad, value, 'interstitial', `interstitial_${location.toLowerCase()}`);
      ad.show();
    });
  }

  /**
   * `disposed` is never set back, so a later load, even one started by a dismissal, requests
   * nothing.
   */
  dispose(): void {
    this.disposed = true;
    this.ad?.dispose();
    this.ad = undefined;
  }
}
