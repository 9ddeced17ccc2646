import { serviceKey } from '@brindle/shared/common/key/service-key';
import { AdAnalytics } from '@brindle/shared/ad/ad-analytics';
import type {
  AdInterstitialLocation,
  InterstitialShower,
  ShowInterstitialResult,
} from '@brindle/shared/ad/ad-interstitial-location';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';

/** Finished levels between two interstitial attempts. */
export const INTERSTITIAL_INTERVAL = 3;

/** Decides after which finished levels an interstitial is attempted; the ad model shows it. */
export interface CoreInterstitial {
  show(context: unknown, location: AdInterstitialLocation): Promise<ShowInterstitialResult>;
  /** The next `show` would attempt an ad. */
  readonly shouldShowNextInterstitial: boolean;
  /** After a long absence: the next `show` attempts an ad. */
  reset(): void;
}

export const CoreInterstitial = serviceKey<CoreInterstitial>('CoreInterstitial');

export class CoreInterstitialImpl implements CoreInterstitial {
  /** Finished levels since the last shown ad; every run starts at 3, so its first finished level attempts. */
  protected levelCounter = INTERSTITIAL_INTERVAL;

  constructor(
    protected readonly adInterstitialModel: InterstitialShower,
    /** Its cap is raised on tall screens, so it is read when a slot is prevented. */
    protected readonly adTimer: Pick<AdTimer, 'cap'>,
  ) {}

  get interval(): number {
    return INTERSTITIAL_INTERVAL;
  }

  get counter(): number {
    return this.levelCounter;
  }

  async show(context: unknown, location: AdInterstitialLocation): Promise<ShowInterstitialResult> {
    if (!this.adInterstitialModel.enabled) return 'disabled';
    this.levelCounter += 1;
    if (this.levelCounter < this.interval) return 'unavailable';
    const result = await this.adInterstitialModel.show(context, location);
    if (result === 'shown') {
      this.levelCounter = 0;
      return 'shown';
    }
    if (result === 'capped' && this.levelCounter % this.interval === 0) {
      AdAnalytics.timeCapPreventedAd(this.adTimer.cap, location);
      return 'capped';
    }
    return 'unavailable';
  }

  get shouldShowNextInterstitial(): boolean {
    return this.adInterstitialModel.enabled && this.levelCounter + 1 >= this.interval;
  }

  reset(): void {
    this.levelCounter = this.interval;
  }
}
