/*
 * Checks how daily progress turns into stored text and back, first for the state of one daily
 * type, then for the pair of normal and bonus states built on it. The cases fix the fallbacks for
 * malformed text, the split between an absent and an empty bonus entry, and the arithmetic of
 * comparing two values.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { DailyProgressData } from './daily-progress-data';
import { DailyProgressState } from './daily-progress-state';

/**
 * Goes through the public constructor with a list for `unlocked`, so days that are also solved are
 * removed from it.
 */
const state = (solved: number[], unlocked: number[] = [], rewards = 0) =>
  new DailyProgressState({ solved, unlocked, rewards });
const days = (s: DailyProgressState) => ({ solved: [...s.solved], unlocked: [...s.unlocked], rewards: s.rewards });

describe('DailyProgressState', () => {
  const logs = recordLogs();

  // Day n is bit n-1 of the number: 3 = 1+2 is days 1 and 2, 4 is day 3, 6 = 2+4 is days 2 and 3.
  // In "3-6-" day 2 stays in both sets, because decoding adds the unlocked days after the
  // constructor has run.
  it.each([
    ['--', [], [], 0],
    ['3-4-1', [1, 2], [3], 1],
    ['3-6-', [1, 2], [2, 3], 0],
    ['1--12', [1], [], 12],
    ['3', [], [], 0],
    ['3-4', [], [], 0],
    ['3-4-1-2', [], [], 0],
    ['', [], [], 0],
  ])('"%s" reads as solved %j, unlocked %j, rewards %i', (text, solved, unlocked, rewards) => {
    expect(days(DailyProgressState.decode(text))).toEqual({ solved, unlocked, rewards });
  });

  it('writes each part empty when it has nothing, and drops solved days from given unlocked days', () => {
    expect(new DailyProgressState().encode()).toBe('--');
    expect(state([1, 2], [3], 1).encode()).toBe('3-4-1');
    expect([...state([1, 2], [2, 3]).unlocked]).toEqual([3]);
    // Unlike the constructor, `copyWith` keeps day 2 although it is solved.
    expect([...state([1, 2]).copyWith({ unlocked: [2, 3] }).unlocked]).toEqual([2, 3]);
    expect(String(state([1, 2], [3], 1))).toBe('1|2-3-1');
    expect(String(new DailyProgressState())).toBe('--');
    expect(logs.entries).toEqual([]);
  });

  it('reads a reward part that is no decimal number as 0 rewards, logged in "daily"', () => {
    expect(days(DailyProgressState.decode('3-4-x'))).toEqual({ solved: [1, 2], unlocked: [3], rewards: 0 });
    expect(logs.entries).toMatchObject([
      { domain: 'daily', level: 'error', message: 'Failed to decode daily progress rewards from string 3-4-x' },
    ]);
  });

  it.each([
    [state([]), false],
    [state([], [], 1), true],
    [state([], [4]), true],
    [state([4]), true],
  ])('%s has data: %s', (value, hasData) => {
    expect(value.hasData).toBe(hasData);
  });
});

describe('DailyProgressData', () => {
  // An empty text still splits into one part, which reads as the empty normal state. "--:--" keeps
  // its bonus entry although that entry holds nothing.
  it.each([
    ['', '--', false],
    ['3-4-1', '3-4-1', false],
    ['3--:--', '3--:--', true],
    ['1--:1--:7--', '1--:1--', true],
    ['--:--', '--:--', true],
  ])('"%s" reads back as "%s" (bonus entry: %s)', (text, encoded, hasBonus) => {
    const data = DailyProgressData.decode(text);
    expect(data.encode()).toBe(encoded);
    expect(data.has('bonus')).toBe(hasBonus);
  });

  it('answers an empty state for a type it lacks without storing it', () => {
    const data = new DailyProgressData({ normal: state([1]) });
    expect(data.get('bonus').hasData).toBe(false);
    expect(data.has('bonus')).toBe(false);
    data.set('bonus', state([2], [3]));
    expect(String(data)).toBe('1--:2-3-');
  });

  // The types are summed before the sign is read: 3 normal days against 2 + 2 gives 3 - 4 = -1.
  it.each([
    ['normal {1,2,3} against normal {1}', new DailyProgressData({ normal: state([1, 2, 3]) }), '1--', 2],
    [
      'normal {1} + bonus {1,2} against normal {1,2}',
      new DailyProgressData({ normal: state([1]), bonus: state([1, 2]) }),
      '3--',
      1,
    ],
    ['empty against 3 solved days', new DailyProgressData(), '7--', -3],
    ['unlocked days and rewards do not count', new DailyProgressData({ normal: state([1], [5, 6], 3) }), '1--', 0],
    ['3 normal against 2 normal + 2 bonus', new DailyProgressData({ normal: state([1, 2, 3]) }), '3--:3--', -1],
  ])('compare: %s gives %i', (_, a, b, expected) => {
    expect(a.compare(DailyProgressData.decode(b))).toBe(expected);
  });

  // One empty entry is enough for false, so adding an empty bonus state turns the answer around.
  it.each([
    [new DailyProgressData(), false],
    [new DailyProgressData({ normal: state([1]) }), true],
    [new DailyProgressData({ normal: state([1]), bonus: state([]) }), false],
  ])('%s has data: %s', (data, hasData) => {
    expect(data.hasData).toBe(hasData);
  });
});
