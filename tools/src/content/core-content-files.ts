/** The text of the packed puzzle and strategy files, laid out one puzzle and one id per line so that diffs read well. */
import type { DifficultyName } from './core-content-rules';

export interface PackedPuzzle {
  readonly id: number;
  readonly solution: string;
  readonly difficulty: DifficultyName;
  readonly copyrights: readonly string[];
  readonly time: number;
  readonly rating: number;
}

export interface PackedStrategy {
  readonly id: string;
  readonly puzzleIds: readonly number[];
  readonly rateLevels: readonly number[];
}

/** Key order and the missing "difficulty" of easy puzzles follow the puzzle record's own JSON form. */
export function puzzleJson(puzzle: PackedPuzzle): string {
  const record = {
    id: puzzle.id,
    solution: puzzle.solution,
    ...(puzzle.difficulty === 'easy' ? {} : { difficulty: puzzle.difficulty }),
    copyrights: puzzle.copyrights,
    time: puzzle.time,
    rating: puzzle.rating,
  };
  return JSON.stringify(record);
}

export function puzzlesFileText(time: string, puzzles: readonly PackedPuzzle[]): string {
  const lines = puzzles.map((puzzle) => `    ${puzzleJson(puzzle)}`);
  return `{\n  "time": ${JSON.stringify(time)},\n  "puzzles": [\n${lines.join(',\n')}\n  ]\n}\n`;
}

export function strategyFileText(strategy: PackedStrategy): string {
  return `${JSON.stringify(strategy, null, 2)}\n`;
}
