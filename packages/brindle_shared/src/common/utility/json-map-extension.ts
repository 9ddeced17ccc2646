/**
 * Readers for the JSON objects that records are built from (`fromJson`). A reader that is given a
 * conversion checks through it; one without converts nothing, so its items are only as typed as the
 * document that holds them.
 */
import { byName } from './enum-extensions';

export type JsonMap = Readonly<Record<string, unknown>>;

/** Turns one item of a list, or one entry, into its typed value; throws when it does not fit. */
export type JsonConvert<T> = (value: unknown) => T;

/** The entry must be a list: a missing one fails too. Each item goes through mapper when one is given. */
export function list<T>(map: JsonMap, key: string, mapper?: JsonConvert<T>): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`JSON entry "${key}" is not a list: ${describe(value)}`);
  return mapper ? value.map((item) => mapper(item)) : [...(value as T[])];
}

/** Null when the entry is missing or null, otherwise as `list`. */
export function listOrNull<T>(map: JsonMap, key: string, mapper?: JsonConvert<T>): T[] | null {
  return map[key] == null ? null : list(map, key, mapper);
}

const EMPTY: readonly never[] = Object.freeze([]);

/** `listOrNull`, or an empty list that cannot be changed. */
export function listOrDefault<T>(map: JsonMap, key: string, mapper?: JsonConvert<T>): readonly T[] {
  return listOrNull(map, key, mapper) ?? EMPTY;
}

/** defaultValue when the entry is missing or null, otherwise the converted entry. */
export function entry<T>(map: JsonMap, key: string, convert: JsonConvert<T>, defaultValue: T): T {
  const value = map[key];
  return value == null ? defaultValue : convert(value);
}

export function entryOrNull<T>(map: JsonMap, key: string, convert: JsonConvert<T>): T | null {
  const value = map[key];
  return value == null ? null : convert(value);
}

/** A missing entry gives defaultValue; a name that no member has fails with "No enum value with that name". */
export function enumOrDefault<T extends string>(map: JsonMap, key: string, values: readonly T[], defaultValue: T): T {
  return entry(
    map,
    key,
    (value) => {
      if (typeof value !== 'string') throw new TypeError(`JSON entry "${key}" is not a name: ${describe(value)}`);
      return byName(values, value);
    },
    defaultValue,
  );
}

function describe(value: unknown): string {
  return value === undefined ? 'missing' : JSON.stringify(value);
}
