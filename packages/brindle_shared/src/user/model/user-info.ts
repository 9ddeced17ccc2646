import type { AnalyticsUser } from '../../common/analytics/analytics-adapter';

/** The player's ids as the log and analytics adapters receive them. */
export interface UserInfo extends AnalyticsUser {
  readonly userId: string;
}
