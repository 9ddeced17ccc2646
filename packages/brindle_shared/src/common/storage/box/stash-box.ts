import {
  boxStore,
  BoxFileError,
  BoxStoreError,
  type Box,
  type BoxKey,
  type BoxStore,
} from '@brindle/platform/boxstore/index';
import { Logger } from '../../logging/logger';

const log = new Logger('storage');

/** One named box of the box store, opened on first use and kept open; it recovers from broken and locked boxes. */
export interface StashBox<K extends BoxKey, V> {
  readonly name: string;
  set(key: K, value: V): Promise<void>;
  setAll(values: ReadonlyMap<K, V>): Promise<void>;
  getOrNull(key: K): Promise<V | null>;
  keys(): Promise<K[]>;
  delete(key: K): Promise<void>;
  clear(): Promise<void>;
}

export class StashBoxImpl<K extends BoxKey, V> implements StashBox<K, V> {
  /** Shared by every operation; a failed opening stays failed for this wrapper. */
  private _opened: Promise<Box<V>> | null = null;

  constructor(
    readonly name: string,
    private readonly _store: BoxStore = boxStore,
  ) {}

  async set(key: K, value: V): Promise<void> {
    await (await this._box()).put(key, value);
  }

  async setAll(values: ReadonlyMap<K, V>): Promise<void> {
    await (await this._box()).putAll(values);
  }

  async getOrNull(key: K): Promise<V | null> {
    return (await this._box()).get(key) ?? null;
  }

  async keys(): Promise<K[]> {
    return (await this._box()).keys as K[];
  }

  async delete(key: K): Promise<void> {
    await (await this._box()).delete(key);
  }

  async clear(): Promise<void> {
    await (await this._box()).clear();
  }

  private _box(): Promise<Box<V>> {
    this._opened ??= this._openBox();
    return this._opened;
  }

  private async _openBox(): Promise<Box<V>> {
    try {
      return await this._store.openBox<V>(this.name);
    } catch (error) {
      if (error instanceof BoxStoreError && error.message.includes('should not happen')) {
        log.warn({ message: `Dropping broken box ${this.name}`, error });
        await this._store.deleteBoxFromDisk(this.name);
        return this._store.openBox<V>(this.name);
      }
      if (error instanceof BoxFileError && error.message.includes('lock failed')) {
        log.warn({ message: `Reopening locked box ${this.name}`, error });
        return this._store.openBox<V>(this.name);
      }
      throw error;
    }
  }
}
