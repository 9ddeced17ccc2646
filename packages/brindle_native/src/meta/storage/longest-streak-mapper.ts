/*
 * Translates longest streaks to and from their stored form. Reading accepts a record or a whole
 * number, while writing produces only the record, so an old number is replaced once its streak is
 * saved again.
 */
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { Mapper } from '@brindle/shared/common/storage/mapper/mapper';
import { isPlainMap, type PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TypeToken } from '@brindle/shared/common/storage/type-token';
import { InvalidArgumentError } from '@brindle/shared/common/utility/enum-extensions';
import { LongestStreak } from '@brindle/shared/user/model/longest-streak';

/** Older versions stored a year's longest streak as a bare number, which reads as reached today. */
export class LongestStreakMapper implements Mapper<LongestStreak> {
  /**
   * A function rather than a date: it is called per decode, so a long-lived mapper does not keep
   * an outdated day.
   */
  constructor(private readonly today: () => CalendarDate) {}

  encode(value: LongestStreak): PlainValue {
    return value.toJson();
  }

  decode(stored: PlainValue): LongestStreak {
    if (isPlainMap(stored)) return LongestStreak.fromJson(stored);
    // A stored 7 becomes a streak of 7 dated today; 7.5 or a string falls through to the error.
    if (typeof stored === 'number' && Number.isInteger(stored)) return new LongestStreak(this.today(), stored);
    throw new InvalidArgumentError('value', stored, `Can not decode ${JSON.stringify(stored)} to LongestStreak`);
  }
}

export const longestStreakToken = (today: () => CalendarDate) =>
  new TypeToken<LongestStreak>('LongestStreak', () => new LongestStreakMapper(today));
