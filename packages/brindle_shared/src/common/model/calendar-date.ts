import { FormatError } from './format-error';
import { dateFormattingLocale } from '../utility/date-formatting';
import { DateRange } from './date-range';
import type { Month } from './month';

const DAY_MS = 86_400_000;

/** The UTC midnight of a proleptic Gregorian day; days and months roll over like `Date.UTC`, for every year. */
export function utcMidnight(year: number, month: number, day: number): number {
  // `Date.UTC` reads years 0 to 99 as 19xx; elsewhere it is the same day arithmetic without a Date object.
  if (year >= 100 || year <= -1) return Date.UTC(year, month - 1, day);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(0, 0, 0, 0);
  return date.getTime();
}

/** The year, month and day of an ISO calendar text (dashes optional), not yet rolled over; day 1 for a month. */
function parseCalendarFields(text: string, form: 'date' | 'month'): [number, number, number] {
  const match = form === 'date' ? /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)$/.exec(text) : /^([+-]?\d{4,6})-?(\d\d)$/.exec(text);
  if (!match) throw new FormatError('Invalid date format', text);
  return [Number(match[1]), Number(match[2]), form === 'date' ? Number(match[3]) : 1];
}

/** Reads an ISO calendar text (year, month, day, dashes optional) the way the stored forms were written. */
export function parseCalendarText(text: string, form: 'date' | 'month'): number {
  return utcMidnight(...parseCalendarFields(text, form));
}

/** "YYYY-MM-DD" of a UTC midnight in years 0 to 9999 (civil-from-days arithmetic); undefined elsewhere. */
function isoDayText(milliseconds: number): string | undefined {
  const z = milliseconds / DAY_MS + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1_460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  if (!(year >= 0 && year <= 9999) || !Number.isInteger(day)) return undefined;
  return `${String(year).padStart(4, '0')}-${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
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
    // Rolling over once gives the same midnight as reading the day back and rolling over again.
    return new CalendarDate(...parseCalendarFields(text, 'date'));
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
    return isoDayText(this.millisecondsSinceEpoch) ?? this.utcMidnight.toISOString().slice(0, 10);
  }
}
