/*
 * Runs several devices of one player against a shared gateway database, each with its own storage
 * and a sync model as its handler, and checks which save each device ends up with. `device` writes
 * its progress before any account is connected, so `signIn` brings that progress up against the
 * account's save. The recorded analytics events tell when a connect pass has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { docDbLog, openDocDatabase, resetDocDbForTest, type DocDatabase } from '@brindle/platform/docdb/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import { openSyncedStorage } from '@brindle/shared/common/storage/synced/testing/synced-storage-fixture';
import { TestUser } from '@brindle/shared/common/storage/synced/testing/test-user';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { modelWith } from './sync-model-testing';

const ANNA = new TestUser('anna');
const analytics = recordEvents();
let gateway: DocDatabase;
const opened: CouchSyncedStorage[] = [];

beforeEach(async () => {
  docDbLog.console.level = 'none';
  // A random directory gives each test a gateway of its own, so no save carries over from an
  // earlier one.
  gateway = await openDocDatabase('gateway', { directory: `/gateway/${crypto.randomUUID()}` });
});
afterEach(async () => {
  // `splice` empties the list for the next test, and the storages are disposed before the
  // databases under them are reset.
  for (const storage of opened.splice(0)) storage.dispose();
  Logger.resetForTest();
  Analytics.resetForTest();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

/** One device: its own memory database replicating with the shared one, its sync model as the handler. */
async function device(progress: { level?: number; coins?: number } = {}) {
  const { storage } = await openSyncedStorage({ gateway });
  opened.push(storage);
  const parts = modelWith({ syncedStorage: storage });
  // The model becomes the sync handler before the first connect, so it is in place for any pass
  // that follows.
  parts.model.init();
  await storage.connect(null);
  if (progress.level !== undefined) await storage.adapter('core').set('level', progress.level);
  if (progress.coins !== undefined) await storage.adapter('user').set('coins', progress.coins);
  await storage.performFlush();
  return { storage, ...parts };
}

const finishedConnects = () =>
  analytics.events.filter((event) => event.name === 'sync_replication_finished' && event.params?.['type'] === 'connect')
    .length;

async function signIn(storage: CouchSyncedStorage): Promise<void> {
  // Events of the earlier devices are still in the list, so the wait is for one more than the
  // count taken before connecting.
  const before = finishedConnects();
  await storage.connect(ANNA);
  await storage.sync({ type: 'connect' });
  await vi.waitFor(() => expect(finishedConnects()).toBe(before + 1), { timeout: 5_000 });
}

describe('two devices of one player', () => {
  it('a new device takes the account’s save unasked; a played one is asked and keeps its choice', async () => {
    const first = await device({ level: 5, coins: 900 });
    await signIn(first.storage);
    first.model.activate();
    await vi.waitFor(() => expect(first.model.resolution).toMatchObject({ type: 'initial', data: { coreLevel: 5 } }));

    const fresh = await device();
    await signIn(fresh.storage);
    // The pass has finished, but the model keeps its resolution back until it is activated.
    expect(fresh.model.resolution).toBeNull();
    fresh.model.activate();
    expect(fresh.model.resolution).toMatchObject({
      type: 'initial',
      data: { type: 'remote', coreLevel: 5, coins: 900 },
    });
    await vi.waitFor(async () => expect(await fresh.storage.adapter('core').get('level')).toBe(5));

    const played = await device({ level: 3, coins: 1500 });
    await played.storage.connect(ANNA);
    // Not awaited, because `onResolve` gives no answer until `select` is called further down.
    void played.storage.sync({ type: 'connect' });
    played.model.activate();
    await vi.waitFor(() => expect(played.model.conflict).not.toBeNull(), { timeout: 5_000 });
    const conflict = played.model.conflict!;
    // Level 5 against 3 favours the account, although it has 900 coins against 1500.
    expect(conflict.recommendedData).toBe(conflict.remote);
    played.model.select(conflict.local);
    await vi.waitFor(() => expect(played.model.resolution?.type).toBe('conflict'));
    expect(await played.storage.adapter('core').get('level')).toBe(3);
    // The one timer is the delayed push after keeping the local side; a failed pass would have
    // added a retry timer here.
    expect(played.timers.held.map((timer) => timer.delayMs)).toEqual([1000]);
  });
});
