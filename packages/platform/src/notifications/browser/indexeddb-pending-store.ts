/*
 * Keeps pending notifications in one IndexedDB object store, keyed by notification id. Reads and
 * writes share a single lazily opened connection, held as a promise so that calls made while it is
 * opening wait for the same one. It is forgotten when opening fails or the connection closes, and
 * the next call opens anew.
 */
import {
  isPendingNotification,
  type PendingNotification,
  type PendingNotificationStore,
} from '../pending-notification';

const DATABASE = 'brindle_notifications';
const STORE = 'pending';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

/** Each change is its own small transaction, done once "complete" fired. */
export class IndexedDbPendingStore implements PendingNotificationStore {
  private connection: Promise<IDBDatabase> | null = null;

  async readAll(): Promise<PendingNotification[]> {
    const database = await this.open();
    const values = await request(database.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    // An unreadable value is only left out of the result; its record stays in the store.
    return values.filter((value: unknown) => {
      if (isPendingNotification(value)) return true;
      console.error('Dropped an unreadable pending notification', value);
      return false;
    }) as PendingNotification[];
  }

  put(notification: PendingNotification): Promise<void> {
    // The store has no key path, so the id is passed as the key; putting an id that exists
    // replaces its record.
    return this.write((store) => store.put(notification, notification.id));
  }

  delete(id: number): Promise<void> {
    return this.write((store) => store.delete(id));
  }

  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const database = await this.open();
    // Nothing is awaited between here and the change, because an idle transaction commits by
    // itself and would then refuse requests. Relaxed durability lets "complete" fire before the
    // data is flushed to disk.
    const transaction = database.transaction(STORE, 'readwrite', { durability: 'relaxed' });
    change(transaction.objectStore(STORE));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Notification write aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => {
        const database = opening.result;
        // A closed connection (storage cleared, version change) is opened again on the next use.
        database.onclose = () => (this.connection = null);
        // Closing from script fires no close event, so the connection has to be forgotten by hand
        // here.
        database.onversionchange = () => {
          database.close();
          this.connection = null;
        };
        resolve(database);
      };
      opening.onerror = () => {
        // Without this the rejected promise would be kept and every later call would fail with it.
        this.connection = null;
        reject(opening.error ?? new Error('The notification database cannot be opened'));
      };
    });
    return this.connection;
  }
}
