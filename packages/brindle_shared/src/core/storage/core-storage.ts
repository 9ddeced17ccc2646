import type { ChangeSource } from '../../common/storage/change-source';
import type { CappedList } from '../../common/storage/value/capped-list';
import type { StoredMap } from '../../common/storage/value/stored-map';
import type { StoredSet } from '../../common/storage/value/stored-set';
import type { StoredValue } from '../../common/storage/value/stored-value';
import type { JokerState } from '../model/joker-state';
import type { SolutionState } from '../model/solution-state';
import type { TutorialType } from '../store/guess-tutorial-model';

/** The player's place in the core game ("core" in the synced storage) and the partial solution (device-only). */
export interface CoreStorage {
  readonly level: StoredValue<number>;
  readonly prestigeLevel: StoredValue<number>;
  /** The level-strategy iterator's current puzzle; −1 before the first. */
  readonly puzzleId: StoredValue<number>;
  /** The last 200 solved core puzzles. */
  readonly solvedIds: CappedList<number>;
  /** Strategy puzzle id to the package puzzle id that took its rateable level. */
  readonly rateableLevelSwitcher: StoredMap<number, number>;
  readonly skipTutorialLevel: StoredValue<number>;
  readonly completedTutorials: StoredSet<TutorialType>;
  readonly joker: StoredValue<JokerState | null>;
  readonly solution: StoredValue<SolutionState | null>;
  /** An event whenever the synced bucket is replaced from outside. */
  readonly changes: ChangeSource<void>;
}

/** What the iterators keep in the core storage. */
export type IteratorCoreStorage = Pick<CoreStorage, 'puzzleId' | 'solvedIds' | 'rateableLevelSwitcher'>;
