/*
 * Checks how a fixed puzzle order is personalised by seed, read from JSON and asked for the ids
 * still to play or already solved. Short orders with known ids let each expected result be worked
 * out by hand. Levels count from 1 and array positions from 0, so level L stands at position L −
 * 1.
 */
import { describe, expect, it } from 'vitest';
import { StaticLevelStrategy } from './static-level-strategy';

const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('StaticLevelStrategy personalisation', () => {
  const strategy = new StaticLevelStrategy('test', ids(40), [3, 10, 25]);

  it('gives one order per seed, with every id exactly once', () => {
    const first = strategy.withPuzzlesRotatedToRateableLevels(1234).puzzleIds;
    expect(strategy.withPuzzlesRotatedToRateableLevels(1234).puzzleIds).toEqual(first);
    expect([...first].sort((a, b) => a - b)).toEqual(ids(40));
    // Holds for any seed: level 3 swaps id 3 away from position 2, and the swaps for levels 10 and
    // 25 touch only positions from 9 on, so it cannot return there.
    expect(first).not.toEqual(strategy.puzzleIds);

    const others = [1, 2, 3, 4, 5].map((seed) => strategy.withPuzzlesRotatedToRateableLevels(seed).puzzleIds);
    expect(new Set(others.map((order) => order[2])).size).toBeGreaterThan(1);
  });

  it('moves the puzzle of a rateable level to a later level and keeps levels before it', () => {
    for (const seed of [7, 8, 9, 10]) {
      const order = new StaticLevelStrategy('t', ids(40), [10]).withPuzzlesRotatedToRateableLevels(seed).puzzleIds;
      const moved = order.indexOf(10);
      expect(moved).toBeGreaterThanOrEqual(10);
      // The partner is 10 plus a draw below 29, so position 39, the last one, is not reached.
      expect(moved).toBeLessThanOrEqual(38);
      expect(order.slice(0, 9)).toEqual(ids(9));
    }
  });

  it('swaps the last rateable level with the last puzzle without a draw', () => {
    const order = new StaticLevelStrategy('t', ids(10), [9]).withPuzzlesRotatedToRateableLevels(5).puzzleIds;
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 9]);

    // The draw for level 3 is the generator's first either way.
    const withLast = new StaticLevelStrategy('t', ids(10), [9, 3]).withPuzzlesRotatedToRateableLevels(5).puzzleIds;
    const alone = new StaticLevelStrategy('t', ids(10), [3]).withPuzzlesRotatedToRateableLevels(5).puzzleIds;
    // Only the place of id 3 is compared, since the swap of ids 9 and 10 makes the two orders
    // differ anyway.
    expect(withLast.indexOf(3)).toBe(alone.indexOf(3));
  });

  it('reads a file without rate levels as the unpersonalised order and writes its JSON form in key order', () => {
    const read = StaticLevelStrategy.fromJson({ puzzleIds: [5, 6, 7] });
    expect(read.withPuzzlesRotatedToRateableLevels(99).puzzleIds).toEqual([5, 6, 7]);
    // Checked apart because toEqual ignores the order of keys.
    expect(Object.keys(read.toJson())).toEqual(['id', 'puzzleIds', 'rateLevels']);
    expect(read.toJson()).toEqual({ id: 'null', puzzleIds: [5, 6, 7], rateLevels: [] });
  });

  // Three puzzles allow rateable levels 1 and 2 only; level 3 has no later puzzle to swap with.
  it.each([
    ['no puzzle ids', { rateLevels: [1] }, '"puzzleIds" must be an array'],
    ['an id that is no integer', { puzzleIds: [1, 2.5] }, 'puzzleIds[1]'],
    ['an id of 0', { puzzleIds: [0, 1] }, 'positive safe integer'],
    ['a rate level of the last level', { puzzleIds: [1, 2, 3], rateLevels: [3] }, 'rateable level 3'],
    ['a rate level of 0', { puzzleIds: [1, 2, 3], rateLevels: [0] }, 'rateable level 0'],
  ])('refuses a file with %s', (_case, json, message) => {
    expect(() => StaticLevelStrategy.fromJson(json)).toThrow(message);
  });
});

describe('LevelStrategy positions', () => {
  const strategy = new StaticLevelStrategy('t', [11, 12, 13, 14, 15, 16, 17, 18], [2, 5]);

  // With the unknown id −1 and 12 and 14 solved, the list starts at the position of 14 and then
  // drops 14 itself. The unsolved 13 lies before that start and is not offered again.
  it.each([
    ['the default id without solved ids', -1, [], [11, 12, 13, 14, 15, 16, 17, 18]],
    ['the default id after the latest solved one', -1, [12, 14], [15, 16, 17, 18]],
    ['a current puzzle at position 5', 16, [], [16, 17, 18]],
    ['a solved current puzzle', 16, [16, 17], [18]],
  ])('answers the available ids from %s', (_case, current, solved, expected) => {
    expect(strategy.getAvailableIds(current, new Set(solved))).toEqual(expected);
  });

  it('answers up to 201 solved ids before the current puzzle, or those listed walking back from it', () => {
    const long = new StaticLevelStrategy(
      't',
      Array.from({ length: 400 }, (_, i) => i + 1),
      [],
    );
    // Id 301 stands at position 300, so the slice runs from position 99 up to 300 and gives ids
    // 100 to 300.
    expect(long.getSolvedIds(301, new Set())).toEqual(Array.from({ length: 201 }, (_, i) => i + 100));
    // The walk goes back from 16, so 18 is not met; for −1 it starts at the latest solved id, 18,
    // and includes it.
    expect(strategy.getSolvedIds(16, new Set([12, 18, 14]))).toEqual([12, 14]);
    expect(strategy.getSolvedIds(-1, new Set([12, 18, 14]))).toEqual([12, 14, 18]);
  });

  it('knows its rateable levels and counts its puzzles', () => {
    expect([1, 2, 5, 6].map((level) => strategy.isRateableLevel(level))).toEqual([false, true, true, false]);
    expect(strategy.puzzleCount).toBe(8);
  });
});
