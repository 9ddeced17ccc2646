/** The round state of a day's game; the store owns the transitions. */
export const MINI_GAME_STATES = [
  'firstRoundNew',
  'firstRound',
  'secondRoundLocked',
  'secondRound',
  'completed',
] as const;
export type MiniGameState = (typeof MINI_GAME_STATES)[number];
