import { mkdirSync } from 'node:fs';
import path from 'node:path';
import httpAdapter from 'pouchdb-adapter-http';
import leveldbAdapter from 'pouchdb-adapter-leveldb';
import PouchDB from 'pouchdb-core';

export interface StoredDocument {
  readonly _id: string;
  readonly _rev?: string;
  readonly [member: string]: unknown;
}

/** The part of a PouchDB database the services use themselves. */
export interface PouchDatabase {
  info(): Promise<unknown>;
  get(id: string): Promise<StoredDocument>;
  put(document: StoredDocument): Promise<{ rev: string }>;
  remove(document: StoredDocument): Promise<unknown>;
  allDocs(options: { include_docs: true }): Promise<{ rows: Array<{ doc?: StoredDocument }> }>;
  close(): Promise<void>;
}

export interface PouchStatic {
  plugin(plugin: unknown): PouchStatic;
  defaults(options: Record<string, unknown>): PouchStatic;
  new (name: string): PouchDatabase;
}

/** Where a store keeps its databases: LevelDB folders on disk, or a CouchDB server over HTTP. */
export type StoreLocation = { readonly disk: string } | { readonly couchDbUrl: string };

const Pouch = (PouchDB as PouchStatic).plugin(leveldbAdapter).plugin(httpAdapter);

/** A PouchDB whose databases, named as usual, live at the location. */
export function pouchAt(location: StoreLocation): PouchStatic {
  if ('disk' in location) {
    mkdirSync(location.disk, { recursive: true });
    // Old revision bodies are dropped: only the leaves (and so any conflict) are ever read.
    return Pouch.defaults({ adapter: 'leveldb', prefix: location.disk + path.sep, auto_compaction: true });
  }
  const base = location.couchDbUrl.endsWith('/') ? location.couchDbUrl : `${location.couchDbUrl}/`;
  return Pouch.defaults({ adapter: 'http', prefix: base });
}

export function isConflict(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 409;
}

export function isMissing(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 404;
}

/** The stored document, or undefined when there is none. */
export async function storedDocument<D extends StoredDocument>(
  database: PouchDatabase,
  id: string,
): Promise<D | undefined> {
  try {
    return (await database.get(id)) as D;
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}
