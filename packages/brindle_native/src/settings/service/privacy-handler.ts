import { MethodChannel, PRIVACY_CHANNEL } from '@brindle/platform/channels/index';
import type { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';

/** How the privacy store reaches the native side. */
export interface PrivacyHandler {
  /** Absent consents travel as null: never answered. */
  updatePrivacyState(
    analyticsConsent: boolean | null,
    personalizedAdsConsent: boolean | null,
    framework: PrivacyFramework,
  ): Promise<void>;
}

export class PrivacyHandlerImpl implements PrivacyHandler {
  constructor(private readonly channel = new MethodChannel(PRIVACY_CHANNEL)) {}

  async updatePrivacyState(
    analyticsConsent: boolean | null,
    personalizedAdsConsent: boolean | null,
    framework: PrivacyFramework,
  ): Promise<void> {
    // The native side reads the entries in this order.
    await this.channel.invokeMethod('updatePrivacyState', {
      privacyFramework: framework,
      personalizedAdsConsent,
      analyticsConsent,
    });
  }
}
