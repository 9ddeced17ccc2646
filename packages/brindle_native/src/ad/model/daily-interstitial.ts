import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { DailyPuzzleKey, type DailyPuzzleKeyFields } from '@brindle/shared/daily/model/daily-puzzle-key';
import { AdAnalytics } from '@brindle/shared/ad/ad-analytics';
import type {
  AdInterstitialLocation,
  InterstitialShower,
  ShowInterstitialResult,
} from '@brindle/shared/ad/ad-interstitial-location';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';

const log = new Logger('daily');

/** What a daily caller gets back: the ad model's `disabled` reaches it as `unavailable`. */
export type DailyInterstitialResult = Exclude<ShowInterstitialResult, 'disabled'>;

/** At most one interstitial per daily puzzle in a process, and none before a bonus daily right after today's. */
export interface DailyInterstitial {
  show(context: unknown, location: AdInterstitialLocation, key: DailyPuzzleKeyFields): Promise<DailyInterstitialResult>;
}

export const DailyInterstitial = serviceKey<DailyInterstitial>('DailyInterstitial');

export class DailyInterstitialImpl implements DailyInterstitial {
  /** Text forms of the daily puzzles an interstitial was shown for; a restart forgets them. */
  protected readonly shownKeys = new Set<string>();
  protected lastLocation: AdInterstitialLocation | undefined = undefined;

  constructor(
    protected readonly model: Pick<InterstitialShower, 'show'>,
    /** Its cap goes with the analytics of a capped ad. */
    protected readonly adTimer: Pick<AdTimer, 'cap'>,
  ) {}

  async show(
    context: unknown,
    location: AdInterstitialLocation,
    key: DailyPuzzleKeyFields,
  ): Promise<DailyInterstitialResult> {
    const text = DailyPuzzleKey.textOf(key);
    if (this.shownKeys.has(text)) {
      log.info(`${location} interstitial for key "${text}" already shown`);
      return 'unavailable';
    }
    if (this.isCapped(location)) {
      log.info(`${location} interstitial capped`);
      return 'capped';
    }
    const result = await this.model.show(context, location);
    switch (result) {
      case 'shown':
        this.shownKeys.add(text);
        this.lastLocation = location === 'dailyBefore' || location === 'dailyAfter' ? location : undefined;
        return 'shown';
      case 'capped':
        AdAnalytics.timeCapPreventedAd(this.adTimer.cap, location);
        return 'capped';
      default:
        return 'unavailable';
    }
  }

  private isCapped(location: AdInterstitialLocation): boolean {
    return location === 'bonusDailyBefore' && this.lastLocation === 'dailyAfter';
  }
}
