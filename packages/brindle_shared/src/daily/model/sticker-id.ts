import { parseDecimalInt } from '../../common/storage/mapper/int-mapper';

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

  equals(other: unknown): boolean {
    return other instanceof StickerId && other.constructor === StickerId && other.toString() === this.toString();
  }

  toString(): string {
    return `${this.eventId}#${this.index}`;
  }
}
