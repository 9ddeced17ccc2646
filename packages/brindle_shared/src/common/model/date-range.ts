import { InvalidArgumentError } from '../utility/enum-extensions';
import { CalendarDate } from './calendar-date';

/**
 * The days from `start` (included) to `end` (excluded); a missing bound is open towards the past or
 * the future. A range without either bound is the empty range, not the unbounded one.
 */
export class DateRange implements Iterable<CalendarDate> {
  static readonly EMPTY = new DateRange({});

  readonly start: CalendarDate | undefined;
  readonly end: CalendarDate | undefined;

  /** Equal bounds give the empty range; a start after the end fails. */
  constructor({ start, end }: { start?: CalendarDate | undefined; end?: CalendarDate | undefined }) {
    if (start !== undefined && end !== undefined) {
      if (start.equals(end)) {
        start = undefined;
        end = undefined;
      } else if (start.isAfter(end)) {
        throw new InvalidArgumentError('end', end, 'must be after start');
      }
    }
    this.start = start;
    this.end = end;
  }

  get isEmpty(): boolean {
    return this.start === undefined && this.end === undefined;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  contains(value: unknown): boolean {
    if (this.isEmpty || !(value instanceof CalendarDate)) return false;
    return (
      (this.start === undefined || this.start.isSameOrBefore(value)) &&
      (this.end === undefined || value.isBefore(this.end))
    );
  }

  /** True when the whole range lies before `day`. */
  isBefore(day: CalendarDate): boolean {
    return this.end !== undefined && this.end.isSameOrBefore(day);
  }

  /** The number of days; an open range has none. */
  get length(): number {
    if (this.isEmpty) return 0;
    if (this.start === undefined || this.end === undefined) {
      throw new Error('Cannot determine length of infinite range.');
    }
    return this.end.daysSince(this.start);
  }

  /**
   * This range without the days of `other`, cut on one side only: when other begins after this begins,
   * from this start to other's start; otherwise from other's end to this end. So the result can reach
   * past this range when other lies wholly outside it, which lets a seven-day window minus the next
   * window last until the next one starts.
   */
  minus(other: DateRange): DateRange {
    const { start: ts, end: te } = this;
    const { start: os, end: oe } = other;
    if (os && ts && os.isAfter(ts) && oe && te && oe.isBefore(te)) {
      throw new InvalidArgumentError('other', other, 'must not split this range in two');
    }
    if (other.isEmpty || this.isEmpty) return this;
    if (os === undefined) {
      return te && oe!.isSameOrAfter(te) ? DateRange.EMPTY : new DateRange({ start: oe, end: te });
    }
    if (oe !== undefined) {
      if (ts === undefined) {
        return oe.isSameOrAfter(te!) ? DateRange.EMPTY : new DateRange({ start: oe, end: te });
      }
      if (te === undefined) {
        return os.isSameOrBefore(ts) ? DateRange.EMPTY : new DateRange({ start: ts, end: os });
      }
      if (os.isSameOrBefore(ts)) {
        return oe.isSameOrAfter(te) ? DateRange.EMPTY : new DateRange({ start: oe, end: te });
      }
      return new DateRange({ start: ts, end: os });
    }
    return ts && os.isSameOrBefore(ts) ? DateRange.EMPTY : new DateRange({ start: ts, end: os });
  }

  equals(other: unknown): boolean {
    return other instanceof DateRange && sameBound(this.start, other.start) && sameBound(this.end, other.end);
  }

  get hashCode(): number {
    return (this.start?.hashCode ?? 0) ^ (this.end?.hashCode ?? 0);
  }

  get debugProperties(): Record<string, CalendarDate | undefined> {
    return { start: this.start, end: this.end };
  }

  /**
   * Forward from the start, or, with only an end, backward from the day before it; an open range never
   * stops, so take what is needed.
   */
  *[Symbol.iterator](): Iterator<CalendarDate> {
    if (this.isEmpty) return;
    if (this.start === undefined) {
      for (let day = this.end!.subtract(1); ; day = day.subtract(1)) yield day;
    }
    for (let day = this.start; this.end === undefined || day.isBefore(this.end); day = day.add(1)) yield day;
  }

  get first(): CalendarDate {
    const next = this[Symbol.iterator]().next();
    if (next.done) throw new Error('No element');
    return next.value;
  }

  /** The first `count` days in iteration order. */
  take(count: number): CalendarDate[] {
    const days: CalendarDate[] = [];
    if (count <= 0) return days;
    for (const day of this) {
      days.push(day);
      if (days.length >= count) break;
    }
    return days;
  }

  /** The days' 10-character texts joined; only for ranges with both bounds. */
  join(separator = ''): string {
    return [...this].map((day) => day.toJson()).join(separator);
  }

  toString(): string {
    return `DateRange(start: ${this.start?.toJson() ?? 'null'}, end: ${this.end?.toJson() ?? 'null'})`;
  }
}

function sameBound(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
