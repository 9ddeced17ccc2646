/** Stand-in until the shop and ads land: interstitials are disabled. */
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { AdConfig } from './ad-config';
import type { AdStore, AdStoreDebug } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { PremiumInterstitialModelImpl } from './premium-interstitial-model';
import type { PremiumStore } from './premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';

export class NativeAdInterstitialModel {
  constructor(
    protected readonly adConfig: AdConfig,
    protected readonly adStore: AdStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly connectivityStore: ConnectivityStore,
    protected readonly premiumInterstitialModel: PremiumInterstitialModelImpl,
    protected readonly adTimer: AdTimerImpl,
  ) {}
}

export class NativeAdInterstitialModelDebug extends NativeAdInterstitialModel {
  constructor(
    adConfig: AdConfig,
    adStore: AdStoreDebug,
    progressStore: NativeProgressStore,
    premiumStore: PremiumStore,
    connectivityStore: ConnectivityStore,
    premiumInterstitialModel: PremiumInterstitialModelImpl,
    adTimer: AdTimerImpl,
  ) {
    super(adConfig, adStore, progressStore, premiumStore, connectivityStore, premiumInterstitialModel, adTimer);
  }
}
