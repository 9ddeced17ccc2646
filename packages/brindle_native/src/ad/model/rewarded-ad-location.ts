/** Where a rewarded video is offered; each place multiplies the base coins of its reward. */
export const REWARDED_AD_LOCATIONS = [
  'core',
  'coreHard',
  'daily',
  'bonusDaily',
  'sticker',
  'challengeSuccess',
  'shop',
  'tournament',
  'miniGame',
] as const;

export type RewardedAdLocation = (typeof REWARDED_AD_LOCATIONS)[number];

export const REWARDED_AD_MULTIPLIERS: Readonly<Record<RewardedAdLocation, number>> = {
  core: 3,
  coreHard: 2,
  daily: 2,
  bonusDaily: 2,
  sticker: 2,
  challengeSuccess: 2,
  shop: 1,
  tournament: 1,
  miniGame: 1,
};
