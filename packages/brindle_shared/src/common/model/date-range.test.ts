/*
 * Checks `DateRange` with small windows in March 2024, mostly written as day numbers. The helpers
 * build a range from those numbers and print one back as a half-open interval, so the `minus`
 * table reads as interval arithmetic. A dash marks a missing bound, and two dashes mean no days at
 * all, not all days.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from './calendar-date';
import { DateRange } from './date-range';

const march = (day: number) => new CalendarDate(2024, 3, day);
/**
 * Leaving out a bound makes the range open on that side.
 */
const range = (start?: number, end?: number) =>
  new DateRange({
    start: start === undefined ? undefined : march(start),
    end: end === undefined ? undefined : march(end),
  });
/**
 * Prints the day number without month or year, so it tells ranges apart only within one month.
 */
const text = (value: DateRange) => `[${value.start?.day ?? '-'}, ${value.end?.day ?? '-'})`;

describe('DateRange', () => {
  it('equal bounds give the empty range; a start after the end fails', () => {
    const empty = range(5, 5);
    expect(empty.isEmpty).toBe(true);
    // Equal bounds are both cleared by the constructor, so the 5 is not kept and the result
    // matches `EMPTY`.
    expect(empty.equals(DateRange.EMPTY)).toBe(true);
    expect(empty.contains(march(5))).toBe(false);
    expect(empty.length).toBe(0);
    expect(() => range(6, 5)).toThrow('Invalid argument (end): must be after start');
  });

  it('contains days from its start up to, not including, its end', () => {
    const week = range(1, 8);
    expect([march(1), march(7)].every((day) => week.contains(day))).toBe(true);
    expect(week.contains(march(8))).toBe(false);
    expect(week.contains(new CalendarDate(2024, 2, 29))).toBe(false);
    // A text is not parsed; anything but a `CalendarDate` is simply not contained.
    expect(week.contains('2024-03-02')).toBe(false);
    expect(range(undefined, 8).contains(new CalendarDate(1999, 1, 1))).toBe(true);
    expect(range(1).contains(new CalendarDate(2999, 1, 1))).toBe(true);
  });

  it('lies before a day when its end is at or before it', () => {
    // The end is excluded, so the last day is the 7th: before the 8th, but not before the 7th
    // itself.
    expect(range(1, 8).isBefore(march(8))).toBe(true);
    expect(range(1, 8).isBefore(march(7))).toBe(false);
    expect(range(1).isBefore(march(30))).toBe(false);
    // The empty range has no end to compare, so it lies before no day.
    expect(DateRange.EMPTY.isBefore(march(30))).toBe(false);
  });

  it('has a length only with both bounds', () => {
    // The 29 days of February in a leap year; the excluded 1 March does not count.
    expect(new DateRange({ start: new CalendarDate(2024, 2, 1), end: march(1) }).length).toBe(29);
    expect(() => range(1).length).toThrow('Cannot determine length of infinite range.');
    expect(() => range(undefined, 1).length).toThrow('Cannot determine length of infinite range.');
  });

  it('iterates forward from its start, or backward from the day before its end', () => {
    expect([...range(1, 4)].map(String)).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    // An open range never finishes iterating, so `take` is needed here; spreading it would not
    // end.
    expect(range(30).take(3).map(String)).toEqual(['2024-03-30', '2024-03-31', '2024-04-01']);
    expect(range(undefined, 2).take(3).map(String)).toEqual(['2024-03-01', '2024-02-29', '2024-02-28']);
    expect([...DateRange.EMPTY]).toEqual([]);
  });

  // `minus` cuts one side, chosen by comparing the starts. For 10 to 17 minus 1 to 8, other starts
  // first, so the result runs from its end, 8, to 17 and gains days 8 and 9. For 1 to 8 minus 20
  // to 27, other starts later, so the result runs on to 20. An open future minus 5 to 9 keeps only
  // the days before 5.
  it.each([
    ['a later overlap cuts the end', range(1, 8), range(5, 12), '[1, 5)'],
    ['itself leaves nothing', range(1, 8), range(1, 8), '[-, -)'],
    ['the empty range changes nothing', range(1, 8), DateRange.EMPTY, '[1, 8)'],
    ['an earlier overlap cuts the start', range(5, 12), range(1, 8), '[8, 12)'],
    ['a range wholly before stretches back to its end', range(10, 17), range(1, 8), '[8, 17)'],
    ['a range wholly after stretches forward to its start', range(1, 8), range(20, 27), '[1, 20)'],
    ['a covering range leaves nothing', range(3, 5), range(1, 8), '[-, -)'],
    ['an open past up to the middle', range(1, 8), range(undefined, 5), '[5, 8)'],
    ['an open past beyond the end', range(1, 8), range(undefined, 9), '[-, -)'],
    ['an open future from the middle', range(1, 8), range(5), '[1, 5)'],
    ['an open future from before the start', range(5, 8), range(1), '[-, -)'],
    ['from an open past', range(undefined, 8), range(3, 5), '[5, 8)'],
    ['from an open future', range(3), range(5, 9), '[3, 5)'],
    ['from an open future, other before it', range(5), range(1, 3), '[-, -)'],
  ])('minus: %s', (_, minuend, subtrahend, expected) => {
    expect(text(minuend.minus(subtrahend))).toBe(expected);
  });

  it('refuses a subtraction that would split the range in two', () => {
    // Both 1 to 3 and 5 to 8 would remain, which one pair of bounds cannot express.
    expect(() => range(1, 8).minus(range(3, 5))).toThrow('Invalid argument (other): must not split this range in two');
  });

  it('equal bounds are equal ranges with equal hashes', () => {
    expect(range(1, 8).equals(range(1, 8))).toBe(true);
    expect(range(1, 8).hashCode).toBe(range(1, 8).hashCode);
    expect(range(1, 8).equals(range(1, 9))).toBe(false);
    // Here the hashes do coincide, because a missing bound counts as 0 in the XOR; only `equals`
    // tells the two apart.
    expect(range(1).equals(range(undefined, 1))).toBe(false);
  });
});
