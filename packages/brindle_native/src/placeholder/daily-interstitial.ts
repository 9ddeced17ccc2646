/** Stand-in until the shop and ads land: the daily interstitial is disabled. */
import { serviceLookup } from '../app/service-lookup';
import type { NativeAdInterstitialModel } from './ad-interstitial-model';

export interface DailyInterstitial {
  readonly enabled: boolean;
}

export const DailyInterstitial = serviceLookup<DailyInterstitial>('DailyInterstitial');

export class DailyInterstitialImpl implements DailyInterstitial {
  readonly enabled = false;

  constructor(protected readonly adInterstitialModel: NativeAdInterstitialModel) {}
}
