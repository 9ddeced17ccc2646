/**
 * The document database: named databases with a default collection of JSON documents, batched and
 * conflict-aware writes, per-document change notifications and one-shot replication with a
 * CouchDB-protocol peer. IndexedDB in the browser, memory in Node.
 */
import { loadBackend } from './backend-loader';
import { PouchDocDatabase, type DatabaseConfiguration, type DocDatabase } from './doc-database';
import type { DocDbError } from './docdb-error';
import type { DocDbFault } from './testing/fault-plan';

export type {
  BatchOperation,
  BatchOutcome,
  ConcurrencyControl,
  DocCollection,
  QueryOptions,
  QueryRow,
  SaveConflictHandler,
} from './doc-collection';
export type { DatabaseConfiguration, DatabaseFile, DocDatabase } from './doc-database';
export type { DocumentChange, DocumentChangeListener } from './document-change-hub';
export {
  setDocDbInstrumentation,
  type DocDbInstrumentation,
  type DocDbInstrumentedOperation,
  type DocDbOperationInfo,
} from './docdb-instrumentation';
export { Document, MutableDocument } from './document';
export {
  DocDbError,
  isDocDbError,
  type DatabaseErrorCode,
  type DocDbErrorCode,
  type DocDbErrorDomain,
  type HttpErrorCode,
  type NetworkErrorCode,
} from './docdb-error';
export {
  DOC_DB_LOG_DOMAINS,
  docDbLog,
  type DocDbCustomLogger,
  type DocDbLog,
  type DocDbLogDomain,
  type DocDbLogLevel,
} from './docdb-log';
export { MemoryLogFileSystem, type LogFileConfiguration, type LogFileSystem } from './file-log';
export type { JsonObject, JsonValue } from './json';
export {
  ReplicationConflict,
  type ConflictResolver,
  type ReplicatorConfiguration,
  type ReplicatorType,
  type SessionAuthenticator,
} from './replicator/replicator-configuration';
export { Replicator, type ReplicatorChangeListener, type ReplicatorStartOptions } from './replicator/replicator';
export {
  ReplicatorStatus,
  type ReplicatorActivityLevel,
  type ReplicatorProgress,
} from './replicator/replicator-status';
export type { DocDbFault, DocDbOperation } from './testing/fault-plan';

const opened = new Set<PouchDocDatabase>();
const openFaults = new Map<string, DocDbError>();

/** Loads the database library for this platform; opening a database does it too, this only does it early. */
export async function initDocDb(): Promise<void> {
  await loadBackend();
}

/** Opens (creating when missing) the database of that name in the configured directory. */
export async function openDocDatabase(name: string, configuration: DatabaseConfiguration = {}): Promise<DocDatabase> {
  const planned = openFaults.get(name);
  if (planned) {
    openFaults.delete(name);
    throw planned;
  }
  const database = await PouchDocDatabase.open(await loadBackend(), name, configuration);
  opened.add(database);
  return database;
}

/** Test hook: the next operations of this kind on the database fail with the planned error. */
export function injectDocDbFault(database: DocDatabase, fault: DocDbFault): void {
  if (!(database instanceof PouchDocDatabase)) throw new Error('Not a database opened by openDocDatabase');
  database.faults.add(fault);
}

/** Test hook: the next opening of a database of that name fails. */
export function injectDocDbOpenFault(name: string, error: DocDbError): void {
  openFaults.set(name, error);
}

/** Test hook: removes every database opened so far with its content, and every planned fault. */
export async function resetDocDbForTest(): Promise<void> {
  openFaults.clear();
  const databases = [...opened];
  opened.clear();
  await Promise.all(databases.map((database) => database.destroy()));
}
