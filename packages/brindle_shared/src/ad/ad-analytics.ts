/*
 * Turns ad happenings into analytics events. A paid impression passes through a guard, has its
 * micros converted to currency units and its network name derived from the mediation adapter's
 * class name, and is then logged twice under different parameter names. The amount and network are
 * computed once, so both events agree.
 */
import type { AdValue, LoadedAd } from '@brindle/platform/ads/index';
import { Analytics } from '../common/analytics/analytics';

export type AdAnalyticsFormat = 'interstitial' | 'app_open_ad' | 'rewarded_ad' | 'banner';

/**
 * Maps each precision name to the number logged in ad_paid_event; custom_ad_impression sends the
 * name itself.
 */
const PRECISION_NUMBERS = { unknown: 0, estimated: 1, publisherProvided: 2, precise: 3 } as const;
const MICROS_PER_UNIT = 1_000_000;

/** The ad network name of a loaded ad, for logs and analytics. */
export function mediationAdapter(ad: Pick<LoadedAd, 'responseInfo'> | undefined): string {
  const className = ad?.responseInfo?.mediationAdapterClassName;
  return cleanAdapterName(className);
}

export function cleanAdapterName(className: string | undefined | null): string {
  if (className === undefined || className === null) return '-';
  // Both replacements run before the dot check, so they also shorten names without a package.
  const name = className.replaceAll('GADMAdapter', '').replaceAll('GADMediationAdapter', '');
  if (!name.includes('.')) return name;
  // Keeps what follows the last dot, then strips the generic words:
  // com.applovin.mediation.ApplovinRewardedAdapter becomes ApplovinRewardedAdapter,
  // ApplovinRewarded, then Applovin.
  return name
    .slice(name.lastIndexOf('.') + 1)
    .replaceAll('Adapter', '')
    .replaceAll('Rewarded', '')
    .replaceAll('Mediation', '');
}

export const AdAnalytics = {
  timeCapPreventedAd(durationSeconds: number, location: string): void {
    Analytics.log('ad_time_cap_prevented_ad', { params: { duration: durationSeconds, location } });
  },

  /** The revenue of one impression; nothing for a value that is not above zero. */
  paidEvent(ad: LoadedAd, value: AdValue, format: AdAnalyticsFormat, placement: string): void {
    if (value.valueMicros <= 0) return;
    const amount = value.valueMicros / MICROS_PER_UNIT;
    const network = mediationAdapter(ad);
    Analytics.log('ad_paid_event', {
      channels: ['firebase', 'singular'],
      params: {
        adUnitId: ad.adUnitId,
        ad_value: amount,
        precision: PRECISION_NUMBERS[value.precision],
        currencyCode: value.currencyCode,
        ad_network: network,
        ad_format: format,
        placement,
      },
    });
    Analytics.log('custom_ad_impression', {
      params: {
        ad_platform: 'AdMob',
        ad_unit_name: ad.adUnitId,
        ad_format: format,
        value: amount,
        currency: value.currencyCode,
        ad_source: network,
        precision: value.precision,
      },
    });
  },
};
