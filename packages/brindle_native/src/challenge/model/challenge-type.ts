/** The kinds of challenge, in declaration order; stored and logged by name. */
export const CHALLENGE_TYPES = [
  'askFriend',
  'useJoker',
  'reachLevel',
  'solvePuzzles',
  'solveDailyPuzzles',
  'solveBonusPuzzles',
  'solvePuzzlesInTime',
  'solvePuzzlesWithLetter',
  'gainMeta',
  'collectLetters',
] as const;

export type ChallengeType = (typeof CHALLENGE_TYPES)[number];
