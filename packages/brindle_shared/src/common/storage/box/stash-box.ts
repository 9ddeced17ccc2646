import { boxStore, type Box, type BoxKey, type BoxStore } from '@brindle/platform/boxstore/index';
import { openBox } from './open-box';

/** One named box of the box store, opened on first use and kept open; it recovers from broken and locked boxes. */
export interface StashBox<K extends BoxKey, V> {
  readonly name: string;
  /** Opens the box now rather than at its first use; a failure is the one the first use meets. */
  open(): Promise<void>;
  set(key: K, value: V): Promise<void>;
  setAll(values: ReadonlyMap<K, V>): Promise<void>;
  getOrNull(key: K): Promise<V | null>;
  keys(): Promise<K[]>;
  delete(key: K): Promise<void>;
  clear(): Promise<void>;
}

export class StashBoxImpl<K extends BoxKey, V> implements StashBox<K, V> {
  /** Shared by every operation; a failed opening stays failed for this wrapper. */
  private opened: Promise<Box<V>> | null = null;

  constructor(
    readonly name: string,
    private readonly store: BoxStore = boxStore,
  ) {}

  async open(): Promise<void> {
    await this.box();
  }

  async set(key: K, value: V): Promise<void> {
    await (await this.box()).put(key, value);
  }

  async setAll(values: ReadonlyMap<K, V>): Promise<void> {
    await (await this.box()).putAll(values);
  }

  async getOrNull(key: K): Promise<V | null> {
    return (await this.box()).get(key) ?? null;
  }

  async keys(): Promise<K[]> {
    return (await this.box()).keys as K[];
  }

  async delete(key: K): Promise<void> {
    await (await this.box()).delete(key);
  }

  async clear(): Promise<void> {
    await (await this.box()).clear();
  }

  private box(): Promise<Box<V>> {
    this.opened ??= openBox<V>(this.name, this.store);
    return this.opened;
  }
}
