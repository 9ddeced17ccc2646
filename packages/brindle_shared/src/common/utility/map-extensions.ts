/**
 * Map helpers. Each takes either a `Map` (any keys, insertion order) or a plain record (JSON objects, string keys;
 * integer-like keys come first there, as in every JS object) and answers the same kind it was given.
 */

type Key = string | number | symbol;
type AnyRecord<K extends Key, V> = Readonly<Record<K, V>>;

function isMap<K, V>(value: unknown): value is ReadonlyMap<K, V> {
  return value instanceof Map;
}

function entriesOfRecord<K extends Key, V>(record: AnyRecord<K, V>): Array<[K, V]> {
  return Object.entries(record) as Array<[K, V]>;
}

export function mapValues<K, V, W>(map: ReadonlyMap<K, V>, transform: (value: V, key: K) => W): Map<K, W>;
export function mapValues<K extends string, V, W>(
  record: AnyRecord<K, V>,
  transform: (value: V, key: K) => W,
): Record<K, W>;
export function mapValues<V, W>(
  source: ReadonlyMap<unknown, V> | AnyRecord<string, V>,
  transform: (value: V, key: never) => W,
): Map<unknown, W> | Record<string, W> {
  const apply = transform as (value: V, key: unknown) => W;
  if (isMap<unknown, V>(source)) return new Map([...source].map(([key, value]) => [key, apply(value, key)]));
  return Object.fromEntries(entriesOfRecord(source).map(([key, value]) => [key, apply(value, key)]));
}

/** On equal new keys the later entry wins. */
export function mapKeys<K, V, L>(map: ReadonlyMap<K, V>, transform: (key: K) => L): Map<L, V>;
export function mapKeys<K extends string, V, L extends string>(
  record: AnyRecord<K, V>,
  transform: (key: K) => L,
): Record<L, V>;
export function mapKeys<V>(
  source: ReadonlyMap<unknown, V> | AnyRecord<string, V>,
  transform: (key: never) => unknown,
): Map<unknown, V> | Record<string, V> {
  const apply = transform as (key: unknown) => unknown;
  if (isMap<unknown, V>(source)) return new Map([...source].map(([key, value]) => [apply(key), value]));
  return Object.fromEntries(entriesOfRecord(source).map(([key, value]) => [apply(key) as string, value]));
}

/** The entries as (key, value) pairs, in order. */
export function records<K, V>(map: ReadonlyMap<K, V>): Array<[K, V]>;
export function records<K extends string, V>(record: AnyRecord<K, V>): Array<[K, V]>;
export function records<V>(source: ReadonlyMap<unknown, V> | AnyRecord<string, V>): Array<[unknown, V]> {
  return isMap<unknown, V>(source) ? [...source] : entriesOfRecord(source);
}

/** The entries of `keys`, in the order of `keys`; a key that is absent or holds null or undefined is skipped. */
export function pick<K, V>(map: ReadonlyMap<K, V>, keys: Iterable<K>): Map<K, V>;
export function pick<K extends string, V>(record: Partial<AnyRecord<K, V>>, keys: Iterable<K>): Partial<Record<K, V>>;
export function pick<V>(
  source: ReadonlyMap<unknown, V> | Partial<AnyRecord<string, V>>,
  keys: Iterable<unknown>,
): Map<unknown, V> | Partial<Record<string, V>> {
  const picked: Array<[unknown, V]> = [];
  for (const key of keys) {
    const value = isMap<unknown, V>(source)
      ? source.get(key)
      : Object.hasOwn(source, key as string)
        ? source[key as string]
        : undefined;
    if (value !== undefined && value !== null) picked.push([key, value]);
  }
  return isMap(source) ? new Map(picked) : Object.fromEntries(picked as Array<[string, V]>);
}

/** The entries for which `test` holds, in order. */
export function where<K, V>(map: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): Map<K, V>;
export function where<K extends string, V>(
  record: AnyRecord<K, V>,
  test: (key: K, value: V) => boolean,
): Partial<Record<K, V>>;
export function where<V>(
  source: ReadonlyMap<unknown, V> | AnyRecord<string, V>,
  test: (key: never, value: V) => boolean,
): Map<unknown, V> | Partial<Record<string, V>> {
  const holds = test as (key: unknown, value: V) => boolean;
  if (isMap<unknown, V>(source)) return new Map([...source].filter(([key, value]) => holds(key, value)));
  return Object.fromEntries(entriesOfRecord(source).filter(([key, value]) => holds(key, value)));
}

/** Each value under the key `keyOf` gives it, in order; on equal keys the later value wins. */
export function mapFromValues<K, V>(values: Iterable<V>, keyOf: (value: V) => K): Map<K, V> {
  const map = new Map<K, V>();
  for (const value of values) map.set(keyOf(value), value);
  return map;
}

/** Each key with the value `valueOf` gives it, in order. */
export function mapFromKeys<K, V>(keys: Iterable<K>, valueOf: (key: K) => V): Map<K, V> {
  const map = new Map<K, V>();
  for (const key of keys) map.set(key, valueOf(key));
  return map;
}
