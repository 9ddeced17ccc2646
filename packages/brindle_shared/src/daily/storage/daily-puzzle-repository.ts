import { serviceKey } from '../../common/key/service-key';
import type { DailyPuzzle } from '../model/daily-puzzle';
import type { DailyPuzzleKeyFields } from '../model/daily-puzzle-key';

/** The daily puzzles by key, from the packed and cached lists and then the server. */
export interface DailyPuzzleRepository {
  init(): Promise<void>;
  getOrNull(key: DailyPuzzleKeyFields): Promise<DailyPuzzle | null>;
  /** Fails with "Failed to load daily puzzle 2024-05-01_normal" for a key without a puzzle. */
  get(key: DailyPuzzleKeyFields): Promise<DailyPuzzle>;
  /** Those of the keys that have a puzzle, in the order given. */
  getAll<K extends DailyPuzzleKeyFields>(keys: Iterable<K>): Promise<Map<K, DailyPuzzle>>;
  exists(key: DailyPuzzleKeyFields): Promise<boolean>;
  update(options?: { force?: boolean }): Promise<void>;
}

export const DailyPuzzleRepository = serviceKey<DailyPuzzleRepository>('DailyPuzzleRepository');
