/** Stand-in until the shop and ads land: the one ad event the core pacing sends. */
import { Analytics } from '@brindle/shared/common/analytics/analytics';

export const AdAnalytics = {
  timeCapPreventedAd(durationSeconds: number, location: string): void {
    Analytics.log('ad_time_cap_prevented_ad', { params: { duration: durationSeconds, location } });
  },
};
