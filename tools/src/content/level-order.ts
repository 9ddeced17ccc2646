/**
 * The packed level strategy: the order in which the core puzzles are played, and the rateable levels. Early levels are
 * all easy; hard puzzles, and later super-hard ones, come in ever more often as the levels go on.
 */
import type { DifficultyName } from './core-content-rules';

export interface OrderablePuzzle {
  readonly id: number;
  readonly difficulty: DifficultyName;
}

interface Ramp {
  /** The last level that never gets a puzzle of this difficulty. */
  readonly after: number;
  /** Above 1 the puzzles gather towards the end of the order. */
  readonly steepness: number;
}

const RAMPS: Readonly<Record<Exclude<DifficultyName, 'easy'>, Ramp>> = {
  hard: { after: 15, steepness: 1.4 },
  superHard: { after: 40, steepness: 1.6 },
};

const FIRST_RATE_LEVEL = 25;
const RATE_LEVEL_STEP = 10;

/** Ids in level order: each difficulty keeps its list order, and takes a level once its ramp says it is due. */
export function buildLevelOrder(puzzles: readonly OrderablePuzzle[]): number[] {
  const queues: Record<DifficultyName, number[]> = { easy: [], hard: [], superHard: [] };
  for (const puzzle of puzzles) queues[puzzle.difficulty].push(puzzle.id);
  const totals = { hard: queues.hard.length, superHard: queues.superHard.length };
  const placed = { hard: 0, superHard: 0 };
  const n = puzzles.length;
  const order: number[] = [];
  for (let level = 1; level <= n; level++) {
    const due = (['superHard', 'hard'] as const).find(
      (kind) => queues[kind].length > 0 && placed[kind] < dueCount(RAMPS[kind], totals[kind], level, n),
    );
    const kind: DifficultyName =
      due ?? (queues.easy.length > 0 ? 'easy' : queues.hard.length > 0 ? 'hard' : 'superHard');
    order.push(queues[kind].shift()!);
    if (kind !== 'easy') placed[kind]++;
  }
  return order;
}

function dueCount(ramp: Ramp, total: number, level: number, n: number): number {
  if (level <= ramp.after) return 0;
  const progress = (level - ramp.after) / (n - ramp.after);
  return Math.floor(total * progress ** ramp.steepness + 1e-9);
}

/** Every tenth level from level 25 on asks for a rating; the last level cannot, as it has no later puzzle to swap in. */
export function buildRateLevels(puzzleCount: number): number[] {
  const levels: number[] = [];
  for (let level = FIRST_RATE_LEVEL; level <= puzzleCount - 1; level += RATE_LEVEL_STEP) levels.push(level);
  return levels;
}
