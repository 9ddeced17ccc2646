import type { RewardedAdLocation } from './rewarded-ad-location';

/** How a rewarded video ended. */
export interface RewardedAdResult {
  readonly location: RewardedAdLocation;
  readonly canceled: boolean;
  /** Set when the video earned its reward: the base amount times the location's multiplier. */
  readonly coins?: number;
}
