/*
 * Presents one in-memory document as a storage, so that code written against adapters can read a
 * version of the player's data. The adapters share that document and look up their dictionary anew
 * on each call, so a write through one shows up for whoever else holds the document. Values are
 * cloned on the way in and out.
 */
import type { MutableDocument } from '@brindle/platform/docdb/index';
import { AdaptiveStorage } from '../adaptive-storage';
import { noChanges, type ChangeSource } from '../change-source';
import { deepEqual } from '../deep-equal';
import { isPlainMap, type PlainMap, type PlainValue } from '../plain-value';
import { valuesOfKeys, type StorageAdapter } from '../storage-adapter';
import type { StorageOptions } from '../storage-options';
import type { StorageSnapshot } from '../sync/storage-snapshot';
import { DATE_PROPERTY, parseDateValue } from './synced-document';

/**
 * One version of the synced document, read and written in memory through ordinary adapters.
 * Writes change only the document object; a snapshot never saves anything.
 */
export class CouchStorageSnapshot extends AdaptiveStorage<CouchStorageSnapshotAdapter> implements StorageSnapshot {
  constructor(readonly document: MutableDocument) {
    super();
  }

  get date(): Date {
    // The date is checked when it is read, not on construction, so a snapshot of a document
    // without one still serves its adapters.
    const date = parseDateValue(this.document.value(DATE_PROPERTY));
    if (date === null) throw new Error(`${this.toString()} has no valid "${DATE_PROPERTY}"`);
    return date;
  }

  protected override createAdapter(name: string, _options: StorageOptions): CouchStorageSnapshotAdapter {
    return new CouchStorageSnapshotAdapter(name, this.document);
  }

  override toString(): string {
    return `CouchStorageSnapshot{id: ${this.document.id}, revisionId: ${this.document.revisionId}}`;
  }
}

/** The dictionary of one name in the snapshot's document; a document without it reads as empty and ignores writes. */
export class CouchStorageSnapshotAdapter implements StorageAdapter {
  constructor(
    readonly name: string,
    private readonly document: MutableDocument,
  ) {}

  /**
   * A null, a list or a scalar under the name counts as no dictionary. The write methods change
   * the returned object in place.
   */
  private get dictionary(): PlainMap | null {
    const value = this.document.properties[this.name];
    return isPlainMap(value) ? value : null;
  }

  /**
   * A missing key and a stored null both answer null, and getAll leaves both out.
   */
  async get(key: string): Promise<PlainValue> {
    const value = this.dictionary?.[key];
    return value === undefined ? null : structuredClone(value);
  }

  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const found = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = await this.get(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  }

  /**
   * Setting null keeps the key: after set('a', null) on an empty dictionary, count is 1 while
   * getAll(['a']) is empty.
   */
  async set(key: string, value: PlainValue): Promise<void> {
    const dictionary = this.dictionary;
    if (dictionary) dictionary[key] = structuredClone(value);
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    const dictionary = this.dictionary;
    if (!dictionary) return;
    for (const [key, value] of values) {
      // The presence check comes first because a new key has no value to compare.
      if (!(key in dictionary) || !deepEqual(dictionary[key]!, value)) dictionary[key] = structuredClone(value);
    }
  }

  async delete(key: string): Promise<void> {
    const dictionary = this.dictionary;
    if (dictionary) delete dictionary[key];
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.delete(key);
  }

  async clear(): Promise<void> {
    const dictionary = this.dictionary;
    // The emptied dictionary stays on the document, so later writes still find it.
    if (dictionary) for (const key of Object.keys(dictionary)) delete dictionary[key];
  }

  async *keys(): AsyncIterable<string> {
    yield* Object.keys(this.dictionary ?? {});
  }

  values(): AsyncIterable<PlainValue> {
    return valuesOfKeys(this);
  }

  async count(): Promise<number> {
    return Object.keys(this.dictionary ?? {}).length;
  }

  changesOf(_key: string): ChangeSource<PlainValue> {
    return noChanges;
  }

  changes(): ChangeSource<void> {
    return noChanges;
  }
}
