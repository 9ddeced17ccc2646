/*
 * Publishes the rest of a puzzle order and the puzzle at its head as MobX state. A change of the
 * stored puzzle id, a move and a reset each produce a list of ids, and all three end in
 * `loadNextPuzzle`, which finds the first loadable puzzle, stores its id and then publishes list
 * and puzzle together. `init` has to run first, because it starts the watch on the stored id.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { namedAction } from '../../common/store/named-action';
import { DisposableStore } from '../../common/utility/disposable';
import type { CorePuzzle } from '../model/core-puzzle';
import type { LevelStrategy } from '../model/level-strategy';
import type { IteratorCoreStorage } from '../storage/core-storage';
import type { PuzzleRepository } from '../storage/puzzle-repository';
import { BaseCorePuzzlesIterator } from './core-puzzles-iterator';

/** Walks the personalised level order from the stored current puzzle, leaving solved puzzles out. */
export class LevelStrategyIterator extends BaseCorePuzzlesIterator {
  remainingIds: readonly number[] = [];
  current: CorePuzzle | null = null;
  /** The level last given; null until `init` has handled the stored puzzle. */
  protected level: number | null = null;
  protected readonly disposables = new DisposableStore('LevelStrategyIterator');

  constructor(
    private readonly coreStorage: IteratorCoreStorage,
    private readonly repository: PuzzleRepository,
    readonly strategy: LevelStrategy,
  ) {
    super();
    makeObservable<this, 'level' | 'performMoveBy' | 'setLevel' | 'show'>(
      this,
      {
        remainingIds: observableRef,
        current: observableRef,
        level: observable,
        total: computed,
        isRateable: computed,
        init: namedAction('_LevelStrategyIteratorImpl.init'),
        performMoveBy: namedAction('_LevelStrategyIteratorImpl.performMoveBy'),
        reset: namedAction('_LevelStrategyIteratorImpl.reset'),
        setLevel: namedAction('_LevelStrategyIteratorImpl.setLevel'),
        show: namedAction('_LevelStrategyIteratorImpl.loadNextPuzzle'),
      },
      { name: '_LevelStrategyIteratorImpl' },
    );
  }

  get total(): number {
    return this.strategy.puzzleCount;
  }

  /**
   * False until a level has been set.
   */
  override get isRateable(): boolean {
    return this.level !== null && this.strategy.isRateableLevel(this.level);
  }

  /** Follows the stored current puzzle from now on, also when another device or a reset changes it. */
  async init(level: number): Promise<void> {
    const subscription = await this.coreStorage.puzzleId.watch((puzzleId) => this.updateProgress(puzzleId));
    this.disposables.add(subscription);
    this.setLevel(level);
  }

  async reset(): Promise<void> {
    // The level stays as it was; only the position in the order starts over.
    await this.coreStorage.puzzleId.delete();
    // The copy is needed because `loadNextPuzzle` shortens the array it is given.
    await this.loadNextPuzzle([...this.strategy.puzzleIds]);
  }

  override dispose(): void {
    this.disposables.dispose();
  }

  protected async performMoveBy(count: number, level: number): Promise<void> {
    this.setLevel(level);
    // With [7, 8, 9] left and a count of 1, [8, 9] goes on. `slice` also keeps the published array
    // from being shifted in place.
    await this.loadNextPuzzle(this.remainingIds.slice(count));
  }

  private async updateProgress(puzzleId: number): Promise<void> {
    const solvedIds = new Set(await this.coreStorage.solvedIds.get());
    await this.loadNextPuzzle(this.strategy.getAvailableIds(puzzleId, solvedIds));
  }

  /** From the first id the repository knows; an unknown id is skipped. */
  private async loadNextPuzzle(ids: number[]): Promise<void> {
    while (ids.length > 0) {
      const puzzle = await this.repository.getOrNull(ids[0]!);
      if (puzzle !== null) {
        // Stored before it is shown: if this write fails, the fields keep the former puzzle. With
        // ids [4, 5, 6] and 4 unknown, 5 is stored and [5, 6] shown, so the list starts with the
        // current puzzle.
        await this.coreStorage.puzzleId.set(puzzle.id);
        this.show(ids, puzzle);
        return;
      }
      ids.shift();
    }
    // "puzzle_id" keeps its last value.
    this.show([], null);
  }

  private setLevel(level: number): void {
    this.level = level;
  }

  /**
   * A synchronous action of its own, since code after an `await` no longer runs inside the action
   * that started the method.
   */
  private show(ids: readonly number[], puzzle: CorePuzzle | null): void {
    this.remainingIds = ids;
    this.current = puzzle;
  }
}
