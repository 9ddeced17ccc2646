import { ChangeEmitter, distinctChanges, mapChanges, noChanges, type ChangeSource } from '../change-source';
import { deepEqual } from '../deep-equal';
import type { PlainValue } from '../plain-value';
import { valuesOfKeys, type StorageAdapter } from '../storage-adapter';
import { TrackedMap } from './tracked-map';

export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

/**
 * An adapter in memory that counts its calls. It announces no changes unless made with `announcesChanges`,
 * in which case `replaceFromOutside` plays a replacement of the contents by sync.
 */
export class StorageAdapterFake implements StorageAdapter {
  /** The entries with their call counts. */
  readonly tracked = new TrackedMap<string, PlainValue>();
  private readonly replaced: ChangeEmitter<void> | undefined;

  constructor(
    readonly name: string,
    {
      entries = {},
      announcesChanges = false,
    }: { entries?: Record<string, PlainValue>; announcesChanges?: boolean } = {},
  ) {
    for (const [key, value] of Object.entries(entries)) this.tracked.map.set(key, value);
    if (announcesChanges) this.replaced = new ChangeEmitter<void>();
  }

  /** The entries as stored, for assertions. */
  get data(): ReadonlyMap<string, PlainValue> {
    return this.tracked.map;
  }

  async get(key: string): Promise<PlainValue> {
    return structuredClone(this.tracked.get(key) ?? null);
  }

  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const found = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = this.tracked.get(key);
      if (value !== undefined && value !== null) found.set(key, structuredClone(value));
    }
    return found;
  }

  /** A null value is kept as an entry holding null. */
  async set(key: string, value: PlainValue): Promise<void> {
    this.tracked.set(key, structuredClone(value));
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    for (const [key, value] of values) await this.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.tracked.delete(key);
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.delete(key);
  }

  /** Also forgets the call counts. */
  async clear(): Promise<void> {
    this.tracked.clear();
  }

  async *keys(): AsyncIterable<string> {
    yield* this.tracked.keys();
  }

  values(): AsyncIterable<PlainValue> {
    return valuesOfKeys(this);
  }

  async count(): Promise<number> {
    return this.tracked.length;
  }

  changesOf(key: string): ChangeSource<PlainValue> {
    if (!this.replaced) throw new UnimplementedError(`StorageAdapterFake(${this.name}).changesOf`);
    return distinctChanges(
      mapChanges(this.replaced, () => this.tracked.map.get(key) ?? null),
      deepEqual,
    );
  }

  changes(): ChangeSource<void> {
    return this.replaced ?? noChanges;
  }

  /** Replaces every entry, as a merge or replication would, and announces it. */
  replaceFromOutside(entries: Record<string, PlainValue>): void {
    if (!this.replaced) throw new UnimplementedError(`StorageAdapterFake(${this.name}) announces no changes`);
    this.tracked.map.clear();
    for (const [key, value] of Object.entries(entries)) this.tracked.map.set(key, structuredClone(value));
    this.replaced.emit();
  }
}
