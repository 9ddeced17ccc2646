import type { Animation } from './animation';
import type { Curve } from './curves';
import { Curves } from './curves';

/** A 2-D offset in fractions of a view's own size. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

export type Lerp<T> = (begin: T, end: T, t: number) => T;

export const lerpNumber: Lerp<number> = (begin, end, t) => begin + (end - begin) * t;
export const lerpOffset: Lerp<Offset> = (begin, end, t) => ({
  dx: lerpNumber(begin.dx, end.dx, t),
  dy: lerpNumber(begin.dy, end.dy, t),
});

/** From begin to end along a curve, read off an animation's progress. */
export class Tween<T> {
  constructor(
    readonly begin: T,
    readonly end: T,
    readonly lerp: Lerp<T>,
    readonly curve: Curve = Curves.linear,
  ) {}

  /** This tween with its progress eased by curve first. */
  chain(curve: Curve): Tween<T> {
    const inner = this.curve;
    return new Tween(this.begin, this.end, this.lerp, (t) => inner(curve(t)));
  }

  transform(t: number): T {
    return this.lerp(this.begin, this.end, this.curve(t));
  }

  evaluate(animation: Animation<number>): T {
    return this.transform(animation.value);
  }
}

export function numberTween(begin: number, end: number): Tween<number> {
  return new Tween(begin, end, lerpNumber);
}

export function offsetTween(begin: Offset, end: Offset): Tween<Offset> {
  return new Tween(begin, end, lerpOffset);
}

/** Maps a progress from 0 to 1 to a value; tweens and section sequences are animatables. */
export interface Animatable<T> {
  transform(t: number): T;
}

/** The same value over the whole progress. */
export function constantTween<T>(value: T): Tween<T> {
  return new Tween(value, value, () => value);
}
