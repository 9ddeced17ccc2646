import { FormatError } from './format-error';
import { dateFormattingLocale } from '../utility/date-formatting';
import { DateRange } from './date-range';
import type { Month } from './month';

const DAY_MS = 86_400_000;

/** The UTC midnight of a proleptic Gregorian day; days and months roll over like `Date.UTC`, for every year. */
export function utcMidnight(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(0, 0, 0, 0);
  return date.getTime();
}

/** Reads an ISO calendar text (year, month, day, dashes optional) the way the stored forms were written. */
export function parseCalendarText(text: string, form: 'date' | 'month'): number {
  const match = form === 'date' ? /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)$/.exec(text) : /^([+-]?\d{4,6})-?(\d\d)$/.exec(text);
  if (!match) throw new FormatError('Invalid date format', text);
  return utcMidnight(Number(match[1]), Number(match[2]), form === 'date' ? Number(match[3]) : 1);
}

type LocalePattern = 'yMMMM' | 'MMMM y' | 'MMM' | 'dd' | 'yMMMMd' | 'EEEE';

/**
 * A calendar day or month, held as the UTC midnight of its (first) day so that arithmetic and comparison
 * are exact day arithmetic, free of daylight-saving effects. Values made from the device clock carry
 * the player's local calendar day.
 */
export abstract class CalendarValue {
  protected constructor(readonly millisecondsSinceEpoch: number) {}

  get year(): number {
    return new Date(this.millisecondsSinceEpoch).getUTCFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return new Date(this.millisecondsSinceEpoch).getUTCMonth() + 1;
  }

  /** 1 to 31; 1 for a month. */
  protected get dayOfMonth(): number {
    return new Date(this.millisecondsSinceEpoch).getUTCDate();
  }

  /** The UTC midnight as a platform date. */
  get utcMidnight(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  abstract toJson(): string;

  /** So that records holding days and months print them in their stored form. */
  toJSON(): string {
    return this.toJson();
  }

  /** Orders by year, then month, then day; the magnitude is the difference at the first level that differs. */
  compareTo(other: CalendarValue): number {
    if (this.year !== other.year) return this.year - other.year;
    if (this.month !== other.month) return this.month - other.month;
    return this.dayOfMonth - other.dayOfMonth;
  }

  isBefore(other: CalendarValue): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarValue): boolean {
    return this.compareTo(other) > 0;
  }

  isSameOrBefore(other: CalendarValue): boolean {
    return this.compareTo(other) <= 0;
  }

  isSameOrAfter(other: CalendarValue): boolean {
    return this.compareTo(other) >= 0;
  }

  /** Only values of the same kind are equal: a day never equals a month. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CalendarValue && other.constructor === this.constructor && this.compareTo(other) === 0)
    );
  }

  get hashCode(): number {
    const micros = BigInt(this.millisecondsSinceEpoch) * 1000n;
    return Number(BigInt.asUintN(30, (micros >> 30n) ^ micros));
  }

  /** Milliseconds from the other's midnight to this one. */
  difference(other: CalendarValue): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
  }

  /** Local 00:00 of the same year, month and day. */
  toDateTime(): Date {
    const local = new Date(0);
    local.setFullYear(this.year, this.month - 1, this.dayOfMonth);
    local.setHours(0, 0, 0, 0);
    return local;
  }

  /** In the default formatting locale (the app language's once `initDateFormatting` ran). */
  toLocaleString(pattern: LocalePattern, locale: string | undefined = dateFormattingLocale()): string {
    const format = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(this.utcMidnight);
    switch (pattern) {
      case 'yMMMM':
        return format({ year: 'numeric', month: 'long' });
      case 'MMMM y':
        return `${format({ month: 'long' })} ${format({ year: 'numeric' })}`;
      case 'MMM':
        return format({ month: 'short' });
      case 'dd':
        return format({ day: '2-digit' });
      case 'yMMMMd':
        return format({ year: 'numeric', month: 'long', day: 'numeric' });
      case 'EEEE':
        return format({ weekday: 'long' });
    }
  }

  toString(): string {
    return this.toJson();
  }
}

/** One calendar day (named so because the platform's `Date` is an instant). */
export class CalendarDate extends CalendarValue {
  /** Out-of-range months and days roll over: day 0 is the last day of the month before. */
  constructor(year: number, month = 1, day = 1) {
    super(utcMidnight(year, month, day));
  }

  /** The year, month and day of a platform date in the device's zone. */
  static fromDateTime(dateTime: Date): CalendarDate {
    return new CalendarDate(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /** Reads the 10-character form `toJson` writes; other text fails with a format error. */
  static fromString(text: string): CalendarDate {
    const utc = new Date(parseCalendarText(text, 'date'));
    return new CalendarDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  static fromJson(text: string): CalendarDate {
    return CalendarDate.fromString(text);
  }

  static fromMonthAndDay(month: Month, day: number): CalendarDate {
    return new CalendarDate(month.year, month.month, day);
  }

  /** 1 to 31. */
  get day(): number {
    return this.dayOfMonth;
  }

  add(days: number): CalendarDate {
    return new CalendarDate(this.year, this.month, this.day + days);
  }

  subtract(days: number): CalendarDate {
    return new CalendarDate(this.year, this.month, this.day - days);
  }

  /** The whole days from `other` to this day. */
  daysSince(other: CalendarDate): number {
    return Math.round(this.difference(other) / DAY_MS);
  }

  /** The seven days from this day on. */
  beginRange(): DateRange {
    return new DateRange({ start: this, end: this.add(7) });
  }

  /** YYYY-MM-DD. */
  toJson(): string {
    return this.utcMidnight.toISOString().slice(0, 10);
  }
}
