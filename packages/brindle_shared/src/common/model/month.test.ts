/*
 * Checks that `Month` rolls over years, counts and lists its days, and converts from texts, event
 * ids and milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { Month } from './month';

describe('Month', () => {
  // December 2023 minus 12 asks for month 0 of 2023, which is December 2022.
  it.each([
    [new Month(2023, 12).add(1), '2024-01'],
    [new Month(2023, 12).add(-12), '2022-12'],
    [new Month(2024, 1).add(-1), '2023-12'],
    [new Month(2024, 14), '2025-02'],
  ])('%s rolls over years', (month, expected) => {
    expect(month.toJson()).toBe(expected);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days, the last of them its last day', (year, month, days) => {
    const value = new Month(year, month);
    // The count comes from day 0 of the following month; for December that is month 13, which
    // rolls over. 2100 is divisible by 100 but not by 400, so it has no leap day.
    expect(value.totalDays).toBe(days);
    expect(value.lastDay.day).toBe(days);
    expect(value.allDays.map((date) => date.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it('reads month texts and event ids, ignoring what follows the month', () => {
    expect(Month.fromString('2024-03').equals(new Month(2024, 3))).toBe(true);
    expect(Month.fromEventId('2019_03_Caribbean').toJson()).toBe('2019-03');
    expect(Month.fromEventId('2024-03-15').toJson()).toBe('2024-03');
    // Four characters are too few for a month, so this fails before any parsing.
    expect(() => Month.fromEventId('2019')).toThrow();
    expect(() => Month.fromString('March')).toThrow(/Invalid date format/);
  });

  it('converts to and from the milliseconds of its first day at UTC midnight', () => {
    const march = new Month(2024, 3);
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(march.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1));
    expect(Month.fromMilliseconds(Date.UTC(2024, 2, 31, 23, 59)).equals(march)).toBe(true);
    // A `Date` reaches only 8.64e15 ms from the epoch.
    expect(() => Month.fromMilliseconds(9e15)).toThrow(RangeError);
  });

  it('day n of a month is that calendar day', () => {
    expect(new Month(2024, 2).day(29).toJson()).toBe('2024-02-29');
  });
});
