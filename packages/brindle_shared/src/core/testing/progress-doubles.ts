/* Doubles for the collaborators of the iterators and the progress store, shared by their tests. */
import { makeObservable, observableRef } from 'mobx';
import { Completer } from '../../common/utility/checked-completer';
import { StorageAdapterFake } from '../../common/storage/fake/storage-adapter-fake';
import { StorageFake } from '../../common/storage/fake/storage-fake';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { NotExistsException } from '../../common/storage/not-exists-exception';
import { T } from '../../common/storage/types';
import { namedAction } from '../../common/store/named-action';
import type { RandomSource } from '../../common/utility/random-extensions';
import { BaseCorePuzzlesIterator, type CorePuzzlesIterator } from '../iterator/core-puzzles-iterator';
import { EmptyPuzzlesIterator } from '../iterator/empty-puzzles-iterator';
import type { CorePackage } from '../model/core-package';
import type { CorePackageProgressLink, CorePackageStore } from '../store/core-package-store';
import { CorePuzzle } from '../model/core-puzzle';
import type { DifficultyRange } from '../model/difficulty-range';
import type { PuzzleDifficulty } from '../model/puzzle-difficulty';
import type { IteratorCoreStorage } from '../storage/core-storage';
import type { PuzzleRepository } from '../storage/puzzle-repository';

/**
 * The solution follows from the id: `puzzle(7)` is an easy puzzle with the solution "P7".
 */
export const puzzle = (id: number, difficulty: PuzzleDifficulty = 'easy') =>
  new CorePuzzle(id, `P${id}`, ['', '', '', ''], difficulty);

/** The stored puzzles in memory, ready at once. */
export class PuzzleRepositoryFake implements PuzzleRepository {
  /**
   * A map keeps insertion order, and `getSelected` relies on it: puzzles come out in the order
   * they were first stored.
   */
  readonly puzzles = new Map<number, CorePuzzle>();

  constructor(puzzles: readonly CorePuzzle[] = []) {
    for (const stored of puzzles) this.puzzles.set(stored.id, stored);
  }

  async init(): Promise<void> {}

  async get(puzzleId: number): Promise<CorePuzzle> {
    const found = this.puzzles.get(puzzleId);
    // Thrown inside an async method, so callers get a rejected promise, not a synchronous error.
    // `getCopyrights` goes through here and rejects in the same way.
    if (!found) throw new NotExistsException(`core_puzzle:${puzzleId}`);
    return found;
  }

  async getOrNull(puzzleId: number): Promise<CorePuzzle | null> {
    return this.puzzles.get(puzzleId) ?? null;
  }

  async getMulti(puzzleIds: readonly number[]): Promise<Map<number, CorePuzzle>> {
    // Ids that are not stored are left out instead of failing, and the result follows the order
    // asked for: with 1 and 3 stored, `[3, 2, 1]` gives entries for 3 and 1. A repeated id yields
    // one entry.
    return new Map(puzzleIds.flatMap((id) => (this.puzzles.has(id) ? [[id, this.puzzles.get(id)!] as const] : [])));
  }

  async getCopyrights(puzzleId: number): Promise<readonly string[]> {
    return (await this.get(puzzleId)).copyrights;
  }

  async getSelected(count: number, _range: DifficultyRange, _excludedIds: readonly number[]): Promise<CorePuzzle[]> {
    // Neither the difficulty range nor the excluded ids filter anything here; the first `count`
    // puzzles are returned, or fewer when fewer are stored.
    return [...this.puzzles.values()].slice(0, count);
  }

  async saveAll(puzzles: readonly CorePuzzle[]): Promise<void> {
    // A puzzle with a known id replaces the stored one but keeps its place in the order.
    for (const saved of puzzles) this.puzzles.set(saved.id, saved);
  }
}

/** The synced "core" bucket on a fake that plays replacements from outside. */
export function iteratorCoreStorage(entries: Record<string, number | number[] | Record<string, number>> = {}) {
  const adapter = new StorageAdapterFake('core', { entries, announcesChanges: true });
  const bucket = new StorageProviderFake(undefined, new StorageFake('synced', [adapter])).synced.bucket('core');
  const storage: IteratorCoreStorage = {
    puzzleId: bucket.value('puzzle_id', T.int, { defaultValue: -1 }),
    solvedIds: bucket.list('solved_ids', T.int, { capping: 200 }),
    rateableLevelSwitcher: bucket.map('rateable_level_switcher', T.int, T.int),
  };
  // The adapter is handed out beside the storage built on it, so a test can reach the data
  // underneath the typed values.
  return { storage, adapter };
}

