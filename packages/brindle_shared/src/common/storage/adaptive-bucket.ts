import { mapChanges, type ChangeSource } from './change-source';
import { ValueMapper } from './mapper/value-mapper';
import type { PlainValue } from './plain-value';
import type { StorageAdapter } from './storage-adapter';
import type { TypeToken } from './type-token';
import type { BucketValue } from './value/bucket-value';
import { CappedList } from './value/capped-list';
import { CounterValue } from './value/counter-value';
import { DefaultAtRead, DefaultingValue } from './value/defaulting-value';
import { FailsafeCappedList, FailsafeList, FailsafeNullableList } from './value/failsafe-lists';
import { NullableList } from './value/nullable-list';
import { NullableValue } from './value/nullable-value';
import { StoredList } from './value/stored-list';
import { StoredMap } from './value/stored-map';
import { StoredSet } from './value/stored-set';
import type { StoredValue } from './value/stored-value';
import { WriteBackValue } from './value/write-back-value';

interface ListOptions<E> {
  capping?: number;
  /** The default of an uncapped failsafe list; other lists default to an empty list. */
  defaultValue?: readonly E[];
  failsafe?: boolean;
}

export const MISSING_DEFAULT = 'Either a default value or ifAbsent function must be provided';

/**
 * An adapter used as a set of single named values. The first request for a key creates its stored value;
 * later requests answer the same object, whatever defaults they pass.
 */
export class AdaptiveBucket {
  private readonly values = new Map<string, BucketValue<unknown>>();

  constructor(readonly adapter: StorageAdapter) {}

  get name(): string {
    return this.adapter.name;
  }

  /**
   * With `ifAbsent` the computed value is written back on first read; a default, or one `defaultAtRead`
   * computes at each read that finds none, is answered and never written.
   */
  value<V>(
    key: string,
    type: TypeToken<V>,
    options: { defaultValue?: V; defaultAtRead?: () => V; ifAbsent?: () => V | PromiseLike<V> },
  ): StoredValue<V> {
    return this.cached(
      key,
      `StoredValue<${type.name}>`,
      (value) => !(value instanceof NullableValue) && value.typeName === type.name,
      () => {
        if (options.ifAbsent) return new WriteBackValue(this, key, type, options.ifAbsent);
        if (options.defaultAtRead) {
          return new DefaultingValue(this, key, type, new DefaultAtRead(options.defaultAtRead));
        }
        if (options.defaultValue !== undefined) return new DefaultingValue(this, key, type, options.defaultValue);
        throw new Error(MISSING_DEFAULT);
      },
    ) as StoredValue<V>;
  }

  nullable<V>(key: string, type: TypeToken<V>): StoredValue<V | null> {
    return this.cached(
      key,
      `StoredValue<${type.name}?>`,
      (value) => value.typeName === type.name,
      () => new NullableValue(this, key, type),
    ) as StoredValue<V | null>;
  }

  /**
   * A list, empty while the key has none. `capping` keeps the newest items; `failsafe` lists drop items that
   * do not decode and rewrite themselves, when their list type is registered with a `FailsafeListMapper`.
   */
  list<E>(key: string, item: TypeToken<E>, options: { capping: number; failsafe?: boolean }): CappedList<E>;
  list<E>(key: string, item: TypeToken<E>, options?: ListOptions<E>): StoredList<E>;
  list<E>(
    key: string,
    item: TypeToken<E>,
    { capping, defaultValue, failsafe = false }: ListOptions<E> = {},
  ): StoredList<E> {
    return this.cached(
      key,
      `StoredList<${item.name}>`,
      (value) => value instanceof StoredList && value.item.name === item.name,
      () => {
        if (capping === undefined) {
          return failsafe ? new FailsafeList(this, key, item, defaultValue) : new StoredList(this, key, item);
        }
        return failsafe ? new FailsafeCappedList(this, key, item, capping) : new CappedList(this, key, item, capping);
      },
    ) as StoredList<E>;
  }

  nullableList<E>(key: string, item: TypeToken<E>, { failsafe = false }: { failsafe?: boolean } = {}): NullableList<E> {
    return this.cached(
      key,
      `NullableList<${item.name}>`,
      (value) => value instanceof NullableList && value.item.name === item.name,
      () => (failsafe ? new FailsafeNullableList(this, key, item) : new NullableList(this, key, item)),
    ) as NullableList<E>;
  }

  set<E>(key: string, item: TypeToken<E>, { defaultValue }: { defaultValue?: ReadonlySet<E> } = {}): StoredSet<E> {
    return this.cached(
      key,
      `StoredSet<${item.name}>`,
      (value) => value instanceof StoredSet && value.item.name === item.name,
      () => new StoredSet(this, key, item, defaultValue),
    ) as StoredSet<E>;
  }

  map<K, V>(
    key: string,
    keyType: TypeToken<K>,
    valueType: TypeToken<V>,
    { defaultValue }: { defaultValue?: ReadonlyMap<K, V> } = {},
  ): StoredMap<K, V> {
    return this.cached(
      key,
      `StoredMap<${keyType.name}, ${valueType.name}>`,
      (value) =>
        value instanceof StoredMap && value.keyType.name === keyType.name && value.valueType.name === valueType.name,
      () => new StoredMap(this, key, keyType, valueType, defaultValue),
    ) as StoredMap<K, V>;
  }

  counter(key: string): CounterValue {
    return this.cached(
      key,
      'CounterValue',
      (value) => value instanceof CounterValue,
      () => new CounterValue(this, key),
    ) as CounterValue;
  }

  /** The key's value decoded; null stays null. Decoding failures reach the caller. */
  async get<V>(key: string, type: TypeToken<V>): Promise<V | null> {
    const stored = await this.adapter.get(key);
    return stored === null ? null : ValueMapper.get(type).decode(stored);
  }

  /** Stores the value encoded; null leaves the key without a value. */
  put<V>(key: string, type: TypeToken<V>, value: V | null): Promise<void> {
    const encoded: PlainValue = value === null ? null : ValueMapper.get(type).encode(value);
    return this.adapter.set(key, encoded);
  }

  delete(key: string): Promise<void> {
    return this.adapter.delete(key);
  }

  changesOf<V>(key: string, type: TypeToken<V>): ChangeSource<V | null> {
    return mapChanges(this.adapter.changesOf(key), (stored) =>
      stored === null ? null : ValueMapper.get(type).decode(stored),
    );
  }

  /** One event per replacement of the adapter's contents from outside: a signal to reload. */
  changes(): ChangeSource<void> {
    return this.adapter.changes();
  }

  private cached(
    key: string,
    requested: string,
    fits: (value: BucketValue<unknown>) => boolean,
    create: () => BucketValue<unknown>,
  ): BucketValue<unknown> {
    const existing = this.values.get(key);
    if (existing === undefined) {
      const created = create();
      this.values.set(key, created);
      return created;
    }
    if (!fits(existing)) {
      throw new TypeError(
        `${this.name}:${key} is a ${existing.constructor.name}<${existing.typeName}>, not a ${requested}`,
      );
    }
    return existing;
  }
}
