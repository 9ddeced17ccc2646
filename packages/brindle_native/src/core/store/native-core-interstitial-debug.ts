import type { InterstitialShower } from '../../placeholder/ad-interstitial-model';
import type { AdStoreDebug } from '../../placeholder/ad-store';
import { CoreInterstitialImpl } from './core-interstitial';

/** Attempts an interstitial after every level while the developer switch is on. */
export class NativeCoreInterstitialDebug extends CoreInterstitialImpl {
  constructor(
    adInterstitialModel: InterstitialShower,
    timeCapSeconds: number,
    protected readonly adStore: Pick<AdStoreDebug, 'interstitialEveryLevel'>,
  ) {
    super(adInterstitialModel, timeCapSeconds);
  }

  override get interval(): number {
    return this.adStore.interstitialEveryLevel ? 1 : super.interval;
  }
}
