import { Logger } from '../logging/logger';
import { stackOf } from '../utility/parallel-wait-error';
import { mapChanges, type ChangeSource } from './change-source';
import { KeyMapper } from './mapper/key-mapper';
import type { Mapper } from './mapper/mapper';
import { ValueMapper } from './mapper/value-mapper';
import { NotExistsException } from './not-exists-exception';
import type { PlainValue } from './plain-value';
import type { StorageAdapter } from './storage-adapter';
import type { StorageOptions } from './storage-options';
import { TypeToken } from './type-token';

const mapperLog = new Logger('mapper');

export interface CollectionArguments<K, V> {
  /** `T.string` or `T.int`, or the key mapper of any other key type (`MonthKeyMapper.instance`). */
  key: TypeToken<K> | KeyMapper<K>;
  /** The value type, looked up in the mapper registry on first use, or a mapper. */
  value: TypeToken<V> | Mapper<V>;
  /** Answers a missing entry; the answer is never written. */
  ifAbsent?: () => V | PromiseLike<V>;
  options?: StorageOptions;
}

/**
 * An adapter used as a typed keyed table. An entry whose stored form does not decode counts as missing
 * and is logged in "mapper", so one bad entry never hides the others.
 */
export class AdaptiveCollection<K, V> {
  private readonly keyMapper: KeyMapper<K>;
  private readonly valueType: TypeToken<V> | Mapper<V>;
  private readonly ifAbsent: (() => V | PromiseLike<V>) | undefined;

  constructor(
    readonly adapter: StorageAdapter,
    { key, value, ifAbsent }: CollectionArguments<K, V>,
  ) {
    this.keyMapper = key instanceof TypeToken ? KeyMapper.get(key) : key;
    this.valueType = value;
    this.ifAbsent = ifAbsent;
  }

  get name(): string {
    return this.adapter.name;
  }

  /** The entry's value; when missing, the call's `ifAbsent`, else the collection's, else `NotExistsException`. */
  async get(key: K, { ifAbsent }: { ifAbsent?: () => V | PromiseLike<V> } = {}): Promise<V> {
    const value = await this.getOrNull(key);
    if (value !== null) return value;
    const fallback = ifAbsent ?? this.ifAbsent;
    if (fallback) return fallback();
    throw new NotExistsException(`${this.name}:${String(key)}`);
  }

  async getOrNull(key: K): Promise<V | null> {
    const encodedKey = this.keyMapper.encode(key);
    return this.decode(encodedKey, await this.adapter.get(encodedKey));
  }

  /** The entries of those keys that have a value, keyed by the requested keys. */
  async getAll(keys: Iterable<K>): Promise<Map<K, V>> {
    const byEncodedKey = new Map<string, K>();
    for (const key of keys) byEncodedKey.set(this.keyMapper.encode(key), key);
    const stored = await this.adapter.getAll([...byEncodedKey.keys()]);
    const result = new Map<K, V>();
    for (const [encodedKey, plain] of stored) {
      const key = byEncodedKey.get(encodedKey);
      const value = this.decode(encodedKey, plain);
      if (key !== undefined && value !== null) result.set(key, value);
    }
    return result;
  }

  set(key: K, value: V): Promise<void> {
    return this.adapter.set(this.keyMapper.encode(key), this.mapper.encode(value));
  }

  /** One adapter call, so that the local database writes all entries in one batch. */
  setAll(entries: Iterable<readonly [K, V]>): Promise<void> {
    const encoded = new Map<string, PlainValue>();
    for (const [key, value] of entries) encoded.set(this.keyMapper.encode(key), this.mapper.encode(value));
    return this.adapter.setAll(encoded);
  }

  delete(key: K): Promise<void> {
    return this.adapter.delete(this.keyMapper.encode(key));
  }

  deleteAll(keys: Iterable<K>): Promise<void> {
    return this.adapter.deleteAll([...keys].map((key) => this.keyMapper.encode(key)));
  }

  clear(): Promise<void> {
    return this.adapter.clear();
  }

  /** Every key; a stored key that does not decode is logged and left out. */
  async *keys(): AsyncIterable<K> {
    for await (const encodedKey of this.adapter.keys()) {
      try {
        yield this.keyMapper.decode(encodedKey);
      } catch (error) {
        mapperLog.error(error, stackOf(error), { message: `Failed to decode key ${this.name}:${encodedKey}` });
      }
    }
  }

  /** Every value; a stored value that does not decode is logged and left out. */
  async *values(): AsyncIterable<V> {
    for await (const plain of this.adapter.values()) {
      const value = this.decode(undefined, plain);
      if (value !== null) yield value;
    }
  }

  async isEmpty(): Promise<boolean> {
    return (await this.adapter.count()) === 0;
  }

  changesOf(key: K): ChangeSource<V | null> {
    const encodedKey = this.keyMapper.encode(key);
    return mapChanges(this.adapter.changesOf(encodedKey), (plain) => this.decode(encodedKey, plain));
  }

  /** Resolved on first use, so that a feature storage may register the value mapper after opening the collection. */
  private get mapper(): Mapper<V> {
    return this.valueType instanceof TypeToken ? ValueMapper.get(this.valueType) : this.valueType;
  }

  private decode(encodedKey: string | undefined, plain: PlainValue): V | null {
    if (plain === null) return null;
    try {
      return this.mapper.decode(plain);
    } catch (error) {
      const entity = encodedKey === undefined ? this.name : `${this.name}:${encodedKey}`;
      mapperLog.error(error, stackOf(error), { message: `Failed to decode ${entity}` });
      return null;
    }
  }
}
