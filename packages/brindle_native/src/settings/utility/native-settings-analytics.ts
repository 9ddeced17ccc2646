import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { ConsentDeclineExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import type { ConsentOrigin } from '@brindle/shared/settings/consent-origin';

export interface ConsentChange {
  readonly origin: ConsentOrigin;
  /** Null while never answered; then the parameter is left out. */
  readonly personalizedAds: boolean | null;
  readonly analytics: boolean | null;
  readonly includeSurveys: boolean;
  readonly surveys: boolean;
  readonly consentDecline: ConsentDeclineExperiment;
}

/** Events of the settings area; parameters go out in the order written here. */
export const NativeSettingsAnalytics = {
  consentChanged(change: ConsentChange): void {
    Analytics.log('consent', {
      channels: ['vantrylytics'],
      params: {
        screen: change.origin,
        personalizedAds: change.personalizedAds ?? undefined,
        analytics: change.analytics ?? undefined,
        surveys: change.includeSurveys ? change.surveys : undefined,
        showDecline: change.consentDecline === 'decline',
      },
    });
  },
};
