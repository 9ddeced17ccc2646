/*
 * Relies on `StickerId` for both directions: `toString` gives the stored text, and `fromString`
 * parses it once `decode` has made sure that it is a text and not, say, a number.
 */
import { StickerId } from '../../../daily/model/sticker-id';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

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
