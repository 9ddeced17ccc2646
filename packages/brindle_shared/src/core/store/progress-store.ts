import { serviceKey } from '../../common/key/service-key';
import type { CorePuzzle } from '../model/core-puzzle';
import type { PuzzleDifficulty } from '../model/puzzle-difficulty';
import type { PuzzleImagePack } from '../model/puzzle-image-pack';

/** The player's place in the core game; every member observable. */
export interface ProgressStore {
  readonly level: number;
  readonly prestigeLevel: number;
  /** Core levels solved since the process started. */
  readonly sessionLevelCount: number;
  /** The current puzzle first. */
  readonly remainingPuzzleIds: readonly number[];
  /** The current puzzle; the placeholder puzzle while there is none. */
  readonly puzzle: CorePuzzle;
  readonly solvedPuzzleCount: number;
  readonly totalPuzzleCount: number;
  readonly puzzleId: number;
  readonly images: PuzzleImagePack;
  readonly levelRateable: boolean;
  readonly dailyUnlocked: boolean;
  readonly challengesUnlocked: boolean;
  readonly miniGamesUnlocked: boolean;
  /** Easy on rateable levels, else the puzzle's own. */
  readonly difficulty: PuzzleDifficulty;
  initOnce(): Promise<void>;
  /** Records the solve of the current puzzle and moves on; fails for any other id. */
  solve(puzzleId: number): Promise<void>;
  /** The solutions of the first `count` remaining puzzles the repository holds. */
  nextSolutions(count: number): Promise<string[]>;
}

export const ProgressStore = serviceKey<ProgressStore>('ProgressStore');
