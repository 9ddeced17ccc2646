/*
 * Exercises `CalendarDate` in two suites. The first compares rollover, parsing, ordering,
 * local-day conversion, formatting and ranges with results written by hand. The second computes
 * midnights and texts through `Date` setters and `toISOString`, then requires the class to match
 * them, even in the error text for dates no `Date` can hold. Time zone and formatting locale are
 * shared process state, so the tests that depend on them set them before building or formatting a
 * date.
 */
import { Language } from './language';
import { afterEach, describe, expect, it } from 'vitest';
import { initDateFormatting } from '../utility/date-formatting';
import { CalendarDate } from './calendar-date';
import { Month } from './month';

const day = (text: string) => CalendarDate.fromString(text);

describe('CalendarDate', () => {
  // Read while the suite is collected, before the Auckland test changes the variable.
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it.each([
    ['day 30 of February rolls into March', new CalendarDate(2024, 2, 30), '2024-03-01'],
    ['day 0 is the last day of the month before', new CalendarDate(2024, 3, 0), '2024-02-29'],
    ['month 13 is January of the next year', new CalendarDate(2023, 13, 1), '2024-01-01'],
    ['a leap day minus one is the 28th', new CalendarDate(2024, 3, 1).subtract(1), '2024-02-29'],
    ['no leap day in 2023', new CalendarDate(2023, 3, 1).subtract(1), '2023-02-28'],
    ['no leap day in 1900', new CalendarDate(1900, 3, 1).subtract(1), '1900-02-28'],
    ['a leap day in 2000', new CalendarDate(2000, 3, 1).subtract(1), '2000-02-29'],
    ['new year', new CalendarDate(2023, 12, 31).add(1), '2024-01-01'],
    ['years below 100 are not taken for 19xx', new CalendarDate(99, 1, 1), '0099-01-01'],
    ['across the spring clock change', new CalendarDate(2024, 3, 30).add(2), '2024-04-01'],
  ])('%s', (_, date, expected) => {
    // Month and day arithmetic rests on rollover: 30 March plus 2 asks for day 32, which becomes 1
    // April. Year 99 must bypass `Date.UTC`, which would read it as 1999.
    expect(date.toJson()).toBe(expected);
  });

  it('reads back the text it writes and rejects other text', () => {
    const date = new CalendarDate(2024, 3, 5);
    expect(date.toJson()).toBe('2024-03-05');
    expect(String(date)).toBe('2024-03-05');
    expect(CalendarDate.fromJson(date.toJson()).equals(date)).toBe(true);
    // The pattern needs two digits for month and day and is anchored at both ends, so "2024-3-5"
    // and a trailing time both fail. The second argument of `expect` names the failing input.
    for (const bad of ['2024-3-5', '2024-03-05T10:00', 'yesterday', '']) {
      expect(() => CalendarDate.fromString(bad), bad).toThrow(/Invalid date format/);
    }
  });

  it('compares by the first level that differs, and never equals a month', () => {
    // The month difference, 3 - 2, decides; days 1 and 28 are not compared.
    expect(new CalendarDate(2024, 3, 1).compareTo(new CalendarDate(2024, 2, 28))).toBe(1);
    expect(new CalendarDate(2025, 1, 1).compareTo(new CalendarDate(2024, 12, 31))).toBe(1);
    expect(new CalendarDate(2024, 3, 1).isBefore(new CalendarDate(2024, 3, 2))).toBe(true);

    const first = new CalendarDate(2024, 3, 1);
    const march = new Month(2024, 3);
    // A month is held as the midnight of its first day, so ordering sees a tie here. `equals` also
    // demands the same constructor, which keeps the two apart.
    expect(first.compareTo(march)).toBe(0);
    expect(first.equals(march)).toBe(false);
    // February 2024 has 29 days, so its day 30 is 1 March, with the same midnight and hash.
    expect(first.equals(new CalendarDate(2024, 2, 30))).toBe(true);
    expect(first.hashCode).toBe(new CalendarDate(2024, 2, 30).hashCode);
  });

  it('takes the local calendar day of an instant and keeps it at UTC midnight', () => {
    process.env.TZ = 'Pacific/Auckland';
    // Auckland is 13 hours ahead of UTC on this date, so the local day is the 5th while the UTC
    // day is still the 4th. Reading UTC fields in `fromDateTime` would give the wrong day.
    const morningInAuckland = new Date('2024-03-04T20:00:00Z'); // 09:00 on 5 March there
    const date = CalendarDate.fromDateTime(morningInAuckland);
    expect(date.toJson()).toBe('2024-03-05');
    expect(date.utcMidnight.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(date.toDateTime().getDate()).toBe(5);
    expect(date.toDateTime().getHours()).toBe(0);
  });

  it('formats in the default formatting locale', async () => {
    await initDateFormatting(Language.es.locale);
    const date = day('2024-03-05');
    expect(date.toLocaleString('yMMMMd')).toBe('5 de marzo de 2024');
    // This pattern formats month and year separately and joins them with a space, so the Spanish
    // "de" does not appear.
    expect(date.toLocaleString('MMMM y')).toBe('marzo 2024');
    expect(date.toLocaleString('dd')).toBe('05');
  });

  it('seven-day range starts at the day and ends a week later', () => {
    // The end is 1 + 7 = 8 March and is excluded, so the 7th is the last day.
    const range = day('2024-03-01').beginRange();
    expect(range.contains(day('2024-03-07'))).toBe(true);
    expect(range.contains(day('2024-03-08'))).toBe(false);
    expect(range.length).toBe(7);
  });
});

describe('CalendarDate against the plain Date forms', () => {
  // The forms these methods had before their fast paths: every Date round trip spelled out.
  const oldMidnight = (year: number, month: number, day: number) => {
    // `setUTCFullYear` takes years 0 to 99 literally, so one path serves as reference for every
    // year.
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(0, 0, 0, 0);
    return date.getTime();
  };
  // Rolls over, reads the fields back and rolls over again, whereas `fromString` does it once. The
  // input must match the pattern, since a failed match is not handled.
  const oldFromString = (text: string) => {
    const match = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)$/.exec(text)!;
    const utc = new Date(oldMidnight(Number(match[1]), Number(match[2]), Number(match[3])));
    return oldMidnight(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  };
  // Turns the `RangeError` of an invalid date into text, so out-of-range rows can compare failures
  // too. Outside years 0 to 9999 the cut falls inside the longer ISO form: "+010000-01".
  const oldText = (milliseconds: number) => {
    try {
      return new Date(milliseconds).toISOString().slice(0, 10);
    } catch (error) {
      return String(error);
    }
  };
  const text = (date: CalendarDate) => {
    try {
      return date.toJson();
    } catch (error) {
      return String(error);
    }
  };

  // Rows sit on both sides of each branch in `utcMidnight`. Years -0.5 and 99.5 belong to the
  // setter path, because `Date.UTC` truncates them to 0 and 99 and would add 1900. 20 April
  // -271821 and 13 September 275760 are the outermost days a `Date` holds; one day further gives
  // NaN.
  it.each([
    [2024, 2, 29],
    [2023, 2, 29],
    [1900, 2, 29],
    [2000, 2, 29],
    [2024, 13, 1],
    [2024, 0, 0],
    [2024, 1, -400],
    [0, 1, 1],
    [0, 2, 29],
    [99, 12, 31],
    [99, 13, 1],
    [100, 1, 0],
    [100, 2, 29],
    [-1, 12, 31],
    [-0.5, 1, 1],
    [99.5, 1, 1],
    [2024.7, 1.5, 1.9],
    [-1, 13, 1],
    [-400, 2, 29],
    [9999, 12, 31],
    [9999, 12, 32],
    [10_000, 1, 1],
    [123_456, 6, 7],
    [-271_821, 4, 20],
    [-271_821, 4, 19],
    [275_760, 9, 13],
    [275_760, 9, 14],
    [NaN, 1, 1],
    [2024, NaN, 1],
  ])('new CalendarDate(%d, %d, %d)', (year, month, day) => {
    const date = new CalendarDate(year, month, day);
    // `toBe` treats NaN as equal to NaN, so invalid dates pass when both sides are invalid.
    expect(date.millisecondsSinceEpoch).toBe(oldMidnight(year, month, day));
    expect(text(date)).toBe(oldText(oldMidnight(year, month, day)));
  });

  // In "20240305" the year group gives digits back until 2024, 03 and 05 fit. "2024-00-00" rolls
  // back to 30 November 2023.
  it.each([
    '2024-02-29',
    '2023-02-29',
    '2024-02-30',
    '2024-13-01',
    '2024-00-00',
    '20240305',
    '0000-01-01',
    '0000-02-29',
    '0099-12-31',
    '0099-12-32',
    '0100-02-29',
    '-0001-12-31',
    '-000001-01-00',
    '+010000-01-01',
    '+275760-09-13',
    '+275760-09-14',
    '-271821-04-20',
    '999999-99-99',
  ])('CalendarDate.fromString(%s)', (input) => {
    const date = CalendarDate.fromString(input);
    expect(date.millisecondsSinceEpoch).toBe(oldFromString(input));
    expect(text(date)).toBe(oldText(oldFromString(input)));
  });

  it('writes every day of years 0 to 500 and around 1970 and 9999 as before', () => {
    for (const [from, to] of [
      [oldMidnight(0, 1, 1), oldMidnight(500, 1, 1)],
      [oldMidnight(1960, 1, 1), oldMidnight(2110, 1, 1)],
      [oldMidnight(9990, 1, 1), oldMidnight(10_010, 1, 1)],
    ] as const) {
      // UTC days all last 86,400,000 ms, so the step lands on each midnight in turn; the upper
      // bound is excluded.
      for (let ms = from; ms < to; ms += 86_400_000) {
        const utc = new Date(ms);
        const date = new CalendarDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
        // The matcher runs only on a mismatch, which spares the loop some 240,000 assertions.
        if (date.toJson() !== oldText(ms)) expect(date.toJson()).toBe(oldText(ms));
        // Reading back stops at year 10000, where the ten-character cut has lost the day.
        if (ms < oldMidnight(10_000, 1, 1) && CalendarDate.fromString(oldText(ms)).millisecondsSinceEpoch !== ms)
          expect(CalendarDate.fromString(oldText(ms)).millisecondsSinceEpoch).toBe(ms);
      }
    }
  });
});
