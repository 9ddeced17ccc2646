import type { MutableDocument } from '@brindle/platform/docdb/index';
import { asyncMapChanges, distinctChanges, mapChanges, type ChangeSource } from '../change-source';
import { deepEqual } from '../deep-equal';
import { isPlainMap, type PlainMap, type PlainValue } from '../plain-value';
import { valuesOfKeys, type StorageAdapter } from '../storage-adapter';

/** What an adapter needs of the synced storage that owns it. */
export interface SyncedAdapterOwner {
  /** The current document, once a user (or none) is connected and it is loaded. */
  currentDocument(): Promise<MutableDocument>;
  /** Each document that replaced the current one from outside, after every adapter was bound to it. */
  readonly replacements: ChangeSource<MutableDocument>;
  /** Told of every effective change. */
  needsFlush(): void;
}

/**
 * One dictionary of the player's synced document. Writes change the dictionary in memory and mark the
 * adapter dirty; the owner saves the whole document shortly after.
 */
export class SyncedAdapter implements StorageAdapter {
  /** Set by every effective change, cleared when a save takes the dictionary. */
  dirty = false;
  private boundTo: MutableDocument | null = null;
  private dict: PlainMap = {};

  constructor(
    readonly name: string,
    private readonly owner: SyncedAdapterOwner,
  ) {}

  /**
   * Uses the document's dictionary of this name, putting an empty one there when it has none.
   * A replacement from outside brings the stored state, so nothing is left to save.
   */
  bind(document: MutableDocument, { replacedFromOutside = false } = {}): void {
    let dict = document.properties[this.name];
    if (!isPlainMap(dict)) {
      dict = {};
      document.setValue(this.name, dict);
    }
    this.dict = dict;
    this.boundTo = document;
    if (replacedFromOutside) this.dirty = false;
  }

  /** The dictionary in the current document, for a save. */
  async dictionary(): Promise<PlainMap> {
    const document = await this.owner.currentDocument();
    if (this.boundTo !== document) this.bind(document);
    return this.dict;
  }

  async get(key: string): Promise<PlainValue> {
    return read(await this.dictionary(), key);
  }

  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const dict = await this.dictionary();
    const found = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = read(dict, key);
      if (value !== null) found.set(key, value);
    }
    return found;
  }

  async set(key: string, value: PlainValue): Promise<void> {
    if (this.write(await this.dictionary(), key, value)) this.changed();
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    if (values.size === 0) return;
    const dict = await this.dictionary();
    let changed = false;
    for (const [key, value] of values) changed = this.write(dict, key, value) || changed;
    if (changed) this.changed();
  }

  async delete(key: string): Promise<void> {
    const dict = await this.dictionary();
    if (!Object.hasOwn(dict, key)) return;
    delete dict[key];
    this.changed();
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    const dict = await this.dictionary();
    let changed = false;
    for (const key of keys) {
      if (!Object.hasOwn(dict, key)) continue;
      delete dict[key];
      changed = true;
    }
    if (changed) this.changed();
  }

  async clear(): Promise<void> {
    const dict = await this.dictionary();
    const keys = Object.keys(dict);
    if (keys.length === 0) return;
    for (const key of keys) delete dict[key];
    this.changed();
  }

  async *keys(): AsyncIterable<string> {
    yield* Object.keys(await this.dictionary());
  }

  values(): AsyncIterable<PlainValue> {
    return valuesOfKeys(this);
  }

  async count(): Promise<number> {
    return Object.keys(await this.dictionary()).length;
  }

  changes(): ChangeSource<void> {
    return mapChanges(this.owner.replacements, () => undefined);
  }

  changesOf(key: string): ChangeSource<PlainValue> {
    return distinctChanges(
      asyncMapChanges(this.changes(), () => this.get(key)),
      deepEqual,
    );
  }

  private write(dict: PlainMap, key: string, value: PlainValue): boolean {
    if (Object.hasOwn(dict, key) && deepEqual(dict[key]!, value)) return false;
    dict[key] = structuredClone(value);
    return true;
  }

  private changed(): void {
    // A save leaves an empty dictionary out of the document (null); put it back once it holds something.
    if (this.boundTo && this.boundTo.properties[this.name] !== this.dict) this.boundTo.setValue(this.name, this.dict);
    this.dirty = true;
    this.owner.needsFlush();
  }
}

/** A copy, so that callers who change what they read do not change the document behind the adapter's back. */
function read(dict: PlainMap, key: string): PlainValue {
  const value = dict[key];
  return value === undefined ? null : structuredClone(value);
}
