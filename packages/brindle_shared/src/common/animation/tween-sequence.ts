/*
 * Splits one progress among several animatables by weight, and lets an animatable be read through
 * a running animation. AnimatedValue keeps no value of its own: each read transforms the parent's
 * current value, while status and listeners go straight to the parent. A TweenSequence can serve
 * as its animatable, so one parent can drive several pieces in turn.
 */
import type { Disposable } from '../utility/disposable';
import type { Animation, AnimationStatus } from './animation';
import type { Animatable } from './tween';

export interface WeightedPiece<T> {
  readonly tween: Animatable<T>;
  readonly weight: number;
}

/** Pieces in order, each covering the share weight / (sum of weights) of the progress. */
export class TweenSequence<T> implements Animatable<T> {
  private readonly total: number;

  constructor(private readonly pieces: readonly WeightedPiece<T>[]) {
    this.total = pieces.reduce((sum, piece) => sum + piece.weight, 0);
    // Written as a negated comparison so that a NaN total is refused too; total <= 0 would let it
    // through.
    if (pieces.length === 0 || !(this.total > 0)) throw new RangeError('A tween sequence needs a piece of weight');
  }

  transform(t: number): T {
    let start = 0;
    for (const piece of this.pieces) {
      const end = start + piece.weight / this.total;
      // The last piece takes whatever is left, so t = 1 still finds a piece even if the rounded
      // shares add up to slightly less. With weights 1 and 3, t = 0.5 passes the first piece (end
      // 0.25) and gives the second (0.5 - 0.25) / 0.75, about 0.33.
      if (t < end || piece === this.pieces[this.pieces.length - 1]) {
        const progress = (t - start) / (end - start);
        return piece.tween.transform(Math.min(1, Math.max(0, progress)));
      }
      start = end;
    }
    throw new RangeError('unreachable');
  }
}

/** A value read off another animation through an animatable; it moves when the parent does. */
export class AnimatedValue<T> implements Animation<T> {
  constructor(
    readonly parent: Animation<number>,
    private readonly animatable: Animatable<T>,
  ) {}

  get value(): T {
    return this.animatable.transform(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Disposable {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.parent.addStatusListener(listener);
  }
}
