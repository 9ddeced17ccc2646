import { parseIso8601, toShortIso8601String } from '../../utility/date-time-extensions';
import { FormatError } from '../../model/format-error';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/**
 * Instants as ISO 8601 text without fractional seconds. A platform date carries no zone flag, so it is
 * written in the UTC form ending in "Z", which every device reads back as the same instant; texts without
 * a zone (older local values) read as local time.
 */
export class DateTimeMapper implements Mapper<Date> {
  static readonly instance = new DateTimeMapper();

  encode(value: Date): PlainValue {
    return toShortIso8601String(value, { utc: true });
  }

  decode(stored: PlainValue): Date {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    const date = parseIso8601(stored);
    if (date === undefined) throw new FormatError('Invalid date format', stored);
    return date;
  }
}
