import { Logger } from '../../logging/logger';
import { noChanges, type ChangeSource } from '../change-source';
import { plainCopy } from '../local/plain-copy';
import type { PlainValue } from '../plain-value';
import { valuesOfKeys, type StorageAdapter } from '../storage-adapter';

const log = new Logger('storage');

/**
 * Serves every read and write from memory and hands its changes to the underlying adapter only on `save`:
 * for device-only values written so often that even batched writes would be too many.
 */
export class LazyPersistingAdapter implements StorageAdapter {
  readonly name: string;
  /** Null: read or deleted, and known to have no value. */
  private readonly cache = new Map<string, PlainValue>();
  private readonly changedKeys = new Set<string>();
  private readonly deletedKeys = new Set<string>();

  constructor(private readonly underlying: StorageAdapter) {
    this.name = underlying.name;
  }

  async get(key: string): Promise<PlainValue> {
    if (!this.cache.has(key)) {
      const value = await this.underlying.get(key);
      // A write made while the read was running is newer than what was stored.
      if (!this.cache.has(key)) this.cache.set(key, value);
    }
    return plainCopy(this.cache.get(key));
  }

  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const missing = keys.filter((key) => !this.cache.has(key));
    if (missing.length > 0) {
      const read = await this.underlying.getAll(missing);
      for (const [key, value] of read) if (!this.cache.has(key)) this.cache.set(key, value);
    }
    const values = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = this.cache.get(key);
      if (value !== undefined && value !== null) values.set(key, plainCopy(value));
    }
    return values;
  }

  async set(key: string, value: PlainValue): Promise<void> {
    if (log.shouldLog('debug')) log.debug(`Setting lazy key ${this.name}:${key} to ${JSON.stringify(value)}`);
    if (value === null) return this.delete(key);
    this.cache.set(key, plainCopy(value));
    this.changedKeys.add(key);
    this.deletedKeys.delete(key);
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    for (const [key, value] of values) await this.set(key, value);
  }

  /** The key stays known to have no value, so a read before the save does not find the stored one. */
  async delete(key: string): Promise<void> {
    this.cache.set(key, null);
    this.changedKeys.delete(key);
    this.deletedKeys.add(key);
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.delete(key);
  }

  async clear(): Promise<void> {
    const keys: string[] = [];
    for await (const key of this.keys()) keys.push(key);
    await this.deleteAll(keys);
    await this.save();
  }

  /** Each key with a value once: the stored ones, then those only in memory. */
  async *keys(): AsyncIterable<string> {
    const seen = new Set<string>();
    for await (const key of this.underlying.keys()) {
      seen.add(key);
      if (this.cache.get(key) !== null) yield key;
    }
    for (const [key, value] of this.cache) if (!seen.has(key) && value !== null) yield key;
  }

  values(): AsyncIterable<PlainValue> {
    return valuesOfKeys(this);
  }

  async count(): Promise<number> {
    let count = 0;
    for await (const _ of this.keys()) count++;
    return count;
  }

  changesOf(_key: string): ChangeSource<PlainValue> {
    return noChanges;
  }

  changes(): ChangeSource<void> {
    return noChanges;
  }

  /**
   * Hands the changes since the last save to the underlying adapter. The key sets are emptied before the writes
   * end, so changes made meanwhile wait for the next save; keys of a failed write go back unless changed since.
   */
  async save(): Promise<void> {
    const writes: Promise<void>[] = [];
    if (this.changedKeys.size > 0) {
      const keys = [...this.changedKeys];
      log.info(`Saving ${keys.join(', ')} from lazy adapter ${this.name}`);
      const values = new Map(keys.map((key) => [key, this.cache.get(key) ?? null]));
      this.changedKeys.clear();
      writes.push(
        this.underlying.setAll(values).catch((error: unknown) => this.restore(keys, this.changedKeys, error)),
      );
    }
    if (this.deletedKeys.size > 0) {
      const keys = [...this.deletedKeys];
      log.info(`Deleting ${keys.join(', ')} from lazy adapter ${this.name}`);
      this.deletedKeys.clear();
      writes.push(
        this.underlying.deleteAll(keys).catch((error: unknown) => this.restore(keys, this.deletedKeys, error)),
      );
    }
    const results = await Promise.allSettled(writes);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private restore(keys: readonly string[], into: Set<string>, error: unknown): never {
    for (const key of keys) {
      if (!this.changedKeys.has(key) && !this.deletedKeys.has(key)) into.add(key);
    }
    throw error;
  }
}
