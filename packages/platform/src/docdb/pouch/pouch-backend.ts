import type { PouchConstructor, PouchDatabase, PouchOptions } from './pouch-types';

/** What differs between the browser's IndexedDB and Node's memory databases. */
export interface PouchBackend {
  readonly adapter: 'indexeddb' | 'memory';
  readonly PouchDB: PouchConstructor;
  /** Awaited before a database is first opened, with the name given to PouchDB. */
  beforeOpen(name: string): Promise<void>;
  /** Called for every database opened. */
  onOpen(): void;
  /** Whether the handle lost its connection and must be reopened before the operation is tried again. */
  isConnectionLost(error: unknown): boolean;
  /** Removes every leaf of a document without a deletion record; answers revisions it had to write instead. */
  purge(pouch: PouchDatabase, id: string, leafRevisions: string[]): Promise<string[]>;
  /** How to reach a remote database, with the session cookie when there is one. */
  remoteOptions(cookie: string | null): Omit<PouchOptions, 'adapter'>;
}
