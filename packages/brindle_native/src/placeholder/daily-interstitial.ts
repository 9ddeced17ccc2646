/** Stand-in until the shop and ads land: the daily interstitial is disabled. */
import type { NativeAdInterstitialModel } from '../ad/model/native-ad-interstitial-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface DailyInterstitial {
  readonly enabled: boolean;
}

export const DailyInterstitial = serviceKey<DailyInterstitial>('DailyInterstitial');

export class DailyInterstitialImpl implements DailyInterstitial {
  readonly enabled = false;

  constructor(protected readonly adInterstitialModel: NativeAdInterstitialModel) {}
}
