/*
 * Decides whether an interstitial may be shown, and shows it from the main unit or else from the
 * fallback. `init` must run first: it loads both units and reloads them when the premium flag
 * changes. `show` then checks eligibility and the time cap, may put a first upsell before the ad,
 * and after a shown ad starts the cap and may offer another upsell. While an ad is attempted, the
 * shared `adShowing` flag is set for other ad models to read.
 */
import { computed, makeObservable, reaction } from 'mobx';
import type { MobileAds } from '@brindle/platform/ads/index';
import type {
  AdInterstitialLocation,
  InterstitialShower,
  ShowInterstitialResult,
} from '@brindle/shared/ad/ad-interstitial-location';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { NavigatorStateMissingException } from '@brindle/shared/common/widget/index';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { PremiumInterstitialModel } from '../../shop/viewmodel/premium-interstitial-model';
import type { PremiumStore } from '../../shop/store/premium-store';
import type { AdConfig } from '../config/ad-config';
import { adRequestOf, type AdStore } from '../store/ad-store';
import { AdInterstitial, interstitialEvent } from './ad-interstitial';

const log = new Logger('ad');

/** Interstitials are shown from the level after this one. */
export const INTERSTITIAL_THRESHOLD = 7;

export interface NativeAdInterstitialModelDeps {
  readonly adConfig: AdConfig;
  readonly adStore: Pick<AdStore, 'personalizedAds' | 'adRequestExtras' | 'setAdShowing'>;
  readonly progressStore: Pick<ProgressStore, 'level'>;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly connectivityStore: Pick<ConnectivityStore, 'connected'>;
  readonly premiumInterstitialModel: PremiumInterstitialModel;
  readonly adTimer: Pick<AdTimer, 'start' | 'timeCapActive'>;
  readonly mobileAds: MobileAds;
  readonly timers?: TimerFactory;
}

/** The main interstitial unit with its optional fallback, the level threshold, the time cap and the upsell. */
export class NativeAdInterstitialModel implements InterstitialShower {
  /**
   * Stays undefined until a reload runs for a player without premium; `showAd` uses this to tell a
   * model never initialised from an ad not ready.
   */
  protected main: AdInterstitial | undefined = undefined;
  protected fallback: AdInterstitial | undefined = undefined;
  protected readonly disposables = new DisposableStore('NativeAdInterstitialModel');

  constructor(protected readonly deps: NativeAdInterstitialModelDeps) {
    makeObservable(this, { enabled: computed });
  }

  /**
   * A getter so that a subclass can move it; eligibility and the first upsell both follow the same
   * value.
   */
  protected get threshold(): number {
    return INTERSTITIAL_THRESHOLD;
  }

  protected get fallbackAvailable(): boolean {
    return this.fallback?.ready === true;
  }

  get enabled(): boolean {
    // Strictly above the threshold: with 7, level 7 gets no ads and level 8 is the first that
    // does.
    return !this.deps.premiumStore.premium && this.deps.progressStore.level > this.threshold;
  }

  /**
   * `fireImmediately` makes this the first load as well as the subscription. A second call would
   * add another reaction and load everything again.
   */
  init(): void {
    this.disposables.add(
      reaction(
        () => this.deps.premiumStore.premium,
        () => this.reload(),
        { fireImmediately: true },
      ),
    );
  }

  reload(): void {
    // Returning before the disposal keeps the loaded ads while the player is premium; `enabled`
    // prevents them from being shown. If the flag drops again, the reaction comes back here and
    // replaces them.
    if (this.deps.premiumStore.premium) return;
    const request = adRequestOf(this.deps.adStore);
    // The old units are disposed before their references are overwritten, as nothing could reach
    // them afterwards.
    this.main?.dispose();
    this.fallback?.dispose();
    log.info('start loading interstitials');
    const { adConfig, mobileAds, timers } = this.deps;
    this.main = new AdInterstitial(adConfig.interstitialAdUnitId, request, false, mobileAds, timers);
    // The load is not awaited; `showAd` looks at `ready` when an ad is wanted.
    void this.main.load();
    const fallbackId = adConfig.fallbackInterstitialAdUnitId;
    this.fallback = fallbackId === '' ? undefined : new AdInterstitial(fallbackId, request, true, mobileAds, timers);
    void this.fallback?.load();
  }

