/** Stand-in until the shop and ads land: interstitials are disabled. */
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { AdConfig } from './ad-config';
import type { AdStore, AdStoreDebug } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { PremiumInterstitialModelImpl } from '../user/model/premium-interstitial-model';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';

/** What the NativeAdInterstitialModel is built from. */
export interface NativeAdInterstitialModelDeps {
  readonly adConfig: AdConfig;
  readonly adStore: AdStore;
  readonly progressStore: NativeProgressStore;
  readonly premiumStore: PremiumStore;
  readonly connectivityStore: ConnectivityStore;
  readonly premiumInterstitialModel: PremiumInterstitialModelImpl;
  readonly adTimer: AdTimerImpl;
}

export type ShowInterstitialResult = 'shown' | 'capped' | 'unavailable' | 'disabled';

export type AdInterstitialLocation =
  'core' | 'dailyBefore' | 'dailyAfter' | 'bonusDailyBefore' | 'bonusDailyAfter' | 'miniGame';

/** What the pacing of interstitials asks of the ad model. */
export interface InterstitialShower {
  /** Not premium and above the enabling core level. */
  readonly enabled: boolean;
  show(context: unknown, location: AdInterstitialLocation): Promise<ShowInterstitialResult>;
}

export class NativeAdInterstitialModel implements InterstitialShower {
  readonly enabled: boolean = false;

  constructor(protected readonly deps: NativeAdInterstitialModelDeps) {}

  async show(_context: unknown, _location: AdInterstitialLocation): Promise<ShowInterstitialResult> {
    return 'disabled';
  }
}

/** What the NativeAdInterstitialModelDebug is built from. */
export interface NativeAdInterstitialModelDebugDeps extends NativeAdInterstitialModelDeps {
  readonly adStore: AdStoreDebug;
}

export class NativeAdInterstitialModelDebug extends NativeAdInterstitialModel {
  constructor(protected override readonly deps: NativeAdInterstitialModelDebugDeps) {
    super(deps);
  }
}
