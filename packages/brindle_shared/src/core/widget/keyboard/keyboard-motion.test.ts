/*
 * Checks the keyboard's motion as plain functions of progress from 0 to 1, with no view mounted.
 * The entry cases fix when an item grows and that it overshoots; the shuffle cases fix the path to
 * the middle and the spin.
 */
import { describe, expect, it } from 'vitest';
import {
  keyButtonId,
  popInInterval,
  popInScale,
  popInStep,
  shuffleSlide,
  shuffleTarget,
  shuffleTurns,
} from './keyboard-motion';

describe('keyboard pop-in', () => {
  it.each([
    { case: 'core page: 12 keys, 2 right, 2 below', right: 2, below: 2, item: 0, begin: 0, end: 1 / 17 },
    { case: 'core page: the last button below', right: 2, below: 2, item: 15, begin: 0.6176, end: 0.9412 },
    { case: 'no extra buttons: key 11', right: 0, below: 0, item: 11, begin: 0.5923, end: 0.9231 },
  ])('$case grows over its interval of the entry', ({ right, below, item, begin, end }) => {
    // With 12 keys and 4 extra buttons the expected ends fit (item + 1) / 17, so item 15 ends at
    // 16 / 17, about 0.9412, before the entry is over.
    const step = popInStep(12, right, below);
    const [from, to] = popInInterval(item, step);
    expect(from).toBeCloseTo(begin, 3);
    expect(to).toBeCloseTo(end, 3);
    expect(popInScale(item, step, from)).toBe(0);
    expect(popInScale(item, step, to)).toBe(1);
    // The back-overshoot passes above full size on its way.
    expect(popInScale(item, step, from + (to - from) * 0.6)).toBeGreaterThan(1);
  });
});

describe('keyboard shuffle', () => {
  it.each([
    { key: 0, dx: 2.5, dy: 0.5 },
    { key: 5, dx: -2.5, dy: 0.5 },
    { key: 6, dx: 2.5, dy: -0.5 },
    { key: 11, dx: -2.5, dy: -0.5 },
  ])('key $key travels to the middle and back', ({ key, dx, dy }) => {
    // Offsets count in key places from two rows of six: the middle lies at column 2.5, so key 0
    // moves 2.5 right and key 5 moves 2.5 left.
    expect(shuffleTarget(key)).toEqual({ dx, dy });
    const path = Array.from({ length: 1001 }, (_, i) => shuffleSlide(key, i / 1000));
    const farthest = path.reduce((best, at) => (Math.abs(at.dx) > Math.abs(best.dx) ? at : best));
    expect(farthest.dx).toBeCloseTo(dx, 2);
    expect(farthest.dy).toBeCloseTo(dy, 2);
    for (const end of [path[0]!, path[1000]!]) {
      // The absolute values also turn a negative zero into zero, which toBe would otherwise tell
      // apart.
      expect(Math.abs(end.dx) + Math.abs(end.dy)).toBe(0);
    }
  });

  it('spins three whole turns and comes to rest upright', () => {
    // Starting at 1 and ending at 4 makes three turns, and whole numbers at both ends leave the
    // key upright.
    expect(shuffleTurns(0)).toBe(1);
    expect(shuffleTurns(0.5)).toBeGreaterThan(3);
    expect(shuffleTurns(1)).toBeCloseTo(4, 9);
  });

  it('names a button by puzzle, row and column, so that only a new puzzle builds new ones', () => {
    expect(keyButtonId(1234, 1, 5)).toBe('1234_1_5');
  });
});
