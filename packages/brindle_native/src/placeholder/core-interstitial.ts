/** Stand-in until the shop and ads land: the core interstitial is disabled. */
import type { NativeAdInterstitialModel } from './ad-interstitial-model';
import type { AdStoreDebug } from './ad-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/**
 * Answers whether core interstitials are enabled with a fixed false, behind a service key. The
 * debug variant takes an extra ad store but inherits the same answer.
 */
export interface CoreInterstitial {
  readonly enabled: boolean;
}

export const CoreInterstitial = serviceKey<CoreInterstitial>('CoreInterstitial');

export class CoreInterstitialImpl implements CoreInterstitial {
  readonly enabled = false;
  readonly interval = 3;
  /**
   * Writable, unlike the interval, and starts at the same value, 3.
   */
  levelCounter = 3;

  constructor(protected readonly adInterstitialModel: NativeAdInterstitialModel) {}
}

export class NativeCoreInterstitialDebug extends CoreInterstitialImpl {
  constructor(
    adInterstitialModel: NativeAdInterstitialModel,
    protected readonly adStore: AdStoreDebug,
  ) {
    super(adInterstitialModel);
  }
}
