/*
 * Checks the bar geometry at its breakpoints: the pieces of the two fill functions and the even
 * spacing of the gift boxes. Several overview cases state the expected fill relative to a box
 * position, which ties the bar's end to the boxes and not to fixed decimals.
 */
import { describe, expect, it } from 'vitest';
import { DailyRewardState } from '../viewmodel/daily-overview-states';
import type { RewardState } from '../store/entity/reward-state';
import { bonusFillFraction, giftBoxFraction, successBonusFillFraction } from './bonus-bar-fractions';

describe('successBonusFillFraction', () => {
  // With a target of 15 the middle piece runs from 1 to 14: at 8 it has gone 7 of 13 steps from
  // 0.15 towards 0.85, about 0.527.
  it.each([
    [0, 15, Number.MIN_VALUE],
    [0.5, 15, 0.075],
    [1, 15, 0.15],
    [8, 15, 0.15 + (7 * 0.7) / 13],
    [14, 15, 0.85],
    [15, 15, 0.94],
    [20, 20, 0.94],
  ])('value %d of %d fills %d of the track', (value, target, expected) => {
    expect(successBonusFillFraction(value, target)).toBeCloseTo(expected, 10);
  });
});

describe('giftBoxFraction', () => {
  it('spreads four boxes from 36 % to the end', () => {
    expect([0, 1, 2, 3].map((i) => giftBoxFraction(i, 4))).toEqual([
      0.36,
      expect.closeTo(0.5733333, 6),
      expect.closeTo(0.7866667, 6),
      expect.closeTo(1, 10),
    ]);
  });
});

describe('bonusFillFraction', () => {
  const thresholds = [5, 10, 15, 20];
  // Derives the states from the count: the first threshold above it is active, so 9 solved gives
  // solved, active, unsolved, unsolved. At 20 `findIndex` returns -1 and all four are solved.
  const rewards = (solved: number) => {
    const active = thresholds.findIndex((t) => t > solved);
    return thresholds.map((threshold, i) => {
      const state: RewardState = i < active || active < 0 ? 'solved' : i === active ? 'active' : 'unsolved';
      return new DailyRewardState(i, solved, threshold, state);
    });
  };
  const box = (i: number) => giftBoxFraction(i, 4);

  it.each([
    ['nothing solved', 0, Number.MIN_VALUE],
    ['the first solve', 1, 0.09],
    ['one before the first box', 4, box(0) - 0.06],
    ['on the first box', 5, box(0)],
    ['one before the second box', 9, box(1) - 0.06],
    ['one before the last box', 19, box(3) - 0.06],
    ['every reward earned', 20, 1],
  ])('%s (%d solved)', (_, solved, expected) => {
    expect(bonusFillFraction(rewards(solved), solved)).toBeCloseTo(expected, 10);
  });
});
