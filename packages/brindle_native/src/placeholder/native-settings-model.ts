/** Stand-in until the app shell lands: offers no actions. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import type { AppConfig } from '../config';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeSettingsStore } from '../settings/store/native-settings-store';
import type { NativeSupportMailer } from './native-support-mailer';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { NotificationStore } from './notification-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { PrivacyStore } from './privacy-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NativeSettingsModel {}

/**
 * The const and the interface above share one name: in a type position it means the interface,
 * elsewhere this key. A file that brings it in with `import type` can use only the type side.
 */
export const NativeSettingsModel = serviceKey<NativeSettingsModel>('NativeSettingsModel');

/** What the NativeSettingsModelImpl is built from. */
export interface NativeSettingsModelDeps {
  /**
   * Typed by the store under `../settings/store`, not by the `NativeSettingsStore` declared in
   * this folder.
   */
  readonly settingsStore: NativeSettingsStore;
  readonly notificationStore: NotificationStore;
  readonly coinStore: CoinStore;
  readonly premiumStore: PremiumStore;
  readonly privacyStore: PrivacyStore;
  readonly appConfig: AppConfig;
  readonly infoStore: NativeDeviceInfoStore;
  readonly supportMailer: NativeSupportMailer;
  readonly userStore: NativeUserStore;
  readonly toastStore: ToastStore;
  readonly localization: LocalizationData;
  readonly experimentConfig: NativeExperimentConfig;
}

/**
 * `NativeSettingsModel` has no members, so `implements` checks nothing here yet; the compiler
 * starts to enforce it once the interface gains some.
 */
export class NativeSettingsModelImpl implements NativeSettingsModel {
  /**
   * Keeps the deps object itself and reads none of its fields, so building the model triggers no
   * work in the stores it is given.
   */
  constructor(protected readonly deps: NativeSettingsModelDeps) {}
}
