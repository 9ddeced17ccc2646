import type { ChangeSource } from './change-source';
import type { PlainValue } from './plain-value';

/**
 * A flat key/value area of one storage, identified in its backend by `name`
 * (the id prefix of local documents, the dictionary name in the synced document).
 *
 * Values are plain JSON-like data. Completion of a write means the adapter accepted it;
 * when it reaches the database is the backend's business.
 */
export interface StorageAdapter {
  readonly name: string;

  /** The value stored under the key; null when it has none. */
  get(key: string): Promise<PlainValue>;
  /** The values of those keys that have a non-null value; the others are left out. */
  getAll(keys: readonly string[]): Promise<Map<string, PlainValue>>;
  /** A null value leaves the key without a value. */
  set(key: string, value: PlainValue): Promise<void>;
  setAll(values: ReadonlyMap<string, PlainValue>): Promise<void>;
  /** A missing key is no error. */
  delete(key: string): Promise<void>;
  deleteAll(keys: readonly string[]): Promise<void>;
  /** Removes every key of this adapter and only of this adapter. */
  clear(): Promise<void>;

  /** Every key, then the end. */
  keys(): AsyncIterable<string>;
  /** The values in the order of `keys`; `valuesOfKeys` is the default. */
  values(): AsyncIterable<PlainValue>;
  count(): Promise<number>;

  /**
   * The key's value each time the contents are replaced from outside, consecutive equal values left out.
   * The adapter's own writes are not announced; adapters without outside changes answer `noChanges`.
   */
  changesOf(key: string): ChangeSource<PlainValue>;
  /** One event per replacement of the contents from outside. */
  changes(): ChangeSource<void>;
}

/** The default `values`: `get` of each key in the order of `keys`. */
export async function* valuesOfKeys(adapter: StorageAdapter): AsyncIterable<PlainValue> {
  for await (const key of adapter.keys()) yield await adapter.get(key);
}

/** Gathers a finite source, such as `keys` or `values`, into a list. */
export async function collectAll<T>(source: AsyncIterable<T>): Promise<T[]> {
  const items: T[] = [];
  for await (const item of source) items.push(item);
  return items;
}
