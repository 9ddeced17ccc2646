/*
 * Converts a set of days to stored text and back, leaving the format to `DaySet` and refusing a
 * stored value of another type before `DaySet` sees it.
 */
import { DaySet } from '../model/day-set';
import type { PlainValue } from '../../common/storage/plain-value';
import { describeStored } from '../../common/storage/mapper/default-value-mapper';
import type { Mapper } from '../../common/storage/mapper/mapper';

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
