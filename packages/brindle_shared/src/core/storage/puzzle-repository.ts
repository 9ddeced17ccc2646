import { serviceKey } from '../../common/key/service-key';
import type { CorePuzzle } from '../model/core-puzzle';
import type { DifficultyRange } from '../model/difficulty-range';

/** The only way to the stored core puzzles: the packed ones and those of downloaded packages. */
export interface PuzzleRepository {
  /** Imports the packed puzzle file, or finds it up to date; once per process. */
  init(): Promise<void>;
  /** Fails with the collection's not-exists error when the id is not stored. */
  get(puzzleId: number): Promise<CorePuzzle>;
  getOrNull(puzzleId: number): Promise<CorePuzzle | null>;
  /** The requested ids that are stored. */
  getMulti(puzzleIds: readonly number[]): Promise<Map<number, CorePuzzle>>;
  getCopyrights(puzzleId: number): Promise<readonly string[]>;
  /** Up to `count` random puzzles whose `time` lies in the range; any puzzles when none does. */
  getSelected(count: number, range: DifficultyRange, excludedIds: readonly number[]): Promise<CorePuzzle[]>;
  /** One batch, replacing stored puzzles of the same ids; does not wait for `init`. */
  saveAll(puzzles: readonly CorePuzzle[]): Promise<void>;
}

export const PuzzleRepository = serviceKey<PuzzleRepository>('PuzzleRepository');
