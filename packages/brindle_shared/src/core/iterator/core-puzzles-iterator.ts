import type { CorePuzzle } from '../model/core-puzzle';
import { debugValueText } from '../model/to-string-helper';
import { ArgumentRangeError } from './argument-range-error';

/** Which core puzzle is played now and which come next; observable, so the progress store follows it. */
export interface CorePuzzlesIterator {
  /** The ids still to play, the current puzzle's first. */
  readonly remainingIds: readonly number[];
  readonly current: CorePuzzle | null;
  /** How many puzzles the iterator covers, played or not. */
  readonly total: number;
  readonly isRateable: boolean;
  readonly hasMore: boolean;
  readonly consumed: number;
  readonly remaining: number;
  /** `level` is the level the player reaches with the move. */
  moveBy(count: number, level: number): Promise<void>;
  next(level: number): Promise<void>;
  moveTo(position: number, level: number): Promise<void>;
  reset(): Promise<void>;
  /** Ends what the iterator itself started (watches of stored values). */
  dispose(): void;
}

/** The range checks and derived members every iterator shares; members only implement the move. */
export abstract class BaseCorePuzzlesIterator implements CorePuzzlesIterator {
  abstract get remainingIds(): readonly number[];
  abstract get current(): CorePuzzle | null;
  abstract get total(): number;

  get isRateable(): boolean {
    return false;
  }

  get hasMore(): boolean {
    return this.remainingIds.length > 0;
  }

  get consumed(): number {
    return this.total - this.remainingIds.length;
  }

  get remaining(): number {
    return this.remainingIds.length;
  }

  async moveBy(count: number, level: number): Promise<void> {
    ArgumentRangeError.check('count', count, 0, this.remaining);
    await this.performMoveBy(count, level);
  }

  next(level: number): Promise<void> {
    return this.moveBy(1, level);
  }

  async moveTo(position: number, level: number): Promise<void> {
    ArgumentRangeError.check('position', position, 0, this.total);
    const consumed = this.consumed;
    if (position === consumed) return;
    if (position > consumed) {
      await this.moveBy(position - consumed, level);
      return;
    }
    await this.reset();
    await this.moveBy(position, level);
  }

  abstract reset(): Promise<void>;

  dispose(): void {}

  protected abstract performMoveBy(count: number, level: number): Promise<void>;

  /** Whether the diagnostic text lists `isRateable`. */
  protected get showsRateable(): boolean {
    return true;
  }

  toString(): string {
    const lines = [
      `remainingIds: ${debugValueText(this.remainingIds)}`,
      `current: ${debugValueText(this.current)}`,
      `total: ${this.total}`,
    ];
    if (this.showsRateable) lines.push(`isRateable: ${this.isRateable}`);
    return lines.join(',\n');
  }
}
