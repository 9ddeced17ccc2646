/*
 * Feeds the random helpers scripted draws, so that each expected result can be worked out by hand.
 * Draws near the ends of [0, 1) probe the range bounds, and a seeded generator serves where only
 * distinctness matters.
 */
import { describe, expect, it } from 'vitest';
import {
  nextDoubleBetween,
  nextDurationInRange,
  nextIntBetween,
  nextItem,
  nextItems,
  type RandomSource,
} from './random-extensions';
import { SeededRandom } from './seeded-random';

/** Answers the given numbers in turn and counts the draws. */
function scripted(...values: number[]): RandomSource & { draws: number } {
  const source = {
    draws: 0,
    // The index wraps around, so a short script repeats instead of running out.
    nextDouble: () => values[source.draws++ % values.length]!,
  };
  return source;
}

describe('random extensions', () => {
  it('answers min for an empty range without drawing', () => {
    const random = scripted(0.5);
    expect(nextIntBetween(random, 5, 5)).toBe(5);
    expect(random.draws).toBe(0);
  });

  // For the high draw, 0.999999 * 3 floors to 2 and gives 5; inclusive widens the span to 4, which
  // floors to 3 and gives 6.
  it.each([
    [false, [0, 0.999999], [3, 5]],
    [true, [0, 0.999999], [3, 6]],
  ])('draws integers between 3 and 6 with inclusive %s', (inclusive, draws, bounds) => {
    expect(draws.map((draw) => nextIntBetween(scripted(draw), 3, 6, { inclusive }))).toEqual(bounds);
  });

  it('scales doubles and durations into their range, the upper bound excluded', () => {
    expect(nextDoubleBetween(scripted(0.5), 2, 4)).toBe(3);
    // 0.999999 * 1000 floors to 999, so the largest result stays one below max.
    expect(nextDurationInRange(scripted(0.999999), { min: 1_000, max: 2_000 })).toBe(1_999);
  });

  it('draws an item by a uniform index and fails on an empty list', () => {
    // 0.7 * 3 is 2.1, which floors to index 2.
    expect(nextItem(scripted(0.7), ['a', 'b', 'c'])).toBe('c');
    expect(() => nextItem(scripted(0.7), [])).toThrow();
  });

  it('takes distinct positions, all of them when the list is shorter', () => {
    const random = new SeededRandom(3);
    const picked = nextItems(random, [1, 2, 3, 4, 5, 6], 4);
    expect(new Set(picked).size).toBe(4);
    // Sorted because the order depends on the generator; asking for 5 of 2 gives both.
    expect(nextItems(random, [1, 2], 5).sort()).toEqual([1, 2]);
  });
});
