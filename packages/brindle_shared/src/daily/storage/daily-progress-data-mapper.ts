/*
 * Stores event progress as one text by delegating both directions to `DailyProgressData`. A stored
 * value of another type fails with a `TypeError` before any parsing, so it is not mistaken for
 * empty progress.
 */
import { describeStored } from '../../common/storage/mapper/default-value-mapper';
import type { Mapper } from '../../common/storage/mapper/mapper';
import type { PlainValue } from '../../common/storage/plain-value';
import { DailyProgressData } from '../model/daily-progress-data';

/** Event progress as its text form: "3-4-1:1--". */
export class DailyProgressDataMapper implements Mapper<DailyProgressData> {
  static readonly instance = new DailyProgressDataMapper();

  encode(value: DailyProgressData): PlainValue {
    return value.encode();
  }

  decode(stored: PlainValue): DailyProgressData {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    return DailyProgressData.decode(stored);
  }
}
