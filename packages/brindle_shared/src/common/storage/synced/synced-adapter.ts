import type { MutableDocument } from '@brindle/platform/docdb/index';
import { asyncMapChanges, distinctChanges, mapChanges, type ChangeSource } from '../change-source';
import { deepEqual } from '../deep-equal';
import { isPlainMap, type PlainMap, type PlainValue } from '../plain-value';
import { valuesOfKeys, type StorageAdapter } from '../storage-adapter';
import type { SyncedChange } from './synced-journal';

/** What an adapter needs of the synced storage that owns it. */
export interface SyncedAdapterOwner {
  /** The current document, once a user (or none) is connected and it is loaded. */
  currentDocument(): Promise<MutableDocument>;
  /** Each document that replaced the current one from outside, after every adapter was bound to it. */
  readonly replacements: ChangeSource<MutableDocument>;
  /** Told of every effective change; settles once the changes are journalled. */
  changed(documentId: string, adapter: string, changes: SyncedChange[]): Promise<void>;
}

/**
 * One dictionary of the player's synced document. Writes change the dictionary in memory and mark the
 * adapter dirty; the owner saves the whole document shortly after.
 */
export class SyncedAdapter implements StorageAdapter {
  /** Set by every effective change, cleared once a save of the dictionary has succeeded. */
  dirty = false;
  /** Counts effective changes, so that a save knows whether the dictionary changed while it ran. */
  changeCount = 0;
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
    const dict = await this.dictionary();
    if (this.write(dict, key, value)) await this.changed([{ op: 'set', key, value: dict[key]! }]);
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    if (values.size === 0) return;
    const dict = await this.dictionary();
    const changes: SyncedChange[] = [];
    for (const [key, value] of values)
      if (this.write(dict, key, value)) changes.push({ op: 'set', key, value: dict[key]! });
    await this.changed(changes);
  }

  async delete(key: string): Promise<void> {
    await this.deleteAll([key]);
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    const dict = await this.dictionary();
    const changes: SyncedChange[] = [];
    for (const key of keys) {
      if (!Object.hasOwn(dict, key)) continue;
      delete dict[key];
      changes.push({ op: 'delete', key });
    }
    await this.changed(changes);
  }

  async clear(): Promise<void> {
    const dict = await this.dictionary();
    const keys = Object.keys(dict);
    if (keys.length === 0) return;
    for (const key of keys) delete dict[key];
    await this.changed([{ op: 'clear' }]);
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

  private changed(changes: SyncedChange[]): Promise<void> {
    if (changes.length === 0 || !this.boundTo) return Promise.resolve();
    // A save leaves an empty dictionary out of the document (null); put it back once it holds something.
    if (this.boundTo.properties[this.name] !== this.dict) this.boundTo.setValue(this.name, this.dict);
    this.dirty = true;
    this.changeCount++;
    return this.owner.changed(this.boundTo.id, this.name, changes);
  }
}

/** A copy, so that callers who change what they read do not change the document behind the adapter's back. */
function read(dict: PlainMap, key: string): PlainValue {
  const value = dict[key];
  return value === undefined ? null : structuredClone(value);
}
