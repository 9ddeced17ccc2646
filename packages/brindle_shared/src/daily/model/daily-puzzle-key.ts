import { CalendarDate } from '../../common/model/calendar-date';
import { dailyTypeFromString, type DailyType } from './daily-type';

/** Names one daily puzzle: "2024-05-07_normal", "2024-05-07_bonus". */
export class DailyPuzzleKey {
  constructor(
    readonly date: CalendarDate,
    readonly type: DailyType,
  ) {}

  /** A text without "_" fails with a range error, a bad date with a format error; parts after the second are ignored. */
  static fromString(text: string): DailyPuzzleKey {
    const parts = text.split('_');
    if (parts.length < 2) throw new RangeError(`Invalid daily puzzle key, missing "_": ${text}`);
    return new DailyPuzzleKey(CalendarDate.fromString(parts[0]!), dailyTypeFromString(parts[1]));
  }

  /** A daily puzzle counts as its key. */
  equals(other: unknown): boolean {
    return other instanceof DailyPuzzleKey && other.date.equals(this.date) && other.type === this.type;
  }

  get hashCode(): number {
    return this.date.hashCode ^ (this.type === 'bonus' ? 1 : 0);
  }

  toString(): string {
    return `${this.date.toJson()}_${this.type === 'bonus' ? 'bonus' : 'normal'}`;
  }
}
