/*
 * Stores sticker ids as text, with the parsing and printing left to `StickerId`. Values that are
 * not text fail with a `TypeError`, and malformed text fails with the parser's own error.
 */
import { StickerId } from '../../user/model/sticker-id';
import type { PlainValue } from '../../common/storage/plain-value';
import { describeStored } from '../../common/storage/mapper/default-value-mapper';
import type { Mapper } from '../../common/storage/mapper/mapper';

/** Sticker ids as "event#number". */
export class StickerIdMapper implements Mapper<StickerId> {
  static readonly instance = new StickerIdMapper();

  encode(value: StickerId): PlainValue {
    return value.toString();
  }

  decode(stored: PlainValue): StickerId {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    return StickerId.fromString(stored);
  }
}
