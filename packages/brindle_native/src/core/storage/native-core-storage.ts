/*
 * Binds the core game's persistent state to named, typed storage entries. Nothing is read or
 * written here beyond creating the entries: the constructor opens one bucket called 'core' in the
 * synced storage and another in the lazy one, and callers then work on the fields directly. The
 * string keys and mappers form the stored format, so renaming a key leaves existing values unread.
 */
import {
  StorageOptions,
  T,
  type CappedList,
  type ChangeSource,
  type StorageProvider,
  type StoredMap,
  type StoredSet,
  type StoredValue,
} from '@brindle/shared/common/storage/index';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { CoreStorage } from '@brindle/shared/core/storage/core-storage';
import { CoreT } from '@brindle/shared/core/storage/core-types';
import { TUTORIAL_TYPES, type TutorialType } from '@brindle/shared/core/model/tutorial-type';

/**
 * Cap on the solved ids kept in the synced list, which bounds how much of the solving history is
 * stored.
 */
export const SOLVED_IDS_CAPPING = 200;

/** A name no tutorial has reads as help. */
const tutorialType = T.enumOf<TutorialType>('TutorialType', TUTORIAL_TYPES, 'help');

/** The two "core" buckets: the player's progress follows the account, the partial solution stays on the device. */
export class NativeCoreStorage implements CoreStorage {
  readonly level: StoredValue<number>;
  readonly prestigeLevel: StoredValue<number>;
  readonly puzzleId: StoredValue<number>;
  readonly solvedIds: CappedList<number>;
  readonly rateableLevelSwitcher: StoredMap<number, number>;
  readonly skipTutorialLevel: StoredValue<number>;
  readonly completedTutorials: StoredSet<TutorialType>;
  readonly joker: StoredValue<JokerState | null>;
  readonly solution: StoredValue<SolutionState | null>;
  readonly changes: ChangeSource<void>;

  constructor(storage: StorageProvider) {
    const synced = storage.synced.bucket('core');
    // Shares its name with the synced bucket but belongs to another storage; only the partial
    // solution goes here.
    const local = storage.lazy.bucket('core', { options: StorageOptions.LAZY });
    this.level = synced.value('level', T.int, { defaultValue: 1 });
    this.prestigeLevel = synced.value('prestige_level', T.int, { defaultValue: 0 });
    // With nothing stored this reads as -1, so callers have to treat -1 as "no puzzle yet".
    this.puzzleId = synced.value('puzzle_id', T.int, { defaultValue: -1 });
    this.solvedIds = synced.list('solved_ids', T.int, { capping: SOLVED_IDS_CAPPING });
    this.rateableLevelSwitcher = synced.map('rateable_level_switcher', T.int, T.int);
    this.skipTutorialLevel = synced.value('skip_tutorial_level', T.int, { defaultValue: 0 });
    this.completedTutorials = synced.set('completed_tutorials', tutorialType);
    this.joker = synced.nullable('joker', CoreT.jokerState);
    this.solution = local.nullable('solution', CoreT.solutionState);
    // Built from the synced bucket alone, so a change to the partial solution is not announced
    // here.
    this.changes = synced.changes();
  }
}
