/*
 * Builds the PouchDB constructor for the browser, with its IndexedDB, HTTP and replication
 * plugins, and the hooks the shared code calls around opening, lost connections and purging.
 * Loading the module already reads the global `indexedDB`, so it can only be imported where that
 * exists.
 */
import PouchDB from 'pouchdb-core';
import http from 'pouchdb-adapter-http';
import indexeddb from 'pouchdb-adapter-indexeddb';
import replication from 'pouchdb-replication';
import { docDbLog } from '../docdb-log';
import { IdbVersionFloor } from './idb-version-floor';
import type { PouchBackend } from '../pouch/pouch-backend';
import type { PouchConstructor } from '../pouch/pouch-types';

const Pouch = (PouchDB as PouchConstructor).plugin(indexeddb).plugin(http).plugin(replication);

/**
 * Shared by the databases opened here, because the floor replaces `open` on the one global
 * factory.
 */
const versionFloor = new IdbVersionFloor(indexedDB, (error) =>
  docDbLog.write('error', 'database', `Listing the stored databases failed, opening without it: ${String(error)}`),
);

let persistenceAsked = false;

/** Without persistent storage the browser may evict the player's progress under storage pressure. */
function askForPersistence(): void {
  if (persistenceAsked) return;
  // Set before the answer arrives, so a refused or failed request is not repeated until the page
  // loads again.
  persistenceAsked = true;
  const storage = globalThis.navigator?.storage;
  if (!storage?.persist) return;
  storage.persist().then(
    (granted) => docDbLog.write('info', 'database', `Persistent storage ${granted ? 'granted' : 'not granted'}`),
    (error: unknown) => docDbLog.write('warning', 'database', `Persistent storage request failed: ${String(error)}`),
  );
}

/**
 * For errors recognisable by their text alone, such as "The database connection is closing".
 */
const LOST_CONNECTION = /connection is closing|database is closed|transaction.*(finished|inactive)/i;

export const indexedDbBackend: PouchBackend = {
  adapter: 'indexeddb',
  PouchDB: Pouch,
  // The floor compares exact names, so it needs the prefixed name that reaches IndexedDB.
  beforeOpen: (name) => versionFloor.watch(Pouch.prefix + name),
  onOpen: askForPersistence,
  isConnectionLost(error) {
    if (!error || typeof error !== 'object') return false;
    const { name, message } = error as { name?: unknown; message?: unknown };
    return (
      name === 'InvalidStateError' || name === 'TransactionInactiveError' || LOST_CONNECTION.test(String(message ?? ''))
    );
  },
  async purge(pouch, id, leafRevisions) {
    // One revision after another; the empty result leaves the collection no new revision to note
    // as its own.
    for (const revision of leafRevisions) await pouch.purge(id, revision);
    return [];
  },
  // Same origin: the browser sends the session cookie itself, and may not be told to send one.
  remoteOptions: () => ({ skip_setup: true }),
};
