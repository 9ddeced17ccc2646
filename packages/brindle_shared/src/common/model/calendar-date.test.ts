import { Language } from './language';
import { afterEach, describe, expect, it } from 'vitest';
import { initDateFormatting } from '../utility/date-formatting';
import { CalendarDate } from './calendar-date';
import { Month } from './month';

const day = (text: string) => CalendarDate.fromString(text);

describe('CalendarDate', () => {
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
    expect(date.toJson()).toBe(expected);
  });

  it('reads back the text it writes and rejects other text', () => {
    const date = new CalendarDate(2024, 3, 5);
    expect(date.toJson()).toBe('2024-03-05');
    expect(String(date)).toBe('2024-03-05');
    expect(CalendarDate.fromJson(date.toJson()).equals(date)).toBe(true);
    for (const bad of ['2024-3-5', '2024-03-05T10:00', 'yesterday', '']) {
      expect(() => CalendarDate.fromString(bad), bad).toThrow(/Invalid date format/);
    }
  });

  it('compares by the first level that differs, and never equals a month', () => {
    expect(new CalendarDate(2024, 3, 1).compareTo(new CalendarDate(2024, 2, 28))).toBe(1);
    expect(new CalendarDate(2025, 1, 1).compareTo(new CalendarDate(2024, 12, 31))).toBe(1);
    expect(new CalendarDate(2024, 3, 1).isBefore(new CalendarDate(2024, 3, 2))).toBe(true);

    const first = new CalendarDate(2024, 3, 1);
    const march = new Month(2024, 3);
    expect(first.compareTo(march)).toBe(0);
    expect(first.equals(march)).toBe(false);
    expect(first.equals(new CalendarDate(2024, 2, 30))).toBe(true);
    expect(first.hashCode).toBe(new CalendarDate(2024, 2, 30).hashCode);
  });

  it('takes the local calendar day of an instant and keeps it at UTC midnight', () => {
    process.env.TZ = 'Pacific/Auckland';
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
    expect(date.toLocaleString('MMMM y')).toBe('marzo 2024');
    expect(date.toLocaleString('dd')).toBe('05');
  });

  it('seven-day range starts at the day and ends a week later', () => {
    const range = day('2024-03-01').beginRange();
    expect(range.contains(day('2024-03-07'))).toBe(true);
    expect(range.contains(day('2024-03-08'))).toBe(false);
    expect(range.length).toBe(7);
  });
});
