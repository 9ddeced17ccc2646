import type { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';

/** What ads read of the player's privacy choices; the settings' privacy store is bound to it by the registry. */
export interface AdPrivacy {
  readonly framework: PrivacyFramework;
  readonly personalizedAds: boolean;
}
