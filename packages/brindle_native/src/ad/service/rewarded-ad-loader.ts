/*
 * Requests a rewarded ad from the SDK and turns failures into delayed retries, so callers see a
 * slow load instead of an error.
 */
import type { MobileAds, RewardedAd } from '@brindle/platform/ads/index';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { mediationAdapter } from '@brindle/shared/ad/ad-analytics';
import type { AdConfig } from '../config/ad-config';
import { adRequestOf, type AdStore } from '../store/ad-store';

const log = new Logger('ad');

/**
 * Pause between a failed request and the next one.
 */
export const AD_RETRY_DELAY_MS = 10_000;

/** Loads one rewarded ad; answers only once one has loaded, retrying without limit. */
export class RewardedAdLoaderImpl {
  constructor(
    protected readonly adConfig: AdConfig,
    protected readonly adStore: Pick<AdStore, 'personalizedAds' | 'adRequestExtras'>,
    protected readonly mobileAds: MobileAds,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  async load(): Promise<RewardedAd> {
    log.info('rewarded ad begin to load');
    const unitId = this.adConfig.rewardedVideoAdUnitId;
    try {
      const ad = await this.mobileAds.loadRewarded(unitId, adRequestOf(this.adStore));
      log.info(`rewarded ad loaded - adapter: ${mediationAdapter(ad)}`);
      PerformanceTracer.instance.stop('firstRewardedAdResponse');
      return ad;
    } catch (error) {
      log.info(`rewarded ad (${unitId}) failed to load with error: ${errorText(error)}`);
      // Goes through the injected timers, so the pause can be controlled from outside.
      await new Promise<void>((resolve) => this.timers.timeout(AD_RETRY_DELAY_MS, resolve));
      // Starts over completely, reading the unit id and the request settings again, so a change
      // made meanwhile applies to the next attempt. After two failures the third request goes out
      // about 20 s after the first, plus the time the requests took.
      return this.load();
    }
  }
}

/**
 * Anything can be thrown, so values that are not errors are turned into text.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
