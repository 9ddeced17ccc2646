import { Logger } from '../../logging/logger';
import { FormatError } from '../../model/format-error';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

const log = new Logger('mapper');

/** Parses a decimal integer text (optional sign, surrounding blanks allowed), failing on anything else. */
export function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('Invalid radix-10 number', text);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatError('Integer out of range', text);
  return value;
}

/** Integers; an integer that was stored as text (older versions did) is read and logged. */
export class IntMapper implements Mapper<number> {
  static readonly instance = new IntMapper();

  encode(value: number): PlainValue {
    if (!Number.isInteger(value)) throw new TypeError(`${value} is not an int`);
    return value;
  }

  decode(stored: PlainValue): number {
    if (typeof stored === 'string') {
      const issue = new Error(`IntMapper issue, expected type int in decode(), but source ${stored} is String`);
      log.error(issue, new Error().stack);
      return parseDecimalInt(stored);
    }
    if (typeof stored !== 'number' || !Number.isInteger(stored)) {
      throw new TypeError(`Stored value ${describeStored(stored)} is not an int`);
    }
    return stored;
  }
}
