/*
 * Stores a month as one number and rebuilds it with `Month.fromMilliseconds`. Texts such as
 * "2024-03", the form `MonthKeyMapper` writes for keys, are refused here, as are fractions, so the
 * two forms cannot be interchanged.
 */
import { Month } from '../../model/month';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** Months as stored values: milliseconds since 1970 of the first day's UTC midnight. */
export class MonthMapper implements Mapper<Month> {
  static readonly instance = new MonthMapper();

  encode(value: Month): PlainValue {
    return value.millisecondsSinceEpoch;
  }

  decode(stored: PlainValue): Month {
    if (typeof stored !== 'number' || !Number.isInteger(stored)) {
      throw new TypeError(`Stored value ${describeStored(stored)} is not an int`);
    }
    return Month.fromMilliseconds(stored);
  }
}
