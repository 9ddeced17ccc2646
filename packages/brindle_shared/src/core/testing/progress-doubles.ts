/* Doubles for the collaborators of the iterators and the progress store, shared by their tests. */
import { makeObservable, observableRef } from 'mobx';
import { StorageAdapterFake } from '../../common/storage/fake/storage-adapter-fake';
import { StorageFake } from '../../common/storage/fake/storage-fake';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { NotExistsException } from '../../common/storage/not-exists-exception';
import { T } from '../../common/storage/types';
import { namedAction } from '../../common/store/named-action';
import type { RandomSource } from '../../common/utility/random-extensions';
import { BaseCorePuzzlesIterator } from '../iterator/core-puzzles-iterator';
import { CorePuzzle } from '../model/core-puzzle';
import type { DifficultyRange } from '../model/difficulty-range';
import type { PuzzleDifficulty } from '../model/puzzle-difficulty';
import type { IteratorCoreStorage } from '../storage/core-storage';
import type { PuzzleRepository } from '../storage/puzzle-repository';

export const puzzle = (id: number, difficulty: PuzzleDifficulty = 'easy') =>
  new CorePuzzle(id, `P${id}`, ['', '', '', ''], difficulty);

/** The stored puzzles in memory, ready at once. */
export class PuzzleRepositoryFake implements PuzzleRepository {
  readonly puzzles = new Map<number, CorePuzzle>();

  constructor(puzzles: readonly CorePuzzle[] = []) {
    for (const stored of puzzles) this.puzzles.set(stored.id, stored);
  }

  async init(): Promise<void> {}

  async get(puzzleId: number): Promise<CorePuzzle> {
    const found = this.puzzles.get(puzzleId);
    if (!found) throw new NotExistsException(`core_puzzle:${puzzleId}`);
    return found;
  }

  async getOrNull(puzzleId: number): Promise<CorePuzzle | null> {
    return this.puzzles.get(puzzleId) ?? null;
  }

  async getMulti(puzzleIds: readonly number[]): Promise<Map<number, CorePuzzle>> {
    return new Map(puzzleIds.flatMap((id) => (this.puzzles.has(id) ? [[id, this.puzzles.get(id)!] as const] : [])));
  }

  async getCopyrights(puzzleId: number): Promise<readonly string[]> {
    return (await this.get(puzzleId)).copyrights;
  }

  async getSelected(count: number, _range: DifficultyRange, _excludedIds: readonly number[]): Promise<CorePuzzle[]> {
    return [...this.puzzles.values()].slice(0, count);
  }

  async saveAll(puzzles: readonly CorePuzzle[]): Promise<void> {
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
  return { storage, adapter };
}

/** A fixed list of package puzzles, as the package store's extra puzzles would be. */
export class ListIteratorFake extends BaseCorePuzzlesIterator {
  remainingIds: readonly number[];

  constructor(
    private readonly ids: readonly number[],
    private readonly repository: PuzzleRepositoryFake,
  ) {
    super();
    this.remainingIds = ids;
    makeObservable<this, 'performMoveBy'>(this, {
      remainingIds: observableRef,
      performMoveBy: namedAction('ListIteratorFake.performMoveBy'),
      reset: namedAction('ListIteratorFake.reset'),
    });
  }

  get current(): CorePuzzle | null {
    const id = this.remainingIds[0];
    return id === undefined ? null : (this.repository.puzzles.get(id) ?? null);
  }

  get total(): number {
    return this.ids.length;
  }

  async reset(): Promise<void> {
    this.remainingIds = this.ids;
  }

  protected async performMoveBy(count: number): Promise<void> {
    this.remainingIds = this.remainingIds.slice(count);
  }
}

/** Answers the given numbers in turn, then 0. */
export function scriptedRandom(...values: number[]): RandomSource {
  return { nextDouble: () => values.shift() ?? 0 };
}
