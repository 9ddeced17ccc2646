/** Stand-in until the shop and ads land: no banner is shown. */
import type { AdConfig } from './ad-config';
import type { AdStore } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { PremiumStore } from '../user/store/premium-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AdBannerModel {
  readonly showBanner: boolean;
  /** Observable: banners may be shown at all. */
  readonly bannerEnabled: boolean;
  readonly showBannerGuess: boolean;
  readonly showBannerSuccess: boolean;
  readonly showBannerMiniGame: boolean;
  /** A banner ad is loaded and ready to show. */
  readonly bannerLoaded: boolean;
  /** The analytics names of this screen's banner placements; empty while banners are off. */
  readonly bannerPlacements: readonly string[];
}

export const AdBannerModel = serviceKey<AdBannerModel>('AdBannerModel');

export class AdBannerModelImpl implements AdBannerModel {
  readonly showBanner = false;
  readonly bannerEnabled = false;
  readonly showBannerGuess = false;
  readonly showBannerSuccess = false;
  readonly showBannerMiniGame = false;
  readonly bannerLoaded = false;
  readonly bannerPlacements: readonly string[] = [];

  constructor(
    protected readonly adConfig: AdConfig,
    protected readonly adStore: AdStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly adTimer: AdTimerImpl,
  ) {}
}
