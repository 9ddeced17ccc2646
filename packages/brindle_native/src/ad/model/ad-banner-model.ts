/*
 * Keeps one banner loaded for players who may see banners and tells the views where it may stand.
 * loadAd returns the current slot's promise or builds a slot; the ad listener then publishes the
 * banner through `loaded`, from which adReady and the showBanner getters follow. A failed load
 * clears its slot and calls loadAd again after a delay, while unsetAndReload drops the slot and
 * starts a replacement. AdBannerSetup has to know the banner size before a slot is built.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { BannerAd, MobileAds } from '@brindle/platform/ads/index';
import { AdAnalytics } from '@brindle/shared/ad/ad-analytics';
import { TALL_SCREEN_TIME_CAP_SECONDS, type AdTimer } from '@brindle/shared/ad/ad-timer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { screenRatio as layoutScreenRatio } from '@brindle/shared/layout';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import type { AdConfig } from '../config/ad-config';
import { AD_RETRY_DELAY_MS, errorText } from '../service/rewarded-ad-loader';
import { adRequestOf, type AdStore } from '../store/ad-store';
import { GUESS_CLOSE_RATIO, supportsClose, TALL_SCREEN_RATIO, type AdBannerPlacement } from './ad-banner-placement';
import { AdBannerSetup } from './ad-banner-setup';

const log = new Logger('ad');

/**
 * Inclusive: level 20 has no banner, level 21 is the first with one.
 */
const BANNER_MIN_LEVEL = 21;

export interface AdBannerModel {
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly adReady: boolean;
  readonly showBannerGuess: boolean;
  readonly showBannerMiniGame: boolean;
  readonly showBannerSuccess: boolean;
  supportsClose(placement: AdBannerPlacement): boolean;
  closeButtonSize(placement: AdBannerPlacement): number;
  loadAd(placement?: AdBannerPlacement): Promise<BannerAd | undefined>;
  unsetAndReload(): void;
}

export const AdBannerModel = serviceKey<AdBannerModel>('AdBannerModel');

export interface AdBannerModelDeps {
  readonly adConfig: AdConfig;
  readonly adStore: Pick<AdStore, 'personalizedAds' | 'adRequestExtras'>;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly progressStore: Pick<ProgressStore, 'level'>;
  readonly adTimer: Pick<AdTimer, 'cap'>;
  readonly mobileAds: MobileAds;
  readonly screenRatio?: () => number;
  readonly timers?: TimerFactory;
}

/**
 * One load attempt. Listeners compare slots by identity to find out whether their banner is still
 * the current one, so a slot must not be copied or reused.
 */
interface BannerSlot {
  readonly banner: Promise<BannerAd | undefined>;
}

/** One banner shared by every banner view, replaced each time a view goes away. */
export class AdBannerModelImpl implements AdBannerModel {
  protected slot: BannerSlot | undefined = undefined;
  /** The current slot's banner once it has loaded. */
  protected loaded: BannerAd | undefined = undefined;

  constructor(protected readonly deps: AdBannerModelDeps) {
    makeObservable<this, 'loaded'>(this, {
      loaded: observableRef,
      bannerEnabled: computed,
      adReady: computed,
    });
  }

  /**
   * Read anew on each use, so nothing here stores a ratio.
   */
  private get ratio(): number {
    return (this.deps.screenRatio ?? layoutScreenRatio)();
  }

  get bannerEnabled(): boolean {
    return !this.deps.premiumStore.premium && this.deps.progressStore.level >= BANNER_MIN_LEVEL;
  }

  supportsClose(placement: AdBannerPlacement): boolean {
    return supportsClose(placement, this.ratio);
  }

  closeButtonSize(placement: AdBannerPlacement): number {
    return AdBannerSetup.closeButtonSizeOf(placement, this.ratio);
  }

  protected analyticsPlacement(placement: AdBannerPlacement): string {
    return this.supportsClose(placement) ? `${placement}WithClose` : placement;
  }

  /**
   * At a ratio of 2.0 the result is guess and successWithClose: 2.0 passes 16/9 (about 1.78) but
   * not 2.12, so the guess banner has no close tab and the mini-game has no banner.
   */
  get bannerPlacements(): readonly string[] {
    if (!this.bannerEnabled) return [];
    const placements: AdBannerPlacement[] = [];
    if (this.ratio >= TALL_SCREEN_RATIO) placements.push('guess');
    if (this.ratio >= GUESS_CLOSE_RATIO) placements.push('miniGame');
    placements.push('success');
    return placements.map((placement) => this.analyticsPlacement(placement));
  }

