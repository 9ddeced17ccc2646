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
  const name = (error as { name?: unknown } | null)?.name;
  const kind = name === 'NotFoundError' ? 'pathNotFound' : name === 'QuotaExceededError' ? 'pathAccess' : 'other';
  return new BoxFileError(kind, `Box storage failed (${String(error)})`, path, { cause: error });
}

function openDatabase(path: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(PREFIX + path, 1);
    let blocked = false;
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onblocked = () => {
      blocked = true;
      reject(new BoxFileError('pathAccess', 'Box lock failed, it is held open elsewhere', path));
    };
    opening.onsuccess = () => {
      if (blocked) opening.result.close();
      else resolve(opening.result);
    };
    opening.onerror = () => reject(fileError(path, opening.error));
  });
}

/** One IndexedDB database per box, holding one object store of its entries. */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly _open = new Map<string, IndexedDbBoxFile>();

  async open(path: string): Promise<BoxFile> {
    const file = new IndexedDbBoxFile(path, await openDatabase(path), () => this._open.delete(path));
    this._open.set(path, file);
    return file;
  }

  async delete(path: string): Promise<void> {
    this._open.get(path)?.close();
    try {
      await request(indexedDB.deleteDatabase(PREFIX + path));
    } catch (error) {
      throw fileError(path, error);
    }
  }
}

class IndexedDbBoxFile implements BoxFile {
  private _connection: Promise<IDBDatabase> | null;
  private _closed = false;

  constructor(
    private readonly _path: string,
    connection: IDBDatabase,
    private readonly _onClose: () => void,
  ) {
    this._connection = Promise.resolve(this._watch(connection));
  }

  async readAll(): Promise<[BoxKey, Uint8Array][]> {
    const store = (await this._transaction('readonly')).objectStore(STORE);
    try {
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((key, index) => [key as BoxKey, values[index] as Uint8Array]);
    } catch (error) {
      throw fileError(this._path, error);
    }
  }

  async write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void> {
    const transaction = await this._transaction('readwrite');
    const store = transaction.objectStore(STORE);
    for (const [key, bytes] of puts) store.put(bytes, key);
    for (const key of deletes) store.delete(key);
    await this._completion(transaction);
  }

  async clear(): Promise<void> {
    const transaction = await this._transaction('readwrite');
    transaction.objectStore(STORE).clear();
    await this._completion(transaction);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    void this._connection?.then((connection) => connection.close());
    this._connection = null;
    this._onClose();
  }

  /** Another tab deleting or upgrading the box closes our connection; the next operation reconnects. */
  private _watch(connection: IDBDatabase): IDBDatabase {
    const drop = () => {
      connection.close();
      if (!this._closed) this._connection = null;
    };
    connection.onversionchange = drop;
    connection.onclose = drop;
    return connection;
  }

  private async _transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    if (this._closed) throw new BoxFileError('other', 'Box is closed', this._path);
    this._connection ??= openDatabase(this._path).then((connection) => this._watch(connection));
    const connection = await this._connection;
    try {
      return connection.transaction(STORE, mode, { durability: 'strict' });
    } catch {
      // The connection went away between uses: reconnect once.
      this._connection = openDatabase(this._path).then((next) => this._watch(next));
      return (await this._connection).transaction(STORE, mode, { durability: 'strict' });
    }
  }

  private _completion(transaction: IDBTransaction): Promise<void> {
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(fileError(this._path, transaction.error));
      transaction.onabort = () => reject(fileError(this._path, transaction.error ?? 'transaction aborted'));
    });
  }
}
