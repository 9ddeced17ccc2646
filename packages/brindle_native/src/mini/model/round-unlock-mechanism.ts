/** How the second round was unlocked: a watched rewarded video or 100 coins. */
export const ROUND_UNLOCK_MECHANISMS = ['rv', 'coins'] as const;
export type RoundUnlockMechanism = (typeof ROUND_UNLOCK_MECHANISMS)[number];
