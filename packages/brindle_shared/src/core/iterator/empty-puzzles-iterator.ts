import type { CorePuzzle } from '../model/core-puzzle';
import { BaseCorePuzzlesIterator } from './core-puzzles-iterator';

/** No puzzles: what the progress store plays before its initialisation, and packages while they are off. */
export class EmptyPuzzlesIterator extends BaseCorePuzzlesIterator {
  get remainingIds(): readonly number[] {
    return [];
  }

  get current(): CorePuzzle | null {
    return null;
  }

  get total(): number {
    return 0;
  }

  async reset(): Promise<void> {}

  protected async performMoveBy(): Promise<void> {}
}
