import { noChanges, type ChangeSource } from '../change-source';
import type { PlainValue } from '../plain-value';
import type { StorageAdapter } from '../storage-adapter';
import type { CouchBatchStorage } from './couch-batch-storage';

/** One adapter name of the local storage: its keys are the document ids without the leading name and ":". */
export class BatchAdapter implements StorageAdapter {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly storage: CouchBatchStorage,
  ) {
    this.prefix = `${name}:`;
  }

  get(key: string): Promise<PlainValue> {
    return this.storage.readValue(this.id(key));
  }

  /** A key whose stored value is null is left out, as a key without value is. */
  async getAll(keys: readonly string[]): Promise<Map<string, PlainValue>> {
    const byId = await this.storage.readValues(keys.map((key) => this.id(key)));
    const values = new Map<string, PlainValue>();
    for (const key of keys) {
      const value = byId.get(this.id(key));
      if (value !== undefined && value !== null) values.set(key, value);
    }
    return values;
  }

  // The writes hand on the storage's promise, shared by every change of the turn: a burst makes hundreds of them.

  /** Settles once the change is journalled; the database gets it with the next flush. */
  set(key: string, value: PlainValue): Promise<void> {
    return this.storage.recordChanges(this.name, [[this.id(key), value]]);
  }

  setAll(values: ReadonlyMap<string, PlainValue>): Promise<void> {
    return this.storage.recordChanges(
      this.name,
      [...values].map(([key, value]) => [this.id(key), value] as const),
    );
  }

  delete(key: string): Promise<void> {
    return this.storage.recordDeletions([this.id(key)]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    return this.storage.recordDeletions(keys.map((key) => this.id(key)));
  }

  clear(): Promise<void> {
    return this.storage.clearType(this.name);
  }

  async *keys(): AsyncIterable<string> {
    for (const id of await this.storage.idsOfType(this.name)) yield id.replace(this.prefix, '');
  }

  async *values(): AsyncIterable<PlainValue> {
    yield* await this.storage.valuesOfType(this.name);
  }

  async count(): Promise<number> {
    return (await this.storage.idsOfType(this.name)).length;
  }

  changesOf(_key: string): ChangeSource<PlainValue> {
    return noChanges;
  }

  changes(): ChangeSource<void> {
    return noChanges;
  }

  private id(key: string): string {
    return this.prefix + key;
  }
}
