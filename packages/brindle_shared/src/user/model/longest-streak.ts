import { CalendarDate } from '../../common/model/calendar-date';
import { isPlainMap, type PlainValue } from '../../common/storage/plain-value';

/** The longest run of days with a points gain in one year, and the day it was reached. */
export class LongestStreak {
  constructor(
    readonly date: CalendarDate,
    readonly streak: number,
  ) {}

  toJson(): { date: string; streak: number } {
    return { date: this.date.toJson(), streak: this.streak };
  }

  static fromJson(json: PlainValue): LongestStreak {
    if (!isPlainMap(json) || typeof json.date !== 'string' || !Number.isInteger(json.streak)) {
      throw new TypeError(`A longest streak needs a "date" text and a whole "streak": ${JSON.stringify(json)}`);
    }
    return new LongestStreak(CalendarDate.fromString(json.date), json.streak as number);
  }
}
