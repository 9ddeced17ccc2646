import { PouchDocCollection, type DocCollection } from './doc-collection';
import { toDatabaseError } from './pouch/pouch-errors';
import type { PouchBackend } from './pouch/pouch-backend';
import { PouchHandle } from './pouch/pouch-handle';
import { docDbLog } from './docdb-log';
import { FaultPlan } from './testing/fault-plan';
import { withDeadline } from '../with-deadline';

/**
 * The browser's database can hang instead of failing when it may not store anything (a full or refused origin
 * storage): an open that has not answered by then is taken as failed.
 */
export const OPEN_DEADLINE_MS = 20_000;

export interface DatabaseConfiguration {
  /** The directory the database lives in; part of its identity. */
  directory?: string;
}

/** A file of a database's content, for attaching the database to an error report. */
export interface DatabaseFile {
  /** Relative path, beginning with the database's own folder. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface DocDatabase {
  readonly name: string;
  /** Where the database lives: directory and name. */
  readonly path: string;
  readonly defaultCollection: DocCollection;
  /** Every document with its conflicts, as files of the database's folder. */
  exportFiles(): Promise<DatabaseFile[]>;
  close(): Promise<void>;
}

export function databasePath(name: string, configuration: DatabaseConfiguration): string {
  return configuration.directory ? `${configuration.directory}/${name}` : name;
}

export class PouchDocDatabase implements DocDatabase {
  readonly faults = new FaultPlan();
  readonly defaultCollection: PouchDocCollection;
  private closed = false;

  private constructor(
    readonly name: string,
    readonly path: string,
    private readonly pouchHandle: PouchHandle,
  ) {
    this.defaultCollection = new PouchDocCollection(pouchHandle, this.faults, name);
  }

  static async open(
    backend: PouchBackend,
    name: string,
    configuration: DatabaseConfiguration,
  ): Promise<PouchDocDatabase> {
    const path = databasePath(name, configuration);
    let handle: PouchHandle;
    try {
      handle = await withDeadline(
        connect(backend, path),
        OPEN_DEADLINE_MS,
        () => new Error(`The database did not open within ${OPEN_DEADLINE_MS} ms: storage full or refused?`),
      );
    } catch (error) {
      throw toDatabaseError(error, `Failed to open database ${path}`);
    }
    backend.onOpen();
    docDbLog.write('info', 'database', () => `Opened database ${path} (${backend.adapter})`);
    return new PouchDocDatabase(name, path, handle);
  }

  /** The PouchDB handle, for the replicator. */
  get handle(): PouchHandle {
    return this.pouchHandle;
  }

  async exportFiles(): Promise<DatabaseFile[]> {
    const { rows } = await this.pouchHandle.run((pouch) => pouch.allDocs({ include_docs: true, conflicts: true }));
    const documents = rows.flatMap((row) => (row.doc ? [row.doc] : []));
    const bytes = new TextEncoder().encode(JSON.stringify({ name: this.name, documents }, null, 1));
    return [{ path: `${this.name}.docdb/documents.json`, bytes }];
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.defaultCollection.changes.stop();
    await this.pouchHandle.close();
  }

  /** Closes and removes the database with its content; for tests. */
  async destroy(): Promise<void> {
    this.closed = true;
    this.defaultCollection.changes.stop();
    await this.pouchHandle.destroy();
  }
}

/** PouchDB opens lazily; asking for nothing makes an unusable database fail here. */
async function connect(backend: PouchBackend, path: string): Promise<PouchHandle> {
  await backend.beforeOpen(path);
  const handle = new PouchHandle(backend, path);
  await handle.run((pouch) => pouch.allDocs({ keys: [] }));
  return handle;
}
