/*
 * Keeps boxes in IndexedDB, with writes going through transactions that report success only once
 * they complete. Opening a box yields a file object that owns a connection, and the backend
 * remembers it by path so that deleting can close it first. Each operation asks for a transaction,
 * which reopens the database if the connection was dropped. Failures of opening, requests and
 * transactions are turned into box errors carrying the path.
 */
import type { BoxBackend, BoxFile, BoxKey } from '../box-backend';
import { BoxFileError } from '../box-errors';

const STORE = 'entries';
const PREFIX = 'box:';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function fileError(path: string, error: unknown): BoxFileError {
  // Reads the name defensively, since anything may arrive here: null or a plain string has no name
  // and becomes 'other'.
  const name = (error as { name?: unknown } | null)?.name;
  const kind = name === 'NotFoundError' ? 'pathNotFound' : name === 'QuotaExceededError' ? 'pathAccess' : 'other';
  return new BoxFileError(kind, `Box storage failed (${String(error)})`, path, { cause: error });
}

function openDatabase(path: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(PREFIX + path, 1);
    let blocked = false;
    // Runs only when the database is new at version 1. The store has no key path, so each put must
    // pass its key separately.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onblocked = () => {
      blocked = true;
      reject(new BoxFileError('pathAccess', 'Box lock failed, it is held open elsewhere', path));
    };
    opening.onsuccess = () => {
      // A blocked opening can still succeed after its promise was rejected; nobody would own that
      // connection, so it is closed here.
      if (blocked) opening.result.close();
      else resolve(opening.result);
    };
    opening.onerror = () => reject(fileError(path, opening.error));
  });
}

/** One IndexedDB database per box, holding one object store of its entries. */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly openFiles = new Map<string, IndexedDbBoxFile>();

  async open(path: string): Promise<BoxFile> {
    const file = new IndexedDbBoxFile(path, await openDatabase(path), () => this.openFiles.delete(path));
    this.openFiles.set(path, file);
    return file;
  }

  async delete(path: string): Promise<void> {
    // An open connection would hold up the deletion, so this backend's own is closed first.
    this.openFiles.get(path)?.close();
    try {
      await request(indexedDB.deleteDatabase(PREFIX + path));
    } catch (error) {
      throw fileError(path, error);
    }
  }
}

class IndexedDbBoxFile implements BoxFile {
  private connection: Promise<IDBDatabase> | null;
  private closed = false;

  constructor(
    private readonly path: string,
    connection: IDBDatabase,
    private readonly onClose: () => void,
  ) {
    this.connection = Promise.resolve(this.watch(connection));
  }

  async readAll(): Promise<[BoxKey, Uint8Array][]> {
    const store = (await this.transaction('readonly')).objectStore(STORE);
    try {
      // Both requests start in one transaction, so they see the same entries, and both answer in
      // key order: keys[i] belongs to values[i].
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((key, index) => [key as BoxKey, values[index] as Uint8Array]);
    } catch (error) {
      throw fileError(this.path, error);
    }
  }

  async write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void> {
    const transaction = await this.transaction('readwrite');
    const store = transaction.objectStore(STORE);
    // All requests are queued without awaiting, because an idle transaction commits by itself.
    // Deletes come last, so a key in both lists ends up deleted.
    for (const [key, bytes] of puts) store.put(bytes, key);
    for (const key of deletes) store.delete(key);
    await this.completion(transaction);
  }

  async clear(): Promise<void> {
    const transaction = await this.transaction('readwrite');
    transaction.objectStore(STORE).clear();
    await this.completion(transaction);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.connection?.then((connection) => connection.close());
    this.connection = null;
    this.onClose();
  }

  /** Another tab deleting or upgrading the box closes our connection; the next operation reconnects. */
  private watch(connection: IDBDatabase): IDBDatabase {
    const drop = () => {
      connection.close();
      // Null makes the next operation reconnect; a closed file must not.
      if (!this.closed) this.connection = null;
    };
    connection.onversionchange = drop;
    connection.onclose = drop;
    return connection;
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    if (this.closed) throw new BoxFileError('other', 'Box is closed', this.path);
    // The promise is stored before it is awaited, so operations starting together share one
    // reconnection.
    this.connection ??= openDatabase(this.path).then((connection) => this.watch(connection));
    const connection = await this.connection;
    try {
      return connection.transaction(STORE, mode, { durability: 'strict' });
    } catch {
      // The connection went away between uses: reconnect once.
      this.connection = openDatabase(this.path).then((next) => this.watch(next));
      return (await this.connection).transaction(STORE, mode, { durability: 'strict' });
    }
  }

  private completion(transaction: IDBTransaction): Promise<void> {
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(fileError(this.path, transaction.error));
      // An abort may carry no error; the text then stands in and gives kind 'other'.
      transaction.onabort = () => reject(fileError(this.path, transaction.error ?? 'transaction aborted'));
    });
  }
}
