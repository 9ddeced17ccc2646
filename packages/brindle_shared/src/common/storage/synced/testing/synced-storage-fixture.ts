/*
 * Builds a synced storage for tests over a database of its own, with a session provider that
 * answers from mocks. The database is opened first under a fresh directory and filled, then the
 * storage opens the same directory, so `device` and the storage work on the same data. The caller
 * still has to connect a user and dispose of the storage.
 */
import { vi, type Mock } from 'vitest';
import { MutableDocument, openDocDatabase, type DocDatabase, type JsonObject } from '@brindle/platform/docdb/index';
import type { AuthUser } from '../../../service/sync/auth-user';
import { CouchSession } from '../../../service/sync/couch-session';
import type { CouchSessionProvider } from '../../../service/sync/couch-session-provider';
import { CouchSyncedStorage, type CouchSyncedStorageOptions } from '../couch-synced-storage';

/**
 * Narrows both methods to mocks, so tests can count calls or replace the behaviour, as the
 * deletion tests do.
 */
export interface SessionProviderDouble extends CouchSessionProvider {
  getSession: Mock<(user: AuthUser) => Promise<CouchSession>>;
  deleteUser: Mock<(user: AuthUser) => Promise<void>>;
}

export function sessionProviderDouble(): SessionProviderDouble {
  return {
    getSession: vi.fn(async (user: AuthUser) => new CouchSession(user, 'session-1', 'BrindleSyncSession')),
    deleteUser: vi.fn(async () => {}),
  };
}

export interface SyncedFixture {
  storage: CouchSyncedStorage;
  sessions: CouchSessionProvider;
  /** A second handle on the same database, as another writer on the device would have. */
  device: DocDatabase;
  stored(id: string): Promise<JsonObject | null>;
}

/** An opened synced storage over a fresh database; `prefill` documents are on the device before it opens. */
export async function openSyncedStorage(
  options: CouchSyncedStorageOptions & { prefill?: Record<string, JsonObject>; sessions?: CouchSessionProvider } = {},
): Promise<SyncedFixture> {
  const directory = `/test/${crypto.randomUUID()}`;
  const device = await openDocDatabase('synced', { directory });
  for (const [id, properties] of Object.entries(options.prefill ?? {})) {
    // Cloned so that the saved document shares no nested objects with the caller's `prefill`.
    await device.defaultCollection.save(new MutableDocument(id, structuredClone(properties)));
  }
  const sessions = options.sessions ?? sessionProviderDouble();
  const storage = new CouchSyncedStorage(sessions, { gateway: 'http://127.0.0.1:9/user', ...options });
  await storage.open(directory);
  // Reads through `device`, so it shows what has been saved and not changes still waiting in an
  // adapter; null when the document does not exist.
  const stored = async (id: string) => (await device.defaultCollection.document(id))?.toPlainObject() ?? null;
  return { storage, sessions, device, stored };
}
