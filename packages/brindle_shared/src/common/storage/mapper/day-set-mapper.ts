/*
 * Hands both directions to `DaySet` itself; the one check made here is that the stored value is a
 * text, so a number or null fails with a `TypeError` before `DaySet.decode` runs.
 */
import { DaySet } from '../../../daily/model/day-set';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** Day sets as their base-36 bit mask text. */
export class DaySetMapper implements Mapper<DaySet> {
  static readonly instance = new DaySetMapper();

  encode(value: DaySet): PlainValue {
    return value.encode();
  }

  decode(stored: PlainValue): DaySet {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    return DaySet.decode(stored);
  }
}
