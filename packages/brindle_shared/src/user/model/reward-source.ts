/** Who hands rewards out; logged by name in the activation events. */
export const REWARD_SOURCES = ['core', 'daily', 'tutorial', 'challenge', 'miniGame', 'shop', 'debug'] as const;

export type RewardSource = (typeof REWARD_SOURCES)[number];
