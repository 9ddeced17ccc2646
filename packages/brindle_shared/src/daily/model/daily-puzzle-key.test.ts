/*
 * Checks how the text of a daily puzzle key is parsed and printed again, and which texts fail
 * instead of falling back.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { DailyPuzzleKey } from './daily-puzzle-key';

describe('DailyPuzzleKey', () => {
  // Only the second part decides the type, and case matters: "x" and "Bonus" both become normal,
  // so the printed key can differ from the text read.
  it.each([
    ['2024-05-07_bonus', 'bonus', '2024-05-07_bonus'],
    ['2024-05-07_normal', 'normal', '2024-05-07_normal'],
    ['2024-05-07_Bonus', 'normal', '2024-05-07_normal'],
    ['2024-05-07_x_y', 'normal', '2024-05-07_normal'],
  ])('puzzle key "%s" reads as %s', (text, type, printed) => {
    const key = DailyPuzzleKey.fromString(text);
    expect(key.type).toBe(type);
    expect(key.date.equals(new CalendarDate(2024, 5, 7))).toBe(true);
    expect(key.toString()).toBe(printed);
  });

  it('a puzzle key without "_" or with a bad date fails', () => {
    expect(() => DailyPuzzleKey.fromString('2024-05-07')).toThrow(RangeError);
    expect(() => DailyPuzzleKey.fromString('May_bonus')).toThrow(/Invalid date format/);
  });
});
