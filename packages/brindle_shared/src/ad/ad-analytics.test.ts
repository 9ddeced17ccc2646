/*
 * Checks how adapter class names shorten to network names, and which two events a paid impression
 * logs. The paid event tests run the real AdAnalytics against a recording adapter registered with
 * the shared Analytics, so they assert on the names and parameters that arrive there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdValue, LoadedAd } from '@brindle/platform/ads/index';
import { Analytics } from '../common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '../common/analytics/recording-analytics-adapter';
import { AdAnalytics, cleanAdapterName } from './ad-analytics';

describe('cleanAdapterName', () => {
  // The first two replacements apply to any name, the rest to names with a dot. So the second row
  // loses both GAD parts and keeps its X, while AdMobAdapter has no package and stays whole.
  it.each<[string | undefined, string]>([
    [undefined, '-'],
    ['GADMAdapterFacebookGADMediationAdapterX', 'FacebookX'],
    ['com.google.ads.mediation.facebook.FacebookMediationAdapter', 'Facebook'],
    ['com.applovin.mediation.ApplovinRewardedAdapter', 'Applovin'],
    ['de.vantry.ads.LocalNetworkMediationAdapter', 'LocalNetwork'],
    ['AdMobAdapter', 'AdMobAdapter'],
  ])('%s gives %s', (className, expected) => {
    expect(cleanAdapterName(className)).toBe(expected);
  });
});

describe('AdAnalytics.paidEvent', () => {
  let analytics: RecordingAnalyticsAdapter;
  const ad: LoadedAd = {
    adUnitId: 'ca-app-pub-1/2',
    responseInfo: { responseId: 'r', mediationAdapterClassName: 'x.y.UnityAdsMediationAdapter' },
    onPaidEvent: undefined,
    dispose: () => {},
  };
  const value = (valueMicros: number): AdValue => ({
    valueMicros,
    precision: 'publisherProvided',
    currencyCode: 'EUR',
  });

  // Analytics is shared state, so it is reset before the new recorder is added; otherwise adapters
  // from an earlier test could still be registered.
  beforeEach(() => {
    Analytics.resetForTest();
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  afterEach(() => Analytics.resetForTest());

  it('logs the revenue and the impression in units, with the precision as number and as name', () => {
    // 2,500,000 micros divided by 1,000,000 gives the 2.5 expected in both events.
    AdAnalytics.paidEvent(ad, value(2_500_000), 'rewarded_ad', 'rv_core');
    expect(analytics.events).toEqual([
      {
        name: 'ad_paid_event',
        params: {
          adUnitId: 'ca-app-pub-1/2',
          ad_value: 2.5,
          precision: 2,
          currencyCode: 'EUR',
          ad_network: 'UnityAds',
          ad_format: 'rewarded_ad',
          placement: 'rv_core',
        },
      },
      {
        name: 'custom_ad_impression',
        params: {
          ad_platform: 'AdMob',
          ad_unit_name: 'ca-app-pub-1/2',
          ad_format: 'rewarded_ad',
          value: 2.5,
          currency: 'EUR',
          ad_source: 'UnityAds',
          precision: 'publisherProvided',
        },
      },
    ]);
  });

  // Zero is the boundary: the guard returns for values at or below it, before either event is
  // logged.
  it.each([0, -10])('logs nothing for a value of %i micros', (micros) => {
    AdAnalytics.paidEvent(ad, value(micros), 'banner', 'banner_success');
    expect(analytics.events).toEqual([]);
  });
});
