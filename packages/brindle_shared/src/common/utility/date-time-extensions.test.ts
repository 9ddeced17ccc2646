/*
 * Checks the writing and reading of ISO texts and the local-day helpers. Expected instants are
 * built from local fields or `Date.UTC`, so the cases do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { isSameDate, parseIso8601, startOfDay, toIso8601String, toShortIso8601String } from './date-time-extensions';

/**
 * Month 4 is May, as `Date` counts months from 0.
 */
const LOCAL = new Date(2024, 4, 1, 10, 20, 30, 0);

describe('date-time extensions', () => {
  it('writes ISO texts with milliseconds, and short ones without the fraction even when it is zero', () => {
    expect(toIso8601String(new Date(2024, 4, 1, 10, 20, 30, 7))).toBe('2024-05-01T10:20:30.007');
    expect(toShortIso8601String(LOCAL)).toBe('2024-05-01T10:20:30');
    expect(toShortIso8601String(new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 450)), { utc: true })).toBe(
      '2024-05-01T10:20:30Z',
    );
  });

  // Texts without a zone are read as local time. Digits past the millisecond are cut, so ".000123"
  // gives 0 ms, and 12:20:30 at +02:00 is 10:20:30 UTC.
  it.each([
    ['2024-05-01T10:20:30.000', LOCAL.getTime()],
    ['2024-05-01T10:20:30', LOCAL.getTime()],
    ['2024-05-01 10:20:30.000123', LOCAL.getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T12:20:30+02:00', Date.UTC(2024, 4, 1, 10, 20, 30)],
  ])('reads %s', (text, time) => {
    expect(parseIso8601(text)?.getTime()).toBe(time);
  });

  // February 30 matches the pattern but rolls over to March 1, and the changed day number gives it
  // away.
  it.each(['', 'yesterday', '2024-02-30', '2024-13-01T00:00:00', '2024-05-01T25:00:00'])(
    'reads %s as nothing',
    (text) => {
      expect(parseIso8601(text)).toBeUndefined();
    },
  );

  it('finds the local day', () => {
    expect(startOfDay(new Date(2024, 4, 1, 23, 59, 59, 999))).toEqual(new Date(2024, 4, 1));
    expect(isSameDate(new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(isSameDate(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 0))).toBe(false);
  });
});
