/** Stand-in until the shop and ads land: no app-open ad is shown. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { AdConfig } from './ad-config';
import type { AdStore, AdStoreDebug } from './ad-store';
import type { AdTimerImpl } from './ad-timer';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { PremiumStore } from '../user/store/premium-store';

/**
 * Construction only keeps the collaborators in protected fields, where subclasses can reach them;
 * it calls none of them.
 */
export class AppOpenAdModel implements AppStateObserver {
  constructor(
    protected readonly adStore: AdStore,
    protected readonly userStore: NativeUserStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly corePackageStore: CorePackageStore,
    protected readonly adConfig: AdConfig,
    protected readonly adTimer: AdTimerImpl,
  ) {}

  /**
   * Leaves everything as it is for both foreground and background, so the order or number of
   * notifications does not matter.
   */
  onAppStateChanged(_foreground: boolean): void {}
}

/**
 * Narrows only the constructor's parameter: the inherited field is still typed AdStore, so a
 * member such as interstitialEveryLevel is not visible through this.adStore.
 */
export class AppOpenAdModelDebug extends AppOpenAdModel {
  constructor(
    adStore: AdStoreDebug,
    userStore: NativeUserStore,
    premiumStore: PremiumStore,
    corePackageStore: CorePackageStore,
    adConfig: AdConfig,
    adTimer: AdTimerImpl,
  ) {
    super(adStore, userStore, premiumStore, corePackageStore, adConfig, adTimer);
  }
}