  get adReady(): boolean {
    return this.loaded !== undefined;
  }

  /**
   * Not a computed of its own; MobX observers still follow it through bannerEnabled and adReady.
   * The threshold must match the one in bannerPlacements.
   */
  get showBannerGuess(): boolean {
    return this.bannerEnabled && this.ratio >= TALL_SCREEN_RATIO && this.adReady;
  }

  get showBannerMiniGame(): boolean {
    return this.bannerEnabled && this.ratio >= GUESS_CLOSE_RATIO && this.adReady;
  }

  get showBannerSuccess(): boolean {
    return this.bannerEnabled && this.adReady;
  }

  /**
   * The placement only labels analytics and is kept for retries. While a slot exists, a second
   * caller shares its banner, and impressions stay under the first caller's placement.
   */
  loadAd(placement: AdBannerPlacement = 'guess'): Promise<BannerAd | undefined> {
    // Stands before the enabled check, so a tall screen gets the longer cap even when the player
    // has no banner.
    if (this.ratio >= TALL_SCREEN_RATIO) this.deps.adTimer.cap = TALL_SCREEN_TIME_CAP_SECONDS;
    if (!this.bannerEnabled) return Promise.resolve(undefined);
    if (this.slot) return this.slot.banner;
    try {
      return this.createSlot(placement).banner;
    } catch (error) {
      log.warn({ message: 'failed to load ad banner', error });
      throw error;
    }
  }

  private createSlot(placement: AdBannerPlacement): BannerSlot {
    let resolve!: (ad: BannerAd | undefined) => void;
    const slot: BannerSlot = { banner: new Promise((r) => (resolve = r)) };
    // The slot becomes current before the banner is created and loaded, since the listener below
    // ignores a result for `loaded` unless this.slot is its own slot.
    this.setSlot(slot);
    const size = AdBannerSetup.size;
    if (size === undefined) throw new Error('no banner size');
    const analyticsPlacement = this.analyticsPlacement(placement);
    const banner = this.deps.mobileAds.createBanner({
      adUnitId: this.deps.adConfig.bannerAdUnitId,
      size,
      request: adRequestOf(this.deps.adStore),
      listener: {
        onAdLoaded: (ad) => {
          // A banner that arrives after its slot was replaced must not become `loaded`, or views
          // would show an ad that is about to be disposed.
          if (this.slot === slot) runInAction(() => (this.loaded = ad));
          // Resolves for a replaced slot too: unsetAndReload waits on this promise to dispose the
          // late banner.
          resolve(ad);
          log.info(`ad banner loaded: ${ad.responseInfo?.responseId}`);
        },
        onAdFailedToLoad: (ad, error) => {
          ad.dispose();
          // Without this, the retry would find the failed slot and return its promise instead of
          // loading. A slot that has since taken its place is left alone.
          if (this.slot === slot) this.setSlot(undefined);
          // The retry goes through loadAd, which checks everything again: it ends quietly if the
          // player has become premium, and reuses a slot that another caller made during the wait.
          (this.deps.timers ?? systemTimers).timeout(AD_RETRY_DELAY_MS, () => void this.loadAd(placement));
          log.debug(`Failed to load ad: ${errorText(error)}`);
        },
        onAdOpened: () => Analytics.log('banner_ad_opened'),
        onAdClosed: () => Analytics.log('banner_ad_closed'),
        onAdImpression: () => Analytics.log('banner_ad_impression', { params: { placement: analyticsPlacement } }),
        onPaidEvent: (ad, value) => AdAnalytics.paidEvent(ad, value, 'banner', `banner_${analyticsPlacement}`),
      },
    });
    banner.load();
    return slot;
  }

  unsetAndReload(): void {
    const slot = this.slot;
    // Works for a banner still loading as well; it is disposed once it arrives.
    if (slot) void slot.banner.then((ad) => ad?.dispose());
    // Has to come before loadAd, which would otherwise return the old slot. It also clears
    // `loaded` at once, so views let go of the old banner before the promise callback disposes it.
    this.setSlot(undefined);
    void this.loadAd();
  }

  /**
   * Every slot change goes through here, so that `loaded` never holds a banner of an earlier slot.
   */
  private setSlot(slot: BannerSlot | undefined): void {
    this.slot = slot;
    runInAction(() => (this.loaded = undefined));
  }
}
