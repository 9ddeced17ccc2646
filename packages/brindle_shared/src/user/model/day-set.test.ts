import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { DaySet } from './day-set';

const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('DaySet', () => {
  const logs = recordLogs();

  it.each([
    [[], ''],
    [[1], '1'],
    [[1, 2], '3'],
    [[5], 'g'],
    [[10], 'e8'],
    [[2, 5, 7], '2a'],
    [[1, 15, 31], 'hrad4x'],
    [days(1, 28), '4fti4f'],
    [days(1, 30), 'hra0hr'],
    [days(1, 31), 'zik0zj'],
  ])('%j is stored as "%s" and read back', (set, text) => {
    expect(new DaySet(set).encode()).toBe(text);
    expect([...DaySet.decode(text)]).toEqual(set);
  });

  it('reads upper-case digits and ignores days past 31', () => {
    expect([...DaySet.decode('ZIK0ZJ')]).toEqual(days(1, 31));
    expect([...DaySet.decode((2n ** 31n + 1n).toString(36))]).toEqual([1]);
    expect(logs.entries).toEqual([]);
  });

  it('reads text that is no base-36 number as the empty set, logged in "daily"', () => {
    expect(DaySet.decode('!').length).toBe(0);
    expect(logs.entries).toHaveLength(1);
    expect(logs.entries[0]).toMatchObject({ domain: 'daily', level: 'error' });
    expect(String(logs.entries[0]!.error)).toContain('Failed to decode day set from string !');
  });

  it('prints its days in insertion order', () => {
    const set = new DaySet([5, 1]);
    set.add(3);
    set.remove(5);
    expect(String(set)).toBe('1|3');
    expect(set.encode()).toBe('5');
  });
});
