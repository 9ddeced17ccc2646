import type { RewardedAdLocation } from './rewarded-ad-location';

/** How a rewarded video ended. */
export interface RewardedAdResult {
  readonly location: RewardedAdLocation;
  /** The base coins times the location's multiplier once the reward was granted; none without a reward. */
  coins?: number | undefined;
}
