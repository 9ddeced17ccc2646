/*
 * Brings up the ads SDK, sends the first ad requests and refreshes ads when the app returns to the
 * foreground. init and requestFirstAds may be called in either order: the requests wait on a
 * completer that init completes as its last step. Returning to the foreground does not go through
 * that completer; it reloads at once and uses the session to decide how much.
 */
import type { MobileAds } from '@brindle/platform/ads/index';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { Completer } from '@brindle/shared/common/utility/checked-completer';
import { InitBlock } from '@brindle/shared/common/utility/init-block';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CoreInterstitial } from '../model/core-interstitial';
import { AdSession } from '../model/ad-session';
import type { AppOpenAdModel } from '../model/app-open-ad-model';
import type { NativeAdInterstitialModel } from '../model/native-ad-interstitial-model';
import type { RewardedVideoModel } from '../model/rewarded-video-model';
import type { AdStore } from '../store/ad-store';

const log = new Logger('ad');

export interface NativeAdSetup extends AppStateObserver {
  init(): Promise<void>;
  /** The first ads of the run; later calls share the first one's work. */
  requestFirstAds(): Promise<void>;
}

export interface NativeAdSetupDeps {
  readonly adStore: Pick<AdStore, 'setSoundEnabled' | 'advertisingId'>;
  readonly settingsStore: { readonly soundEnabled: boolean };
  readonly rewardedVideoModel: Pick<RewardedVideoModel, 'load'>;
  readonly adInterstitialModel: Pick<NativeAdInterstitialModel, 'init' | 'reload'>;
  readonly coreInterstitial: Pick<CoreInterstitial, 'reset'>;
  readonly appOpenAdModel: Pick<AppOpenAdModel, 'loadAd'>;
  readonly mobileAds: MobileAds;
  readonly timeProvider: Pick<TimeProvider, 'now'>;
}

/** Starts the ads SDK, requests the first ads, and follows the app into the background and back. */
export class NativeAdSetupImpl implements NativeAdSetup {
  readonly session: AdSession;
  /**
   * Makes repeated calls to requestFirstAds share a single run.
   */
  private readonly firstAds = new InitBlock<void>();
  /**
   * Completed when both the SDK and the sound setting are ready. If either step in init fails, it
   * stays open and the first ads are not requested.
   */
  private readonly initialized = new Completer<void>();

  constructor(protected readonly deps: NativeAdSetupDeps) {
    this.session = new AdSession(deps.timeProvider);
  }

  async init(): Promise<void> {
    const status = await this.deps.mobileAds.initialize();
    log.info('Google MobileAds initialized');
    const statuses = Object.entries(status.adapterStatuses).map(
      ([name, s]) => `${name}: AdapterStatus(state: ${s.state}, latency: ${s.latency})`,
    );
    log.info(`adapterStatuses: [${statuses.join(', ')}]`);
    // Has to come before the completer, so that no first ad is requested before the sound setting
    // has been passed on.
    await this.deps.adStore.setSoundEnabled(this.deps.settingsStore.soundEnabled);
    log.info('Sound initialized');
    this.initialized.complete();
  }

  requestFirstAds(): Promise<void> {
    return this.firstAds.once(() => this.requestAds());
  }

  private async requestAds(): Promise<void> {
    await this.initialized.promise;
    // The id is only logged, so the requests do not wait for it.
    void this.deps.adStore.advertisingId().then((id) => {
      if (id !== undefined) log.info(`advertisingId: ${id}`);
    });
    this.deps.adInterstitialModel.init();
    log.info('Interstitials initialized and requested');
    void this.deps.appOpenAdModel.loadAd();
    log.info('App open ads initialized and requested');
    // Not awaited, because a rewarded load keeps retrying until it succeeds and would otherwise
    // hold requestFirstAds open for as long as there is no ad.
    void this.deps.rewardedVideoModel.load();
    log.info('Rewarded ads initialized and requested');
    // Marks the moment the requests have been sent, not answered.
    PerformanceTracer.instance.stop('firstAdRequests');
  }

  onAppStateChanged(foreground: boolean): void {
    if (!foreground) {
      // Going to the background ends the session; expired is read on the way back.
      this.session.end();
      return;
    }
    // Cheap to repeat on each return: the model does nothing when an ad is loaded and joins a load
    // that is already pending.
    void this.deps.rewardedVideoModel.load();
    // After a long absence, 61 minutes for example but not 59, the interstitials are reloaded and
    // the core interstitial is reset as well.
    if (this.session.expired) {
      this.deps.adInterstitialModel.reload();
      this.deps.coreInterstitial.reset();
      Analytics.log('ad_session_expired');
    }
  }
}