/** A fixed list of package puzzles, as the package store's extra puzzles would be. */
export class ListIteratorFake extends BaseCorePuzzlesIterator {
  /**
   * The first id is the current puzzle. The array is replaced and never changed in place, because
   * observers are notified by reference only.
   */
  remainingIds: readonly number[];

  constructor(
    private readonly ids: readonly number[],
    private readonly repository: PuzzleRepositoryFake,
  ) {
    super();
    // Set before `makeObservable`, which expects the annotated field to exist.
    this.remainingIds = ids;
    // `performMoveBy` is protected and so not among the public keys; the explicit type argument
    // lets it be annotated.
    makeObservable<this, 'performMoveBy'>(this, {
      remainingIds: observableRef,
      performMoveBy: namedAction('ListIteratorFake.performMoveBy'),
      reset: namedAction('ListIteratorFake.reset'),
    });
  }

  get current(): CorePuzzle | null {
    const id = this.remainingIds[0];
    // Null has two causes: the list is used up, or the repository lacks the id. A missing puzzle
    // is not skipped; its id stays in front until the next move.
    return id === undefined ? null : (this.repository.puzzles.get(id) ?? null);
  }

  get total(): number {
    // Counts the full list, so it does not shrink as the iterator moves on.
    return this.ids.length;
  }

  async reset(): Promise<void> {
    this.remainingIds = this.ids;
  }

  protected async performMoveBy(count: number): Promise<void> {
    // From `[1, 2, 3]` a move by 2 leaves `[3]`; a move past the end leaves an empty list and
    // `current` becomes null. `slice` copies, which keeps `ids` intact for `reset`.
    this.remainingIds = this.remainingIds.slice(count);
  }
}

/** Answers the given numbers in turn, then 0. */
export function scriptedRandom(...values: number[]): RandomSource {
  // `??` replaces only the `undefined` of a used-up list, so a scripted 0 is handed out as a value
  // of its own.
  return { nextDouble: () => values.shift() ?? 0 };
}

/** A package store whose packages a test sets; its initialisation completes when the test says so. */
export class CorePackageStoreFake implements CorePackageStore {
  activePackage: CorePackage | null = null;
  activePackagePuzzles: CorePuzzlesIterator | null = null;
  additionalCorePuzzles: CorePuzzlesIterator = new EmptyPuzzlesIterator();
  readonly activatablePackage = null;
  readonly nextPackageStartDate = null;
  readonly canActivatePackage = false;
  progressStore: CorePackageProgressLink | undefined;
  initOnceCalls = 0;
  private readonly initialization = new Completer<void>();

  constructor() {
    makeObservable(this, {
      activePackage: observableRef,
      activePackagePuzzles: observableRef,
      additionalCorePuzzles: observableRef,
      play: namedAction('CorePackageStoreFake.play'),
    });
  }

  get corePackagesUnlocked(): boolean {
    // Without a linked progress store the level counts as 0 and packages stay locked. Level 209 is
    // still locked, 210 is not.
    return (this.progressStore?.level ?? 0) >= 210;
  }

  get initialized(): Promise<void> {
    // Waiting on this starts nothing; it settles once `completeInit` or `initOnce` has run.
    return this.initialization.promise;
  }

  async initOnce(): Promise<void> {
    // Counts each call, including repeated ones. The call also completes the initialisation
    // itself, so a test that wants it pending must not call `initOnce`.
    this.initOnceCalls++;
    this.completeInit();
    return this.initialization.promise;
  }

  completeInit(): void {
    // The guard lets `completeInit` and `initOnce` run in either order and more than once.
    if (!this.initialization.isCompleted) this.initialization.complete(undefined);
  }

  linkProgressStore(progressStore: CorePackageProgressLink): void {
    // Linking is allowed once; a second call throws even for the same store.
    if (this.progressStore) throw new Error('The progress store is linked already');
    this.progressStore = progressStore;
  }

  /** Sets what the store offers, in one action. */
  play(changes: Partial<Pick<this, 'activePackage' | 'activePackagePuzzles' | 'additionalCorePuzzles'>>): void {
    // Keys left out of `changes` keep their values, while an explicit null clears a package.
    // Inside the action, observers react once, after all the given fields are set.
    Object.assign(this, changes);
  }

  async maybeActivatePackage(): Promise<boolean> {
    return false;
  }

  async activatePackage(): Promise<void> {}

  async deactivateActivePackage(): Promise<void> {}
}
