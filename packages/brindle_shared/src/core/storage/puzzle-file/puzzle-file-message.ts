import { CorePuzzle } from '../../model/core-puzzle';
import { CorePuzzleUpdate } from '../../model/core-puzzle-update';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

/** A checked puzzle as plain data; it crosses to the main thread, where prototypes do not go. */
interface PuzzleData {
  id: number;
  solution: string;
  copyrights: string[];
  difficulty: PuzzleDifficulty;
  time: number;
  rating: number;
}

/** The worker's one answer: the decoded update, or why the file did not decode. */
export type PuzzleFileAnswer =
  { type: 'decoded'; time: number; puzzles: PuzzleData[] } | { type: 'failed'; name: string; message: string };

export function decodedAnswer(update: CorePuzzleUpdate): PuzzleFileAnswer {
  return {
    type: 'decoded',
    time: update.time.getTime(),
    puzzles: update.puzzles.map((puzzle) => ({
      id: puzzle.id,
      solution: puzzle.solution,
      copyrights: [...puzzle.copyrights],
      difficulty: puzzle.difficulty,
      time: puzzle.time,
      rating: puzzle.rating,
    })),
  };
}

export function failedAnswer(error: unknown): PuzzleFileAnswer {
  return error instanceof Error
    ? { type: 'failed', name: error.name, message: error.message }
    : { type: 'failed', name: 'Error', message: String(error) };
}

/** The update the worker decoded; the worker checked every record, so it is rebuilt without reading it again. */
export function updateOfAnswer(answer: unknown): CorePuzzleUpdate {
  const { type } = (answer ?? {}) as { type?: unknown };
  if (type === 'failed') {
    const { name, message } = answer as { name: string; message: string };
    const error = new Error(message);
    error.name = name;
    throw error;
  }
  if (type !== 'decoded') throw new TypeError('The puzzle file worker gave no answer of a known type');
  const decoded = answer as Extract<PuzzleFileAnswer, { type: 'decoded' }>;
  return new CorePuzzleUpdate(
    new Date(decoded.time),
    decoded.puzzles.map(
      (puzzle) =>
        new CorePuzzle(puzzle.id, puzzle.solution, puzzle.copyrights, puzzle.difficulty, puzzle.time, puzzle.rating),
    ),
  );
}
