import type { PlainValue } from '../plain-value';

/**
 * Turns one type into its stored plain form and back. `decode` checks the shape it is given:
 * stored data may be old, foreign or corrupt.
 */
export interface Mapper<T, S extends PlainValue = PlainValue> {
  encode(value: T): S;
  decode(stored: S): T;
}
