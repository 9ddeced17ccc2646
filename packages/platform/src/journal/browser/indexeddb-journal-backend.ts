import type { JournalBackend, JournalFile, JournalKey, JournalRecord, JournalRun, JournalWrite } from '../journal-file';

const DATABASE = 'journals';
const STORE = 'records';
/** Each journal had a database of its own before they shared one, so that a write could span them. */
const LEGACY_PREFIX = 'journal:';

/** A record's key in the shared store: its journal's name first, so that each journal is one key range. */
type StoredKey = [string, number, number, number];

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openConnection(name: string, createStore: boolean): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => {
      if (createStore) opening.result.createObjectStore(STORE);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error(`Journal database ${name} cannot be opened`));
    opening.onblocked = () => reject(new Error(`Journal database ${name} is held open elsewhere`));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Journal write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Journal write aborted'));
  });
}

/**
 * Every journal of the page in one IndexedDB database, so that one transaction can append to several. A transaction
 * whose "complete" has fired survives the browser being killed, also with relaxed durability, which keeps a write to
 * about a millisecond.
 */
export class IndexedDbJournalBackend implements JournalBackend {
  private connection: IDBDatabase | null = null;
  private connecting: Promise<IDBDatabase> | null = null;

  async open<V>(name: string): Promise<JournalFile<V>> {
    await this.connect();
    await this.adoptLegacy(name);
    return new IndexedDbJournalFile<V>(name, this);
  }

  appendTogether(writes: readonly JournalWrite[]): Promise<void> {
    return this.run('readwrite', async (store) => {
      for (const { file, key, value } of writes)
        store.put(value, storedKey((file as IndexedDbJournalFile<unknown>).name, key));
    });
  }

  /**
   * The transaction is made before this returns whenever the connection is up, so that operations run in the
   * order they were called; after a lost connection they wait, still in order, for the new one.
   */
  run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    if (this.connection && !this.connecting) {
      try {
        return this.complete(this.connection.transaction(STORE, mode, { durability: 'relaxed' }), work);
      } catch {
        this.connection = null;
      }
    }
    return this.connect().then((connection) =>
      this.complete(connection.transaction(STORE, mode, { durability: 'relaxed' }), work),
    );
  }

  private connect(): Promise<IDBDatabase> {
    if (this.connection && !this.connecting) return Promise.resolve(this.connection);
    this.connecting ??= openConnection(DATABASE, true).then(
      (connection) => {
        this.connection = this.watch(connection);
        this.connecting = null;
        return connection;
      },
      (error: unknown) => {
        this.connecting = null;
        throw error;
      },
    );
    return this.connecting;
  }

  private async complete<T>(transaction: IDBTransaction, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const [result] = await Promise.all([work(transaction.objectStore(STORE)), transactionDone(transaction)]);
    return result;
  }

  /** Another tab deleting or upgrading the journals closes our connection; the next operation reconnects. */
  private watch(connection: IDBDatabase): IDBDatabase {
    const drop = () => {
      connection.close();
      if (this.connection === connection) this.connection = null;
    };
    connection.onversionchange = drop;
    connection.onclose = drop;
    return connection;
  }

  /**
   * Moves what a journal's own database of an earlier version still holds into the shared one, then deletes it.
   * A run killed in between moves the same records again, under the same keys; none is read before the deletion.
   */
  private async adoptLegacy(name: string): Promise<void> {
    const legacyName = LEGACY_PREFIX + name;
    const existing = await indexedDB.databases();
    if (!existing.some((database) => database.name === legacyName)) return;
    const legacy = await openConnection(legacyName, false);
    try {
      if (legacy.objectStoreNames.contains(STORE)) {
        const store = legacy.transaction(STORE, 'readonly').objectStore(STORE);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        await this.run('readwrite', async (shared) => {
          keys.forEach((key, index) => shared.put(values[index], [name, ...(key as unknown as JournalKey)]));
        });
      }
    } finally {
      legacy.close();
    }
    // Awaited, so that what is replayed from the shared one can never be moved in again; a tab of the earlier
    // version closes its connection when asked to.
    await request(indexedDB.deleteDatabase(legacyName));
  }
}

function storedKey(name: string, key: JournalKey): StoredKey {
  return [name, key[0], key[1], key[2]];
}

class IndexedDbJournalFile<V> implements JournalFile<V> {
  constructor(
    readonly name: string,
    private readonly backend: IndexedDbJournalBackend,
  ) {}

  async readAll(): Promise<JournalRecord<V>[]> {
    return this.backend.run('readonly', async (store) => {
      const range = IDBKeyRange.bound([this.name], [this.name, []]);
      const [keys, values] = await Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]);
      return keys.map((key, index) => {
        const [, startedAt, nonce, sequence] = key as unknown as StoredKey;
        return { key: [startedAt, nonce, sequence] as const, value: values[index] as V };
      });
    });
  }

  append(key: JournalKey, value: V): Promise<void> {
    return this.backend.run('readwrite', async (store) => void store.put(value, storedKey(this.name, key)));
  }

  deleteThrough(run: JournalRun, sequence: number): Promise<void> {
    return this.backend.run('readwrite', async (store) => {
      store.delete(IDBKeyRange.bound([this.name, run[0], run[1], -Infinity], [this.name, run[0], run[1], sequence]));
    });
  }

  deleteKeys(keys: readonly JournalKey[]): Promise<void> {
    return this.backend.run('readwrite', async (store) => {
      for (const key of keys) store.delete(storedKey(this.name, key));
    });
  }
}
