/*
 * Carries a `CalendarDate` to its text form and back: `encode` relies on `toJson`, while `decode`
 * first refuses anything but a text and then leaves the parsing of its content to
 * `CalendarDate.fromString`.
 */
import { CalendarDate } from '../../model/calendar-date';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** Days as their ISO calendar text, "2024-03-05". */
export class CalendarDateMapper implements Mapper<CalendarDate> {
  static readonly instance = new CalendarDateMapper();

  encode(value: CalendarDate): PlainValue {
    return value.toJson();
  }

  decode(stored: PlainValue): CalendarDate {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    return CalendarDate.fromString(stored);
  }
}
