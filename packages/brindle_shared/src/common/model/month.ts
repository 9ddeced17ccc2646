import { FormatError } from './format-error';
import { CalendarDate, CalendarValue, parseCalendarText, utcMidnight } from './calendar-date';

/** One calendar month, held as the UTC midnight of its first day. */
export class Month extends CalendarValue {
  /** Out-of-range months roll over into the years around. */
  constructor(year: number, month: number) {
    super(utcMidnight(year, month, 1));
  }

  /** The month of a platform date in the device's zone. */
  static fromDateTime(dateTime: Date): Month {
    return new Month(dateTime.getFullYear(), dateTime.getMonth() + 1);
  }

  static fromDate(date: CalendarDate): Month {
    return new Month(date.year, date.month);
  }

  /** Reads the 7-character form `toJson` writes (year, "-", two-digit month). */
  static fromString(text: string): Month {
    const utc = new Date(parseCalendarText(text, 'month'));
    return new Month(utc.getUTCFullYear(), utc.getUTCMonth() + 1);
  }

  /** The month an event id starts with: its first seven characters, "2024_03" as well as "2024-03". */
  static fromEventId(id: string): Month {
    if (id.length < 7) throw new FormatError('Invalid event id', id);
    return Month.fromString(id.slice(0, 7).replaceAll('_', '-'));
  }

  /** The UTC month of an instant; instants outside the platform's range fail. */
  static fromMilliseconds(milliseconds: number): Month {
    const date = new Date(milliseconds);
    if (!Number.isFinite(date.getTime())) throw new RangeError(`Invalid milliseconds since epoch: ${milliseconds}`);
    return new Month(date.getUTCFullYear(), date.getUTCMonth() + 1);
  }

  add(months: number): Month {
    return new Month(this.year, this.month + months);
  }

  /** Day `n` of this month, rolling over like the day constructor. */
  day(n: number): CalendarDate {
    return new CalendarDate(this.year, this.month, n);
  }

  get totalDays(): number {
    return new CalendarDate(this.year, this.month + 1, 0).day;
  }

  get lastDay(): CalendarDate {
    return this.day(this.totalDays);
  }

  get allDays(): CalendarDate[] {
    return Array.from({ length: this.totalDays }, (_, index) => this.day(index + 1));
  }

  /** YYYY-MM. */
  toJson(): string {
    return this.utcMidnight.toISOString().slice(0, 7);
  }
}
