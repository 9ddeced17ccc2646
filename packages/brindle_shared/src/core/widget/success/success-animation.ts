/**
 * Holds the names by which scene scripts and success widgets refer to the same animation, plus the
 * lengths of the layers' own timelines. The list is the single source: the union type and the
 * lookup object are both derived from it, so a new key is added here alone.
 */
const KEYS = [
  'overlayOpacity',
  'raysOpacity',
  'solutionOpacity',
  'cheerOpacity',
  'successBannerOpacity',
  'challengeOpacity',
  'challengeRewardedOpacity',
  'adBannerOpacity',
  'rateLevelBannerOpacity',
  'rateOpacity',
  'rateButtonScale',
  'rewardScale',
  'metaRewardOpacity',
  'metaRewardTextScale',
  'coinRewardOpacity',
  'coinRewardTextScale',
  'additionalRewardOpacity',
  'additionalRewardTextScale',
  'activeRewardSlide',
  'activeRewardScale',
  'activeRewardVisibility',
  'primaryButtonScale',
  'secondaryButtonScale',
  'rewardedVideoConfetti',
  'metaParticles',
  'coinParticles',
  'eventPlusOneOpacity',
  'eventPlusOneSlide',
  'eventProgressBarOpacity',
  'eventProgressBarStars',
  'eventProgressBarValue',
  'eventRewardOpacity',
  'eventRewardScale',
  'eventRewardSlide',
  'eventRewardTextScale',
  'miniGameProgress',
  'miniGameProgressOpacity',
  'stickerCoinParticles',
  'stickerCoinRewardOpacity',
  'stickerCoinRewardScale',
  'stickerCoinRewardTextScale',
  'stickerConfettiParticles',
  'stickerRewardedVideoConfetti',
  'stickerScale',
  'stickerTitleOpacity',
] as const;

export type SuccessAnimation = (typeof KEYS)[number];

/** The animation keys of the success screens' scene scripts, each its own name. */
export const SuccessAnimation = Object.fromEntries(KEYS.map((key) => [key, key])) as {
  /**
   * Object.fromEntries loses the link between key and value, so the cast restores it:
   * SuccessAnimation.coinParticles has the literal type 'coinParticles', not string.
   */
  readonly [K in SuccessAnimation]: K;
};

/** How long the success layers' own timelines run, in seconds. */
export const SUCCESS_SECONDS = { coinMultiplier: 1.6, ipMultiplier: 1.2, challenges: 2.75 } as const;
