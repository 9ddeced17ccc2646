import type { JournalBackend, JournalFile, JournalKey, JournalRecord, JournalRun } from '../journal-file';

const STORE = 'records';
const PREFIX = 'journal:';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openConnection(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(PREFIX + name, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error(`Journal ${name} cannot be opened`));
    opening.onblocked = () => reject(new Error(`Journal ${name} is held open elsewhere`));
  });
}

/**
 * One IndexedDB database per journal. A transaction whose "complete" has fired survives the browser being killed,
 * also with relaxed durability, which keeps a write to about a millisecond.
 */
export class IndexedDbJournalBackend implements JournalBackend {
  async open<V>(name: string): Promise<JournalFile<V>> {
    return new IndexedDbJournalFile<V>(name, await openConnection(name));
  }
}

class IndexedDbJournalFile<V> implements JournalFile<V> {
  private connection: IDBDatabase | null;
  private reconnecting: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    connection: IDBDatabase,
  ) {
    this.connection = this.watch(connection);
  }

  async readAll(): Promise<JournalRecord<V>[]> {
    return this.run('readonly', async (store) => {
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((key, index) => ({ key: key as unknown as JournalKey, value: values[index] as V }));
    });
  }

  append(key: JournalKey, value: V): Promise<void> {
    return this.run('readwrite', async (store) => void store.put(value, [...key]));
  }

  deleteThrough(run: JournalRun, sequence: number): Promise<void> {
    return this.run('readwrite', async (store) => {
      store.delete(IDBKeyRange.bound([run[0], run[1], -Infinity], [run[0], run[1], sequence]));
    });
  }

  deleteKeys(keys: readonly JournalKey[]): Promise<void> {
    return this.run('readwrite', async (store) => {
      for (const key of keys) store.delete([...key]);
    });
  }

  /**
   * The transaction is made before this returns whenever the connection is up, so that operations run in the
   * order they were called; after a lost connection they wait, still in order, for the new one.
   */
  private run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    if (this.connection && !this.reconnecting) {
      try {
        return this.complete(this.connection.transaction(STORE, mode, { durability: 'relaxed' }), work);
      } catch {
        this.connection = null;
      }
    }
    this.reconnecting ??= openConnection(this.name).then((connection) => {
      this.connection = this.watch(connection);
      this.reconnecting = null;
      return connection;
    });
    return this.reconnecting.then((connection) =>
      this.complete(connection.transaction(STORE, mode, { durability: 'relaxed' }), work),
    );
  }

  private async complete<T>(transaction: IDBTransaction, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error(`Journal ${this.name} write failed`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`Journal ${this.name} write aborted`));
    });
    const [result] = await Promise.all([work(transaction.objectStore(STORE)), done]);
    return result;
  }

  /** Another tab deleting or upgrading the journal closes our connection; the next operation reconnects. */
  private watch(connection: IDBDatabase): IDBDatabase {
    const drop = () => {
      connection.close();
      if (this.connection === connection) this.connection = null;
    };
    connection.onversionchange = drop;
    connection.onclose = drop;
    return connection;
  }
}
