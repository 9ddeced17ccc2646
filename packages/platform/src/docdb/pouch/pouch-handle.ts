import { docDbLog } from '../docdb-log';
import type { PouchBackend } from './pouch-backend';
import type { PouchDatabase } from './pouch-types';

/**
 * Owns the PouchDB instance of one database and opens a new one when the old one lost its
 * connection (IndexedDB closes connections when the browser reclaims or upgrades them).
 */
export class PouchHandle {
  private currentPouch: PouchDatabase;
  private reopening: Promise<void> | null = null;
  private closed = false;
  private readonly reopenListeners = new Set<() => void>();

  constructor(
    readonly backend: PouchBackend,
    readonly name: string,
  ) {
    this.currentPouch = this.create();
  }

  get pouch(): PouchDatabase {
    return this.currentPouch;
  }

  onReopen(listener: () => void): () => void {
    this.reopenListeners.add(listener);
    return () => this.reopenListeners.delete(listener);
  }

  /** Runs an operation, once more on a fresh connection when the first try found the connection lost. */
  async run<T>(operation: (pouch: PouchDatabase) => Promise<T>): Promise<T> {
    const pouch = this.currentPouch;
    try {
      return await operation(pouch);
    } catch (error) {
      if (!this.backend.isConnectionLost(error)) throw error;
      docDbLog.write('warning', 'database', () => `Connection to ${this.name} lost (${String(error)}), reopening`);
      await this.reopen(pouch);
      return operation(this.currentPouch);
    }
  }

  close(): Promise<void> {
    this.closed = true;
    return this.currentPouch.close();
  }

  /** Removes the database with its content, also after it was closed. */
  async destroy(): Promise<void> {
    if (this.closed) this.currentPouch = this.create();
    this.closed = true;
    await this.currentPouch.destroy();
  }

  private create(): PouchDatabase {
    return new this.backend.PouchDB(this.name, { adapter: this.backend.adapter });
  }

  /** Operations that fail together share one reopening. */
  private reopen(stale: PouchDatabase): Promise<void> {
    if (this.reopening) return this.reopening;
    if (stale !== this.currentPouch) return Promise.resolve();
    this.reopening = (async () => {
      // Closing first clears the adapter's cached connection, so the new handle really reconnects.
      await stale.close().catch(() => {});
      this.currentPouch = this.create();
      this.reopening = null;
      for (const listener of this.reopenListeners) listener();
    })();
    return this.reopening;
  }
}
