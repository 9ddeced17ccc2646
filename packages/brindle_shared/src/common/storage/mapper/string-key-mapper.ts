/*
 * Returns text keys unchanged in both directions, so any string is accepted.
 */
import type { KeyMapper } from './key-mapper';

export class StringKeyMapper implements KeyMapper<string> {
  static readonly instance = new StringKeyMapper();

  encode(key: string): string {
    return key;
  }

  decode(stored: string): string {
    return stored;
  }
}
