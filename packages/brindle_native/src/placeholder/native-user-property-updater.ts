/** Stand-in until the player and economy features land: no analytics user properties are set. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { AdBannerModel } from './ad-banner-model';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MetaStore } from './meta-store';
import type { NativeSettingsStore } from './native-settings-store';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { PrivacyStore } from './privacy-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { SyncModel } from './sync-model';

/**
 * `update` returns nothing, so a caller has no promise to await and cannot learn when an update is
 * done.
 */
export interface UserPropertyUpdater {
  update(): void;
}

/** What the NativeUserPropertyUpdater is built from. */
export interface NativeUserPropertyUpdaterDeps {
  /**
   * The stores are passed as one object, so they are matched by name and their order does not
   * matter.
   */
  readonly infoStore: NativeDeviceInfoStore;
  readonly userStore: NativeUserStore;
  readonly premiumStore: PremiumStore;
  readonly coinStore: CoinStore;
  readonly metaStore: MetaStore;
  readonly progressStore: NativeProgressStore;
  readonly privacyStore: PrivacyStore;
  /**
   * This is the `NativeSettingsStore` of this folder, whereas `NativeSettingsModelDeps` takes the
   * one under `../settings/store`.
   */
  readonly settingsStore: NativeSettingsStore;
  readonly syncModel: SyncModel;
  readonly adBannerModel: AdBannerModel;
  readonly experimentConfig: NativeExperimentConfig;
}

/**
 * Has two entry points, an explicit `update` and the app state callback; neither calls the other.
 */
export class NativeUserPropertyUpdater implements UserPropertyUpdater, AppStateObserver {
  constructor(protected readonly deps: NativeUserPropertyUpdaterDeps) {}

  /**
   * Reads nothing from `deps`, so it may be called before any of the stores has been initialised.
   */
  update(): void {}

  /**
   * Present to satisfy `AppStateObserver`; the underscore marks the argument as deliberately
   * unused.
   */
  onAppStateChanged(_foreground: boolean): void {}
}
