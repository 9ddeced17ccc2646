import { parseDecimalInt } from '../../common/storage/mapper/int-mapper';
import { mathRandom, nextItem, type RandomSource } from '../../common/utility/random-extensions';

/** One sticker of one monthly event: "2019_03_Caribbean#0". */
export class StickerId {
  constructor(
    readonly eventId: string,
    /** Zero-based number of the sticker in its event. */
    readonly index: number,
  ) {}

  /** Fails on a text without "#" (range error) or with a non-numeric number (format error). */
  static fromString(text: string): StickerId {
    const parts = text.split('#');
    if (parts.length < 2) throw new RangeError(`Invalid sticker id, missing "#": ${text}`);
    return new StickerId(parts[0]!, parseDecimalInt(parts[1]!));
  }

  /** One of the four default stickers, drawn without a seed; `random` is there for tests. */
  static random(random: RandomSource = mathRandom): StickerId {
    return nextItem(random, DEFAULT_STICKERS);
  }

  equals(other: unknown): boolean {
    return other instanceof StickerId && other.constructor === StickerId && other.toString() === this.toString();
  }

  toString(): string {
    return `${this.eventId}#${this.index}`;
  }
}

/** The stickers every player may choose and a new player draws from, in this order. */
export const DEFAULT_STICKERS: readonly StickerId[] = [
  new StickerId('2019_03_Caribbean', 0),
  new StickerId('2020_01_Norway', 0),
  new StickerId('2022_02_AnimalFriends', 0),
  new StickerId('2022_04_EverythingGreen', 0),
];
