/** The kinds of challenge, in declaration order; stored by name, and the snake-case name names the type's icon. */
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
