/*
 * Serves PouchDB databases over the CouchDB HTTP protocol from a temporary folder, for tests that
 * need the gateway to reach its store over the network. The caller gets the address and a stop
 * function that also removes the data.
 */
import express from 'express';
import expressPouchDB from 'express-pouchdb';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pouchAt, type PouchStatic } from '../sync/pouch-store';
import { listen } from './running-services';

type PouchServer = express.RequestHandler & { setPouchDB(pouch: PouchStatic): Promise<void> };

/** A plain CouchDB-protocol server of its own (no sessions, no access checks), standing in for a CouchDB. */
export async function startCouchDbProtocolServer(): Promise<{ url: string; stop(): Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'brindle-couchdb-'));
  const server = (expressPouchDB as (options: object) => PouchServer)({ mode: 'minimumForPouchDB', logPath: false });
  // Awaited before listening, so that no request arrives while the server has no store.
  await server.setPouchDB(pouchAt({ disk: dir }));
  const listening = await listen(express().use(server));
  return {
    url: `http://127.0.0.1:${(listening.address() as AddressInfo).port}/`,
    async stop() {
      // Kept-alive connections would otherwise hold up close(), which waits for open connections
      // to end.
      listening.closeAllConnections();
      await new Promise((resolve) => listening.close(resolve));
      // Comes last, when no request can be using the folder.
      await rm(dir, { recursive: true, force: true });
    },
  };
}
