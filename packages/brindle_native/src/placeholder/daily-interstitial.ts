/** Stand-in until [daily-guess-page]: the daily interstitial rule; it never shows an interstitial. */
import type { AdInterstitialLocation, ShowInterstitialResult } from '@brindle/shared/ad/ad-interstitial-location';
import type { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { NativeAdInterstitialModel } from '../ad/model/native-ad-interstitial-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface DailyInterstitial {
  readonly enabled: boolean;
  show(context: unknown, location: AdInterstitialLocation, key: DailyPuzzleKey): Promise<ShowInterstitialResult>;
}

export const DailyInterstitial = serviceKey<DailyInterstitial>('DailyInterstitial');

export class DailyInterstitialImpl implements DailyInterstitial {
  readonly enabled = false;

  constructor(protected readonly adInterstitialModel: NativeAdInterstitialModel) {}

  show(_context: unknown, _location: AdInterstitialLocation, _key: DailyPuzzleKey): Promise<ShowInterstitialResult> {
    return Promise.resolve('unavailable');
  }
}
