import type { ResultSet } from './result-set';

/** What the joker restorer needs of a legacy puzzle row, core or daily. */
export interface LegacyPuzzle {
  readonly id: number;
  readonly solution: string;
  /** Comma-separated slot positions revealed by jokers; empty when none. */
  readonly showJokerIndices: string;
}

export const PUZZLE_COLUMNS = ['id', 'solution', 'isSolved', 'showJokerIndices'];

/** A row of "Puzzle": one core puzzle of the earliest generation. */
export class PuzzleAndroid implements LegacyPuzzle {
  constructor(
    readonly id: number,
    readonly solution: string,
    readonly isSolved: boolean,
    readonly showJokerIndices: string,
  ) {}

  static fromResult(row: ResultSet): PuzzleAndroid {
    return new PuzzleAndroid(
      row.getInt('id'),
      row.getString('solution'),
      row.getBool('isSolved', { defaultValue: false }),
      row.getString('showJokerIndices', { defaultValue: '' }),
    );
  }
}
