/*
 * Passes values through unconverted, guarding both directions against null, and supplies the short
 * description of a bad stored value that the other mappers put in their errors.
 */
import type { PlainValue } from '../plain-value';
import type { Mapper } from './mapper';

/** Stores a plain value as it is; `accepts` checks on reading that it is what the type expects. */
export class DefaultValueMapper<T> implements Mapper<T> {
  constructor(
    readonly typeName: string,
    private readonly accepts: (stored: PlainValue) => boolean = () => true,
  ) {}

  encode(value: T): PlainValue {
    if (value === null || value === undefined) throw new TypeError(`Cannot store null as ${this.typeName}`);
    return value as PlainValue;
  }

  decode(stored: PlainValue): T {
    // Null is refused before `accepts` is asked, so a predicate need not handle it.
    if (stored === null || !this.accepts(stored)) {
      throw new TypeError(`Stored value ${describeStored(stored)} is not a ${this.typeName}`);
    }
    return stored as T;
  }
}

export function describeStored(stored: unknown): string {
  if (typeof stored === 'string') return JSON.stringify(stored);
  if (stored === undefined) return 'undefined';
  const text = JSON.stringify(stored);
  // Keeps error messages short: 200 characters of JSON become the first 60 and an ellipsis.
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}
