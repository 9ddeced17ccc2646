/*
 * Checks untyped JSON one member at a time and returns it typed. `of` admits only a plain object,
 * and the read methods then either return a value of the promised type or throw an error built by
 * `wrongType`. Nothing is converted: the text "4" is not a number. Unread members are never looked
 * at, so additional keys do no harm.
 */
import { isPuzzleId } from './puzzle-id';

/** A stored or packed document that does not have the expected shape. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Typed reads of one JSON object's members; every failure names the record and the key. */
export class JsonReader {
  /**
   * Private, so that `of` is the way in and `json` is known to be an object.
   */
  private constructor(
    private readonly record: string,
    readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    // `typeof` gives "object" for null and arrays too, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonFormatError(`${record}: expected a JSON object, got ${describe(json)}`);
    }
    return new JsonReader(record, json as JsonObject);
  }

  isAbsent(key: string): boolean {
    // Null and a missing key count alike, so the fallback readers treat `"time": null` as not
    // given.
    return this.json[key] === undefined || this.json[key] === null;
  }

  int(key: string): number {
    const value = this.json[key];
    // 4.0 passes as 4, while 1.5, NaN and the infinities fail.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(key, 'an integer');
    return value;
  }

  /** A puzzle or package id: a positive safe integer. */
  id(key: string): number {
    const value = this.json[key];
    if (!isPuzzleId(value)) throw this.wrongType(key, 'a positive safe integer');
    return value;
  }

  /** A stored package id: as `id`, and also 0, the developer tools' fake package (no address names it). */
  packageId(key: string): number {
    const value = this.json[key];
    if (value !== 0 && !isPuzzleId(value)) throw this.wrongType(key, 'a positive safe integer or 0');
    return value;
  }

  idList(key: string): number[] {
    return this.array(key).map((item, i) => {
      // The item is passed along because a name like `puzzleIds[0]` is no member of the object;
      // looking it up would report "nothing" instead of the bad value.
      if (!isPuzzleId(item)) throw this.wrongType(`${key}[${i}]`, 'a positive safe integer', item);
      return item;
    });
  }

  intOr(key: string, fallback: number): number {
    // The fallback covers absence only; a value of the wrong type still throws.
    return this.isAbsent(key) ? fallback : this.int(key);
  }

  /** Any JSON number: a whole number written without a fraction reads as the same double. */
  number(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number') throw this.wrongType(key, 'a number');
    return value;
  }

  numberOr(key: string, fallback: number): number {
    return this.isAbsent(key) ? fallback : this.number(key);
  }

  string(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw this.wrongType(key, 'a text');
    return value;
  }

  stringOrUndefined(key: string): string | undefined {
    return this.isAbsent(key) ? undefined : this.string(key);
  }

  boolOr(key: string, fallback: boolean): boolean {
    if (this.isAbsent(key)) return fallback;
    const value = this.json[key];
    if (typeof value !== 'boolean') throw this.wrongType(key, 'true or false');
    return value;
  }

  /**
   * Checks the container alone and returns it uncopied; the items are left to the caller.
   */
  array(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.wrongType(key, 'an array');
    return value;
  }

  stringList(key: string): string[] {
    return this.array(key).map((item, i) => {
      if (typeof item !== 'string') throw this.wrongType(`${key}[${i}]`, 'a text', item);
      return item;
    });
  }

  intList(key: string): number[] {
    return this.array(key).map((item, i) => {
      if (typeof item !== 'number' || !Number.isInteger(item)) throw this.wrongType(`${key}[${i}]`, 'an integer', item);
      return item;
    });
  }

  /**
   * By default the offending value is looked up under the key.
   */
  private wrongType(key: string, expected: string, value: unknown = this.json[key]): JsonFormatError {
    return new JsonFormatError(`${this.record}: "${key}" must be ${expected}, got ${describe(value)}`);
  }
}

/**
 * Null and arrays are tested before the general object case, which would otherwise take them.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  // A 50-character text is cut to its first 40 and an ellipsis, which keeps messages short.
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'object') return 'an object';
  return String(value);
}
