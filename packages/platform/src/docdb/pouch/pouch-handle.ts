import { docDbLog } from '../docdb-log';
import type { PouchBackend } from './pouch-backend';
import type { PouchDatabase } from './pouch-types';

/**
 * Owns the PouchDB instance of one database and opens a new one when the old one lost its
 * connection (IndexedDB closes connections when the browser reclaims or upgrades them).
 */
export class PouchHandle {
  private _pouch: PouchDatabase;
  private _reopening: Promise<void> | null = null;
  private _closed = false;
  private readonly _reopenListeners = new Set<() => void>();

  constructor(
    readonly backend: PouchBackend,
    readonly name: string,
  ) {
    this._pouch = this._create();
  }

  get pouch(): PouchDatabase {
    return this._pouch;
  }

  onReopen(listener: () => void): () => void {
    this._reopenListeners.add(listener);
    return () => this._reopenListeners.delete(listener);
  }

  /** Runs an operation, once more on a fresh connection when the first try found the connection lost. */
  async run<T>(operation: (pouch: PouchDatabase) => Promise<T>): Promise<T> {
    const pouch = this._pouch;
    try {
      return await operation(pouch);
    } catch (error) {
      if (!this.backend.isConnectionLost(error)) throw error;
      docDbLog.write('warning', 'database', () => `Connection to ${this.name} lost (${String(error)}), reopening`);
      await this._reopen(pouch);
      return operation(this._pouch);
    }
  }

  close(): Promise<void> {
    this._closed = true;
    return this._pouch.close();
  }

  /** Removes the database with its content, also after it was closed. */
  async destroy(): Promise<void> {
    if (this._closed) this._pouch = this._create();
    this._closed = true;
    await this._pouch.destroy();
  }

  private _create(): PouchDatabase {
    return new this.backend.PouchDB(this.name, { adapter: this.backend.adapter });
  }

  /** Operations that fail together share one reopening. */
  private _reopen(stale: PouchDatabase): Promise<void> {
    if (this._reopening) return this._reopening;
    if (stale !== this._pouch) return Promise.resolve();
    this._reopening = (async () => {
      // Closing first clears the adapter's cached connection, so the new handle really reconnects.
      await stale.close().catch(() => {});
      this._pouch = this._create();
      this._reopening = null;
      for (const listener of this._reopenListeners) listener();
    })();
    return this._reopening;
  }
}
