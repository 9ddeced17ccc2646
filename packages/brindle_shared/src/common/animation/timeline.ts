import type { Curve } from './curves';

/**
 * A span of seconds seen as the 0..1 range of a controller. A span of no length has no proper
 * mapping; it counts as over at once, so every time maps to 1.
 */
export class Timeline {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  get length(): number {
    return this.end - this.begin;
  }

  /** Seconds to a controller value. */
  map(seconds: number): number {
    if (this.length === 0) return 1;
    return (seconds - this.begin) / this.length;
  }

  /** A controller value back to seconds. */
  restore(value: number): number {
    return this.begin + value * this.length;
  }

  /** The progress of [a, b] seconds through curve, read off a controller value. */
  interval(a: number, b: number, curve: Curve): Curve {
    return spanCurve(this.map(a), this.map(b), curve);
  }
}

/** A length in seconds as whole milliseconds, truncated towards zero. */
export function wholeMilliseconds(seconds: number): number {
  return Math.trunc(seconds * 1000);
}

/** Progress through [from, to] of a 0..1 value, clamped, then curved; a span of no width is passed once reached. */
export function spanCurve(from: number, to: number, curve: Curve): Curve {
  return (value) => {
    const progress = to === from ? (value >= from ? 1 : 0) : (value - from) / (to - from);
    return curve(Math.min(1, Math.max(0, progress)));
  };
}
