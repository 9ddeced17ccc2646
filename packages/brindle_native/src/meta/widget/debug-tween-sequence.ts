/*
 * Splits 0..1 among tweens by weight and hands each progress value to the tween whose interval
 * holds it.
 */
import type { Animatable } from '@brindle/shared/common/animation/tween';
import { StateError } from '../model/state-error';

export class TweenInterval {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  toString(): string {
    return `<${this.start}, ${this.end}>`;
  }
}

export interface WeightedTween<T> {
  readonly tween: Animatable<T>;
  readonly weight: number;
}

/**
 * Weighted tweens over 0..1 that name the progress and their intervals when none holds it, so a curve that
 * leaves 0..1 shows up in the log instead of as a silently clamped value.
 */
export class DebugTweenSequence<T> implements Animatable<T> {
  readonly intervals: readonly TweenInterval[];

  constructor(readonly items: readonly WeightedTween<T>[]) {
    // Weights are relative and need not sum to 1: weights 1 and 3 give the intervals 0 to 0.25 and
    // 0.25 to 1.
    const total = items.reduce((sum, item) => sum + item.weight, 0);
    let start = 0;
    this.intervals = items.map((item, index) => {
      // The last end is set to exactly 1, so rounding in the sums cannot leave a gap before it.
      const end = index === items.length - 1 ? 1 : start + item.weight / total;
      const interval = new TweenInterval(start, end);
      start = end;
      return interval;
    });
  }

  transform(t: number): T {
    // Intervals exclude their end, so a shared boundary belongs to the later tween; 1 itself needs
    // the special case.
    const index =
      t === 1 ? this.items.length - 1 : this.intervals.findIndex((interval) => interval.start <= t && t < interval.end);
    const interval = this.intervals[index];
    const item = this.items[index];
    if (!interval || !item) throw new StateError(`No interval for ${t}, ${this})}`);
    // Rescales to the tween's own 0..1: with weights 1 and 3, t = 0.5 becomes 0.25 / 0.75, a third
    // of the way.
    return item.tween.transform((t - interval.start) / (interval.end - interval.start));
  }

  toString(): string {
    const items = this.items.map((item) => `<${String(item.tween)}, ${item.weight}>`).join(', ');
    return `TweenSequence(intervals: [${this.intervals.join(', ')}], items: [${items}])`;
  }
}
