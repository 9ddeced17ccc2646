/**
 * Closed set of puzzle difficulties and the reading of stored text into it: a missing value counts
 * as easy, and text that matches no case exactly, such as "Hard", throws a RangeError.
 */
export type PuzzleDifficulty = 'easy' | 'hard' | 'superHard';

export const PUZZLE_DIFFICULTIES: readonly PuzzleDifficulty[] = ['easy', 'hard', 'superHard'];

/** Reads the stored difficulty name; older content spells the last one "superhard". */
export function puzzleDifficultyFromString(value: string | null | undefined): PuzzleDifficulty {
  switch (value) {
    case undefined:
    case null:
    case 'easy':
      return 'easy';
    case 'hard':
      return 'hard';
    case 'superHard':
    case 'superhard':
      return 'superHard';
    default:
      throw new RangeError(`Invalid argument (value): unknown puzzle difficulty: ${JSON.stringify(value)}`);
  }
}
