/** Stand-in until the app shell lands: no consent is asked and none is given. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { AdStorage } from './ad-storage';
import type { SettingsStorage } from '../settings/storage/settings-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface PrivacyStore {
  /** Tracking authorisation is never asked for on this platform. */
  readonly attAuthorized: boolean;
  initOnce(): Promise<void>;
}

export const PrivacyStore = serviceKey<PrivacyStore>('PrivacyStore');

export class PrivacyStoreImpl implements PrivacyStore {
  readonly attAuthorized = false;

  constructor(
    protected readonly privacyHandler: PrivacyHandlerImpl,
    protected readonly adStorage: AdStorage,
    protected readonly settingsStorage: SettingsStorage,
    protected readonly infoStore: NativeDeviceInfoStore,
  ) {}

  async initOnce(): Promise<void> {}
}

/** Tells the native side of the privacy decisions; nothing to tell yet. */
export class PrivacyHandlerImpl {}
