/** Stand-in until the app shell lands: sounds, music and haptics stay on and are left alone. */
import type { HapticSetting } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { AdStore } from './ad-store';
import type { SettingsStorage } from './settings-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/**
 * Adds the two sound flags to the haptic setting, so one object can be passed wherever a
 * `HapticSetting` is expected.
 */
export interface NativeSettingsStore extends HapticSetting {
  readonly soundEnabled: boolean;
  readonly musicEnabled: boolean;
  init(): Promise<void>;
}

export const NativeSettingsStore = serviceKey<NativeSettingsStore>('NativeSettingsStore');

export class NativeSettingsStoreImpl implements NativeSettingsStore {
  /**
   * Without a type annotation, a readonly field set to `true` has the literal type `true`, so a
   * subclass cannot redeclare it as false.
   */
  readonly soundEnabled = true;
  readonly musicEnabled = true;
  readonly hapticFeedbackEnabled = true;

  constructor(
    protected readonly settingsStorage: SettingsStorage,
    protected readonly adStore: AdStore,
    protected readonly infoStore: NativeDeviceInfoStore,
  ) {}

  /**
   * Resolves without reading `settingsStorage`; the flags above already hold their values once the
   * constructor returns.
   */
  async init(): Promise<void> {}
}
