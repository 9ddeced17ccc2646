/*
 * Steps through the puzzles of one package and writes the position back to storage after each
 * step. Stored progress is turned into the list of ids still to play, and init, reset and moves
 * all pass such a list to one loading routine. That routine fetches the first puzzle, stores its
 * id as the progress and only then shows both observed fields together. An empty list means the
 * package is finished. Call init before use, and dispose to end the subscription it opens.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { watchHelper } from '@brindle/shared/common/storage/watch-helper';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { BaseCorePuzzlesIterator } from '@brindle/shared/core/iterator/core-puzzles-iterator';
import type { CorePackage } from '@brindle/shared/core/model/core-package';
import {
  CorePackageCompleted,
  CorePackageInProgress,
  type CorePackageProgress,
} from '@brindle/shared/core/model/core-package-progress';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { NativeCorePackageProgressRepository } from '../storage/native-core-package-progress-repository';

/** Walks one weekly package from its stored progress on, and follows that progress when it changes elsewhere. */
export class CorePackageIterator extends BaseCorePuzzlesIterator {
  current: CorePuzzle | null = null;
  /**
   * Starts with the id of the current puzzle, so its length counts the current one too; empty once
   * the package is finished.
   */
  remainingIds: readonly number[] = [];
  private readonly disposables = new DisposableStore('CorePackageIterator');

  constructor(
    readonly corePackage: CorePackage,
    private readonly progressRepository: NativeCorePackageProgressRepository,
    private readonly puzzleRepository: PuzzleRepository,
    /** Called when the package runs out of puzzles; not awaited. */
    private readonly onCompleted?: () => unknown,
  ) {
    super();
    makeObservable<this, 'performMoveBy' | 'show'>(
      this,
      {
        current: observableRef,
        remainingIds: observableRef,
        total: computed,
        init: namedAction('_CorePackageIteratorImpl.init'),
        reset: namedAction('_CorePackageIteratorImpl.reset'),
        performMoveBy: namedAction('_CorePackageIteratorImpl.performMoveBy'),
        show: namedAction('_CorePackageIteratorImpl.show'),
      },
      { name: '_CorePackageIteratorImpl' },
    );
  }

  get total(): number {
    return this.corePackage.puzzleIds.length;
  }

  /**
   * Loads the stored progress and keeps listening, so a position written elsewhere moves this
   * iterator as well.
   */
  async init(): Promise<void> {
    const id = this.corePackage.id;
    const subscription = await watchHelper(
      (progress) => this.loadFrom(this.idsFrom(progress)),
      this.progressRepository.watch(id),
      () => this.progressRepository.get(id),
    );
    this.disposables.add(() => subscription.cancel());
  }

  async reset(): Promise<void> {
    // Passes a copy of the full id list, so the stored progress is overwritten with the package's
    // first puzzle.
    await this.loadFrom([...this.corePackage.puzzleIds]);
  }

  override dispose(): void {
    this.disposables.dispose();
  }

  /**
   * With [101, 102, 103] left, a count of 1 leaves [102, 103]; a count of 3 or more leaves nothing
   * and completes the package. A count of 0 loads the same list again.
   */
  protected async performMoveBy(count: number): Promise<void> {
    await this.loadFrom(this.remainingIds.slice(count));
  }

  /** A current id the package does not hold counts as a package not started. */
  private idsFrom(progress: CorePackageProgress | null): number[] {
    // For ids [101, 102, 103] and a stored current id of 102 the position is 1, which gives [102,
    // 103]. A completed package gives an empty list, and loading that reports completion again.
    const ids = this.corePackage.puzzleIds;
    if (progress === null) return [...ids];
    if (progress instanceof CorePackageCompleted) return [];
    const position = ids.indexOf(progress.currentPuzzleId);
    return position < 0 ? [...ids] : ids.slice(position);
  }

  private async loadFrom(ids: readonly number[]): Promise<void> {
    const id = this.corePackage.id;
    if (ids.length === 0) {
      // Started before the completed state is written, and not awaited. The callback has to handle
      // its own failures and cope with being called repeatedly.
      void this.onCompleted?.();
      await this.progressRepository.set(id, CorePackageCompleted.instance);
      // Keeps the last puzzle as current, so a screen still showing it does not lose its content.
      this.show(ids, this.current);
      return;
    }
    const puzzle = await this.puzzleRepository.get(ids[0]!);
    // Stored before showing: if the fetch or the write fails, the observed fields stay at the old
    // puzzle.
    await this.progressRepository.set(id, new CorePackageInProgress(puzzle.id));
    this.show(ids, puzzle);
  }

  /**
   * Sets both fields in one action, so observers never see a puzzle paired with the wrong id list.
   */
  private show(ids: readonly number[], puzzle: CorePuzzle | null): void {
    this.current = puzzle;
    this.remainingIds = ids;
  }

  protected override get showsRateable(): boolean {
    return false;
  }
}
