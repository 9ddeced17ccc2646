/*
 * Writes integer keys as text, 42 as "42", and reads them back through `parseDecimalInt`, which
 * also refuses integers beyond the safe range.
 */
import { parseDecimalInt } from './int-mapper';
import type { KeyMapper } from './key-mapper';

/** Integer keys as decimal text. */
export class IntKeyMapper implements KeyMapper<number> {
  static readonly instance = new IntKeyMapper();

  encode(key: number): string {
    if (!Number.isInteger(key)) throw new TypeError(`${key} is not an int`);
    return String(key);
  }

  decode(stored: string): number {
    return parseDecimalInt(stored);
  }
}
