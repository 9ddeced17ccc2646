import { Logger } from '../../common/logging/logger';

const log = new Logger('daily');

const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;
const BASE36_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Days of one calendar month (1 to 31), in insertion order; stored as a base-36 bit mask. */
export class DaySet implements Iterable<number> {
  private readonly days: Set<number>;

  constructor(days: Iterable<number> = []) {
    this.days = new Set(days);
  }

  contains(day: number): boolean {
    return this.days.has(day);
  }

  add(day: number): void {
    this.days.add(day);
  }

  remove(day: number): boolean {
    return this.days.delete(day);
  }

  get length(): number {
    return this.days.size;
  }

  [Symbol.iterator](): Iterator<number> {
    return this.days.values();
  }

  /** Bit d − 1 for day d, in lower-case base 36; the empty set is the empty text. */
  encode(): string {
    let mask = 0n;
    for (const day of this.days) {
      if (day >= 1 && day <= 64) mask |= 1n << BigInt(day - 1);
    }
    mask = BigInt.asIntN(64, mask);
    return mask < 1n ? '' : mask.toString(36);
  }

  /** The empty text is the empty set; text that is no base-36 number is logged and read as the empty set. */
  static decode(text: string): DaySet {
    if (text === '') return new DaySet();
    const mask = parseBase36(text);
    if (mask === undefined) {
      log.error(new RangeError(`Failed to decode day set from string ${text}`), new Error().stack);
      return new DaySet();
    }
    const days: number[] = [];
    for (let bit = 0n; bit < 31n; bit++) {
      if ((mask >> bit) & 1n) days.push(Number(bit) + 1);
    }
    return new DaySet(days);
  }

  equals(other: unknown): boolean {
    return other instanceof DaySet && other.length === this.length && [...this].every((day) => other.contains(day));
  }

  toString(): string {
    return [...this.days].join('|');
  }
}

/** A signed 64-bit integer in base 36 (either case), or undefined. */
function parseBase36(text: string): bigint | undefined {
  const match = /^\s*([+-]?)([0-9a-z]+)\s*$/i.exec(text);
  if (!match) return undefined;
  let value = 0n;
  for (const digit of match[2]!.toLowerCase()) value = value * 36n + BigInt(BASE36_DIGITS.indexOf(digit));
  if (match[1] === '-') value = -value;
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}
