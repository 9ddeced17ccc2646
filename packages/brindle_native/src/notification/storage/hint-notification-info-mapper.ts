/*
 * Turns a planned hint into a plain object for storage and back again. The joker index changes its
 * key on the way, from jokerIndex in memory to joker_index in storage, so encode and decode must
 * change together.
 */
import { FormatError } from '@brindle/shared/common/model/format-error';
import type { Mapper } from '@brindle/shared/common/storage/mapper/mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { HintNotificationInfo } from '../model/hint-notification-info';

/** {"timestamp", "joker_index"}, both whole numbers; anything else fails the read. */
export class HintNotificationInfoMapper implements Mapper<HintNotificationInfo> {
  static readonly instance = new HintNotificationInfoMapper();

  encode(value: HintNotificationInfo): PlainValue {
    return { timestamp: value.timestamp, joker_index: value.jokerIndex };
  }

  decode(stored: PlainValue): HintNotificationInfo {
    // null and arrays also have the type 'object', so each needs its own test.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new FormatError('A planned hint is not an object', JSON.stringify(stored));
    }
    const { timestamp, joker_index: jokerIndex } = stored as Record<string, PlainValue>;
    // Nothing is converted: a missing key or the text "5" fails, which is what makes the number
    // casts below hold.
    if (!Number.isInteger(timestamp) || !Number.isInteger(jokerIndex)) {
      throw new FormatError('A planned hint needs a whole "timestamp" and "joker_index"', JSON.stringify(stored));
    }
    return new HintNotificationInfo(timestamp as number, jokerIndex as number);
  }
}
