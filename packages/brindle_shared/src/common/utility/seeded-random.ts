import type { RandomSource } from './random-extensions';

/**
 * The one seeded generator of the app (mulberry32: 32-bit state, from an integer seed). Stored seeds, such as the
 * player's experiment seed, must draw the same numbers forever: never change this algorithm or how a seed enters it.
 */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed: number) {
    if (!Number.isSafeInteger(seed)) throw new RangeError(`A seed must be an integer, got ${seed}`);
    // Integers are taken modulo 2^32.
    this.state = seed >>> 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
