/*
 * Presents several puzzle iterators as one sequence. Ids and totals are gathered from all members,
 * while the current puzzle and its rateability come from the chosen member alone. A move is
 * range-checked by the base class, then split over members, with the choice renewed whenever one
 * runs empty.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { namedAction } from '../../common/store/named-action';
import type { CorePuzzle } from '../model/core-puzzle';
import { BaseCorePuzzlesIterator, type CorePuzzlesIterator } from './core-puzzles-iterator';

/** Plays its members one after the other; it does not own them. */
export class ConcatIterator extends BaseCorePuzzlesIterator {
  /** The first member with puzzles; chosen when built, when a member runs empty in a move, and after a reset. */
  protected currentIterator: CorePuzzlesIterator | null = null;

  constructor(readonly members: readonly CorePuzzlesIterator[]) {
    super();
    makeObservable<this, 'currentIterator' | 'performMoveBy' | 'chooseCurrent'>(
      this,
      {
        currentIterator: observableRef,
        remainingIds: computed,
        current: computed,
        total: computed,
        isRateable: computed,
        performMoveBy: namedAction('_ConcatIteratorImpl.performMoveBy'),
        reset: namedAction('_ConcatIteratorImpl.reset'),
        chooseCurrent: namedAction('_ConcatIteratorImpl.chooseCurrent'),
      },
      { name: '_ConcatIteratorImpl' },
    );
    // Runs after makeObservable, so that the first choice already goes through the observable
    // field and the named action.
    this.chooseCurrent();
  }

  get remainingIds(): readonly number[] {
    return this.members.flatMap((member) => member.remainingIds);
  }

  get current(): CorePuzzle | null {
    return this.currentIterator?.current ?? null;
  }

  get total(): number {
    return this.members.reduce((sum, member) => sum + member.total, 0);
  }

  override get isRateable(): boolean {
    return this.currentIterator?.isRateable ?? false;
  }

  async reset(): Promise<void> {
    // Members are reset one at a time, and the choice waits for the last of them, since an earlier
    // member may have puzzles again.
    for (const member of this.members) await member.reset();
    this.chooseCurrent();
  }

  protected async performMoveBy(count: number, level: number): Promise<void> {
    let left = count;
    while (left > 0) {
      const member = this.currentIterator;
      // The base class caps count at the puzzles left in all members, so this is reached only if
      // they shrink while the move is under way.
      if (member === null) throw new Error(`No member left to move by ${left}`);
      if (!member.hasMore) {
        // A member changed by itself since it was chosen.
        this.chooseCurrent();
        continue;
      }
      // With one puzzle left in the first member and three in the second, a move by 3 takes 1 from
      // the first and then 2 from the second.
      const step = Math.min(left, member.remaining);
      await member.moveBy(step, level);
      if (!member.hasMore) this.chooseCurrent();
      left -= step;
    }
  }

  private chooseCurrent(): void {
    // Members are searched from the front each time, so an earlier one that has gained puzzles
    // takes precedence again.
    this.currentIterator = this.members.find((member) => member.hasMore) ?? null;
  }
}
