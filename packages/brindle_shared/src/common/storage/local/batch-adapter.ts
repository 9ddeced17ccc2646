import { noChanges, type ChangeSource } from '../change-source';
import type { PlainValue } from '../plain-value';
import type { StorageAdapter } from '../storage-adapter';
import type { CouchBatchStorage } from './couch-batch-storage';

/** One adapter name of the local storage: its keys are the document ids without the leading name and ":". */
export class BatchAdapter implements StorageAdapter {
  private readonly _prefix: string;

  constructor(
    readonly name: string,
    private readonly _storage: CouchBatchStorage,
  ) {
    this._prefix = `${name}:`;
  }

  get(key: string): Promise<PlainValue> {
    return this._storage.readValue(this._id(key));
  }

  /** A key whose stored value is null is left out, as a key without value is. */
  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const byId = await this._storage.readValues(keys.map((key) => this._id(key)));
    const values = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = byId.get(this._id(key));
      if (value !== undefined && value !== null) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: PlainValue): Promise<void> {
    this._storage.recordChanges(this.name, [[this._id(key), value]]);
  }

  async setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    this._storage.recordChanges(
      this.name,
      [...values].map(([key, value]) => [this._id(key), value] as const),
    );
  }

  async delete(key: string): Promise<void> {
    this._storage.recordDeletions([this._id(key)]);
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    this._storage.recordDeletions(keys.map((key) => this._id(key)));
  }

  clear(): Promise<void> {
    return this._storage.clearType(this.name);
  }

  async *keys(): AsyncIterable<string> {
    for (const id of await this._storage.idsOfType(this.name)) yield id.replace(this._prefix, '');
  }

  async *values(): AsyncIterable<PlainValue> {
    yield* await this._storage.valuesOfType(this.name);
  }

  async count(): Promise<number> {
    return (await this._storage.idsOfType(this.name)).length;
  }

  changesOf(_key: string): ChangeSource<PlainValue> {
    return noChanges;
  }

  changes(): ChangeSource<void> {
    return noChanges;
  }

  private _id(key: string): string {
    return this._prefix + key;
  }
}
