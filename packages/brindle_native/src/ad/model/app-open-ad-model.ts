/*
 * Keeps one full-screen ad loaded in advance and shows it when the app comes to the foreground.
 * `loadAd` stores the ad with its load time; a return to the foreground then checks player, shared
 * ad flag and age before showing it. The constructor loads nothing, and a return with no ad only
 * logs, so the first `loadAd` has to come from the owner. Once an ad is dismissed, fails to show
 * or is too old, it is disposed and a replacement load starts.
 */
import type { AppOpenAd, MobileAds } from '@brindle/platform/ads/index';
import { AdAnalytics } from '@brindle/shared/ad/ad-analytics';
import type { AdTimer } from '@brindle/shared/ad/ad-timer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { Environment } from '@brindle/shared/environment';
import type { NativeUserStore } from '../../user/store/native-user-store';
import type { PremiumStore } from '../../shop/store/premium-store';
import type { AdConfig } from '../config/ad-config';
import { AD_RETRY_DELAY_MS, errorText } from '../service/rewarded-ad-loader';
import { adRequestOf, type AdStore } from '../store/ad-store';

const log = new Logger('app_open_ad');

/** An ad loaded longer ago than this is not shown. */
export const MAX_CACHE_DURATION_MS = 14_400_000;
/**
 * Three days: 3 × 86,400,000 ms. The check uses `>=`, so an install exactly this old already
 * qualifies.
 */
export const MIN_DURATION_AFTER_INSTALL_MS = 259_200_000;

export interface AppOpenAdModelDeps {
  readonly adStore: Pick<AdStore, 'adShowing' | 'setAdShowing' | 'personalizedAds' | 'adRequestExtras'>;
  readonly userStore: Pick<NativeUserStore, 'installDate'>;
  readonly premiumStore: Pick<PremiumStore, 'premium'>;
  readonly corePackageStore: Pick<CorePackageStore, 'canActivatePackage'>;
  readonly adConfig: AdConfig;
  readonly adTimer: Pick<AdTimer, 'start'>;
  readonly mobileAds: MobileAds;
  readonly timeProvider: Pick<TimeProvider, 'now'>;
  readonly timers?: TimerFactory;
}

/** A full-screen ad on the return to the app, for players who installed it at least three days ago. */
export class AppOpenAdModel implements AppStateObserver {
  /**
   * Written just before `ad` and left standing by `discard`, so it describes an ad only while `ad`
   * is set.
   */
  protected loadTime: Date | undefined = undefined;
  protected ad: AppOpenAd | undefined = undefined;

  constructor(protected readonly deps: AppOpenAdModelDeps) {}

  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.showAdIfAvailable();
  }

  protected get durationAfterInstallMs(): number {
    return this.deps.timeProvider.now.getTime() - this.deps.userStore.installDate.getTime();
  }

  /**
   * Read before both loading and showing. Premium is tested first, so a debug environment lifts
   * the install age but not the premium exclusion.
   */
  protected get appOpenAdsAvailable(): boolean {
    if (this.deps.premiumStore.premium) return false;
    return this.durationAfterInstallMs >= MIN_DURATION_AFTER_INSTALL_MS || Environment.isDebug;
  }

  /**
   * A failed load is logged and tried again after `AD_RETRY_DELAY_MS`, with no limit on attempts.
   * Each retry passes the availability check again, so the chain ends once the player turns
   * premium.
   */
  async loadAd(): Promise<void> {
    if (!this.appOpenAdsAvailable) return;
    try {
      const ad = await this.deps.mobileAds.loadAppOpen(
        this.deps.adConfig.appOpenAdUnitId,
        adRequestOf(this.deps.adStore),
      );
      // The age counts from the end of the load, not from the request.
      this.loadTime = this.deps.timeProvider.now;
      this.ad = ad;
      Analytics.log('app_open_ad_loaded');
    } catch (error) {
      log.debug(`Failed to load ad: ${errorText(error)}`);
      (this.deps.timers ?? systemTimers).timeout(AD_RETRY_DELAY_MS, () => void this.loadAd());
    }
  }

  protected showAdIfAvailable(): void {
    if (!this.appOpenAdsAvailable) return;
    const { adStore } = this.deps;
    // The return to the app is the end of another full-screen ad.
    if (adStore.adShowing) return;
    if (this.deps.corePackageStore.canActivatePackage) return;
    // The local constant keeps the paid-event handler on this ad even after `discard` has cleared
    // the field.
    const ad = this.ad;
    if (ad === undefined) {
      Analytics.log('app_open_ad_not_available');
      return;
    }
    const now = this.deps.timeProvider.now.getTime();
    // An ad loaded at 0 is still shown at 14,400,000 ms, since 0 > 0 is false; one millisecond
    // later it is discarded.
    if (this.loadTime === undefined || now - MAX_CACHE_DURATION_MS > this.loadTime.getTime()) {
      this.discard();
      Analytics.log('app_open_ad_cache_duration_exceeded');
      return;
    }
    // The callbacks are attached before `show`, so its first events already find them.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        adStore.setAdShowing(true);
        Analytics.log('app_open_ad_impression');
      },
      onAdFailedToShowFullScreenContent: () => {
        adStore.setAdShowing(false);
        this.discard();
        Analytics.log('app_open_ad_failed_to_show');
      },
      onAdDismissedFullScreenContent: () => {
        adStore.setAdShowing(false);
        this.discard();
        // Only a dismissed ad starts the timer; one that failed to show does not.
        this.deps.adTimer.start();
        Analytics.log('app_open_ad_dismissed');
      },
    };
    ad.onPaidEvent = (value) => AdAnalytics.paidEvent(ad, value, 'app_open_ad', 'app_open_ad');
    ad.show();
  }

  /**
   * The field is cleared before the new load, so a return to the app in the meantime finds no ad
   * instead of a disposed one.
   */
  private discard(): void {
    this.ad?.dispose();
    this.ad = undefined;
    void this.loadAd();
  }
}

/** The developer switch shows app-open ads whatever the install age. */
export class AppOpenAdModelDebug extends AppOpenAdModel {
  constructor(
    deps: AppOpenAdModelDeps,
    protected readonly switches: { readonly alwaysShowAppOpenAds: boolean },
  ) {
    super(deps);
  }

  /**
   * With the switch on, the base check is skipped entirely, premium included, for loading as well
   * as showing.
   */
  protected override get appOpenAdsAvailable(): boolean {
    return this.switches.alwaysShowAppOpenAds || super.appOpenAdsAvailable;
  }
}
