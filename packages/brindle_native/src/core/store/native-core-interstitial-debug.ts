/*
 * Answers the inherited interval with 1 while the store's flag is set and with the parent's own
 * value otherwise.
 */
import type { InterstitialShower } from '@brindle/shared/ad/ad-interstitial-location';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';
import type { AdStoreDebug } from '../../ad/store/ad-store-debug';
import { CoreInterstitialImpl } from '../../ad/model/core-interstitial';

/** Attempts an interstitial after every level while the developer switch is on. */
export class NativeCoreInterstitialDebug extends CoreInterstitialImpl {
  constructor(
    adInterstitialModel: InterstitialShower,
    adTimer: Pick<AdTimer, 'cap'>,
    protected readonly adStore: Pick<AdStoreDebug, 'coreInterstitialAfterEveryLevel'>,
  ) {
    // `adStore` is assigned only after this call returns, so the parent's constructor must not
    // read `interval`.
    super(adInterstitialModel, adTimer);
  }

  override get interval(): number {
    return this.adStore.coreInterstitialAfterEveryLevel ? 1 : super.interval;
  }
}