  protected isCapped(location: AdInterstitialLocation): boolean {
    // The bonus daily locations ignore the time cap, even directly after another ad.
    if (location === 'bonusDailyBefore' || location === 'bonusDailyAfter') return false;
    return this.deps.adTimer.timeCapActive;
  }

  async show(context: unknown, location: AdInterstitialLocation): Promise<ShowInterstitialResult> {
    if (!this.enabled) return 'disabled';
    if (this.isCapped(location)) {
      log.debug(`${toSnakeCase(location)} interstitial is capped`);
      return 'capped';
    }
    const { adStore, adTimer, premiumInterstitialModel } = this.deps;
    // Only at the first eligible level, 8 with a threshold of 7, does an upsell come before the
    // ad. If it was shown, the upsell after the ad is left out.
    const firstShown =
      this.deps.progressStore.level === this.threshold + 1 ? await premiumInterstitialModel.showFirst(context) : false;
    adStore.setAdShowing(true);
    let result: ShowInterstitialResult;
    try {
      result = await this.showAd(location);
    } finally {
      // Runs for an unavailable ad and for an error too, so the flag cannot stay set and block
      // app-open ads.
      adStore.setAdShowing(false);
    }
    if (result !== 'shown') return result;
    // Reached only after a shown ad, so a failed attempt does not cap the next one.
    adTimer.start();
    if (!firstShown) {
      try {
        await premiumInterstitialModel.show(context, location);
      } catch (error) {
        // Only a missing navigator is tolerated, since the ad has been shown by then; other errors
        // reject the call.
        if (!(error instanceof NavigatorStateMissingException)) throw error;
        log.warn({ message: 'premium interstitial not shown, navigator state missing' });
      }
    }
    return result;
  }

  private async showAd(location: AdInterstitialLocation): Promise<ShowInterstitialResult> {
    // Logged before readiness is known, so slots can be compared with impressions.
    Analytics.log(interstitialEvent(location, 'slot'));
    // The main unit wins when both are ready.
    if (this.main?.ready) return this.main.show(location);
    if (this.fallbackAvailable) return this.fallback!.show(location);
    const connected = this.deps.connectivityStore.connected;
    if (this.main === undefined) {
      Analytics.log('ad_interstitial_not_initialized', { params: { location, connected } });
    } else if (connected) {
      Analytics.log(interstitialEvent(location, 'notready'));
    }
    return 'unavailable';
  }

  /**
   * The reaction is stopped first, so a premium change cannot load new units after the old ones
   * are disposed.
   */
  dispose(): void {
    this.disposables.dispose();
    this.main?.dispose();
    this.fallback?.dispose();
  }
}

/** The developer switches: interstitials from level one, and the fallback unit turned off. */
export class NativeAdInterstitialModelDebug extends NativeAdInterstitialModel {
  constructor(
    deps: NativeAdInterstitialModelDeps,
    protected readonly switches: {
      readonly coreInterstitialFromLevelOne: boolean;
      readonly fallbackInterstitialEnabled: boolean;
    },
  ) {
    super(deps);
  }

  /** Interstitials from the level after the first, and the first upsell at level 2. */
  protected override get threshold(): number {
    return this.switches.coreInterstitialFromLevelOne ? 1 : super.threshold;
  }

  /**
   * The switch only keeps the fallback from being shown; `reload` still loads it, so turning the
   * switch on takes effect at the next `show`.
   */
  protected override get fallbackAvailable(): boolean {
    return this.switches.fallbackInterstitialEnabled && super.fallbackAvailable;
  }
}
