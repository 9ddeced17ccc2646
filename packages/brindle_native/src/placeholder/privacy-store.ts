/** Stand-in until [privacy] lands: no consent is asked and none is given, so no consent dialog is ever due. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { AdStorage } from '../ad/storage/ad-storage';
import type { SettingsStorage } from '../settings/storage/settings-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The privacy law that applies to the player, from the device's region. */
export type PrivacyFramework = 'gdpr' | 'lgpd' | 'ccpa' | 'none';

export interface PrivacyStore {
  readonly privacyFramework: PrivacyFramework;
  /** The stored consent, or true while never answered outside the GDPR and LGPD. */
  readonly personalizedAds: boolean;
  /** Tracking authorisation is never asked for on this platform. */
  readonly attAuthorized: boolean;
  /** Observable: the first-start consent dialog is due. */
  readonly showConsentDialog: boolean;
  readonly showSurveyConsentDialog: boolean;
  /** Observable: the consent dialog of this run has been shown. */
  readonly consentDialogShown: boolean;
  initOnce(): Promise<void>;
}

export const PrivacyStore = serviceKey<PrivacyStore>('PrivacyStore');

export class PrivacyStoreImpl implements PrivacyStore {
  readonly attAuthorized = false;
  readonly privacyFramework: PrivacyFramework = 'none';
  readonly personalizedAds = true;
  readonly showConsentDialog = false;
  readonly showSurveyConsentDialog = false;
  readonly consentDialogShown = true;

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
