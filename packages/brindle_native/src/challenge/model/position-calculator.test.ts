/*
 * Pins the odds of PositionCalculator by scripting the single random draw, so an expected place
 * follows from the earlier places and that draw alone. Each call builds a fresh calculator, which
 * keeps the draws of one case independent.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../testing/challenge-fixtures';
import { PositionCalculator } from './position-calculator';

const place = (previous: number[], draw: number) =>
  new PositionCalculator(new ScriptedRandom([draw])).nextPosition(previous);

describe('PositionCalculator', () => {
  it('answers 1 or 2 for a first contest, never 3', () => {
    // Without earlier places the draw splits into two equal halves: 0.49 still gives 1, 0.5
    // already gives 2.
    expect([place([], 0), place([], 0.49), place([], 0.5), place([], 0.999)]).toEqual([1, 1, 2, 2]);
  });

  // The draws just inside and just outside each cumulative weight.
  it.each([
    // Weights 0.7, 0.7, 0.175: 1 with 0.7, 2 with 0.3.
    [
      [3, 5, 4],
      [0.7, 0.7001, 0.999],
      [1, 2, 2],
    ],
    // Weights 0.175, 0.7, 0.7: 0.175, 0.7 and 0.125.
    [
      [1, 1, 1],
      [0.175, 0.1751, 0.875, 0.8751],
      [1, 2, 2, 3],
    ],
    // Weights 0.35, 0.35, 0.35: 0.35, 0.35 and 0.3.
    [
      [1, 2, 3],
      [0.35, 0.3501, 0.7, 0.7001],
      [1, 2, 2, 3],
    ],
  ])('weighs previous places %j: draws %j give %j', (previous, draws, expected) => {
    expect(draws.map((draw) => place(previous, draw))).toEqual(expected);
  });
});
