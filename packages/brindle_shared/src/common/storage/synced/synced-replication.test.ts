/*
 * Runs the synced storage against a second local database that plays the gateway, so passes,
 * conflicts and deletions happen without a network. Most tests sign in through `signedIn`, change
 * data on the device or directly in `gateway`, run a pass with `syncToEnd`, and then compare the
 * gateway, the device and what the scripted handler recorded. Failures are injected into the
 * device's database and hit its next replication. The gateway, the analytics recorder and the list
 * of opened storages are shared through module variables and renewed or emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DocDbError,
  docDbLog,
  injectDocDbFault,
  openDocDatabase,
  Replicator,
  resetDocDbForTest,
  type DocDatabase,
} from '@brindle/platform/docdb/index';
import { recordLogs } from '../../../testing/log-recorder';
import { Analytics } from '../../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../analytics/recording-analytics-adapter';
import { CouchSessionProviderImpl } from '../../service/sync/couch-session-provider';
import { RetryableClient } from '../../service/http/retryable-client';
import { ScriptedConnection } from '../../service/http/scripted-connection';
import type { CouchSyncedStorage } from './couch-synced-storage';
import { ScriptedSyncHandler } from './testing/scripted-sync-handler';
import { openSyncedStorage, sessionProviderDouble } from './testing/synced-storage-fixture';
import { TestUser } from './testing/test-user';

const ANNA = new TestUser('anna');

const logs = recordLogs();
let analytics: RecordingAnalyticsAdapter;
let gateway: DocDatabase;
const opened: CouchSyncedStorage[] = [];

beforeEach(async () => {
  docDbLog.console.level = 'none';
  analytics = new RecordingAnalyticsAdapter();
  // The adapters are registered on the class itself, so leftovers are dropped before this test's
  // recorder is added; otherwise events could reach an earlier one.
  Analytics.resetForTest();
  Analytics.addAdapter(analytics);
  gateway = await openDocDatabase('gateway', { directory: `/gateway/${crypto.randomUUID()}` });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a later test does not dispose of
  // these storages again. They go before the databases under them are reset.
  for (const storage of opened.splice(0)) storage.dispose();
  vi.restoreAllMocks();
  Analytics.resetForTest();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

/** A storage signed in as Anna whose gateway is a local database, with a scripted sync handler. */
async function signedIn(options: Parameters<typeof openSyncedStorage>[0] = {}) {
  const sessions = sessionProviderDouble();
  const fixture = await openSyncedStorage({ gateway, sessions, ...options });
  opened.push(fixture.storage);
  const handler = new ScriptedSyncHandler();
  // Set before `connect`, because connecting can already report to the handler, as the 'connect
  // failed' of the first test shows.
  fixture.storage.syncHandler = handler;
  await fixture.storage.connect(ANNA);
  return { ...fixture, sessions, handler };
}

/**
 * Starts a run and resolves with the report that ended it, finished or failed. A failed run
 * therefore does not throw here; the caller checks `status`.
 */
async function syncToEnd(
  storage: CouchSyncedStorage,
  handler: ScriptedSyncHandler,
  type: 'silent' | 'connect' = 'silent',
) {
  // Asked for before the run starts: the handler resolves only waiters registered when the end is
  // reported, so a run that ended inside `sync` would otherwise leave this promise pending.
  const ended = handler.nextEnd();
  await storage.sync({ type });
  return ended;
}

/**
 * Changes `user` as another device would, leaving the other dictionaries alone. The document must
 * already be on the gateway, so a pass has to have pushed it first. The callback edits a clone,
 * which `setValue` then puts into the document.
 */
async function editOnGateway(change: (user: Record<string, unknown>) => void): Promise<void> {
  const document = (await gateway.defaultCollection.document('game:anna'))!.toMutable();
  const user = structuredClone(document.properties['user'] ?? {}) as Record<string, unknown>;
  change(user);
  await gateway.defaultCollection.save(document.setValue('user', user as never));
}

describe('a replication run', () => {
  it('fails when the session answer lacks "cookie_name", naming the answer but not the session id', async () => {
    const connection = new ScriptedConnection(ScriptedConnection.status(200, '{"session_id":"s3cr3t"}'));
    const sessions = new CouchSessionProviderImpl('https://sync.test/sync', new RetryableClient({ connection }));
    const fixture = await openSyncedStorage({ gateway, sessions });
    opened.push(fixture.storage);
    const handler = new ScriptedSyncHandler();
    fixture.storage.syncHandler = handler;

    await fixture.storage.connect(ANNA);

    expect(handler.statuses).toEqual(['connect failed']);
    expect(String(handler.syncs[0]?.error)).toContain('Invalid response for session request: {session_id: <redacted>}');
    // Errors are turned into text first, since `JSON.stringify` writes a plain Error as `{}` and a
    // session id in its message would go unnoticed.
    expect(JSON.stringify(logs.entries.map((entry) => [entry.message, String(entry.error)]))).not.toContain('s3cr3t');
    expect(logs.entries.find((entry) => entry.message === 'replicator setup error')?.level).toBe('warn');
  });

  it.each([
    { case: 'a refused session once', refusals: 1, statuses: ['silent running', 'silent running', 'silent finished'] },
    {
      case: 'a gateway that always refuses',
      refusals: Infinity,
      statuses: ['silent running', 'silent running', 'silent failed'],
    },
  ])('re-authenticates once per run against $case', async ({ refusals, statuses }) => {
    const { storage, sessions, handler } = await signedIn();
    const refused = DocDbError.http('authRequired', 401, 'Session expired');
    injectDocDbFault(await storage.database, { operation: 'replicate', error: refused, times: refusals });

    const end = await syncToEnd(storage, handler);

    expect(handler.statuses).toEqual(statuses);
    // The count covers the sign-in as well as the run. It stays at 2 even when the gateway refuses
    // without end, so the run does not keep asking for new sessions.
    expect(sessions.getSession).toHaveBeenCalledTimes(2);
    expect(end.error === undefined).toBe(end.status === 'finished');
  });

  it('reports a network failure as failed without an error log', async () => {
    const { storage, handler } = await signedIn();
    const offline = DocDbError.network('connectionRefused', 'Network error: connection refused');
    injectDocDbFault(await storage.database, { operation: 'replicate', error: offline });
    const end = await syncToEnd(storage, handler);
    expect(end.status).toBe('failed');
    expect(logs.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('does nothing but count the start without a connected user', async () => {
    const sessions = sessionProviderDouble();
    const { storage } = await openSyncedStorage({ gateway, sessions });
    opened.push(storage);
    await storage.connect(null);
    await storage.sync();
    expect(analytics.events.map((event) => event.name)).toContain('couch_sync_started');
    expect(sessions.getSession).not.toHaveBeenCalled();
  });

  it('saves a change still waiting for its save before the pass, so that the pass carries it', async () => {
    const { storage, handler } = await signedIn();
    // Deliberately not flushed: coins 5 is only in the adapter and waiting for its save when the
    // run begins.
    await storage.adapter('user').set('coins', 5);
    await syncToEnd(storage, handler);
    expect((await gateway.defaultCollection.document('game:anna'))?.properties['user']).toEqual({ coins: 5 });
  });

  it('resets the checkpoint for a connect run only', async () => {
    const { storage, handler } = await signedIn();
    // Spying on the prototype reaches the replicator the storage uses without a handle on it, and
    // the real `start` still runs. The spy comes after the sign-in, so it records just the two
    // runs below.
    const start = vi.spyOn(Replicator.prototype, 'start');
    await syncToEnd(storage, handler, 'connect');
    await syncToEnd(storage, handler, 'silent');
    expect(start.mock.calls.map(([options]) => options?.resetCheckpoint)).toEqual([true, false]);
  });
});

describe('remote changes', () => {
  it('replace the document, re-bind every adapter and announce changed values once', async () => {
    const { storage, handler, stored } = await signedIn();
    const user = storage.adapter('user');
    const core = storage.adapter('core');
    await user.set('coins', 1);
    await core.set('level', 1);
    await storage.performFlush();
    await syncToEnd(storage, handler);

    const heard: unknown[] = [];
    const subscription = user.changesOf('coins').listen((value) => heard.push(value));
    const gatewayCore = (await gateway.defaultCollection.document('game:anna'))!.toMutable();
    await gateway.defaultCollection.save(gatewayCore.setValue('core', { level: 4 }));
    // Together with the `core` save above, the gateway is now two saves ahead, yet the one pass
    // that fetches them announces coins once, as 40.
    await editOnGateway((values) => (values['coins'] = 40));
    await syncToEnd(storage, handler);
    await vi.waitFor(() => expect(heard).toEqual([40]));

    await editOnGateway((values) => (values['gems'] = 2));
    await syncToEnd(storage, handler);
    // Waits until the second update has arrived; checked earlier, the unchanged `heard` would
    // prove nothing. Only gems changed, so the coins listener must stay silent.
    await vi.waitFor(() => expect(handler.updates).toHaveLength(2));
    expect(heard).toEqual([40]);
    subscription.cancel();

    // The core adapter was never listened to, yet it reads the new version and a save keeps it.
    expect(await core.get('level')).toBe(4);
    await user.set('coins', 41);
    await storage.performFlush();
    expect(await stored('game:anna')).toMatchObject({ user: { coins: 41, gems: 2 }, core: { level: 4 } });
  });
});

describe('deleting the player', () => {
  it('deletes the gateway user only after the pass that pushed the deletion', async () => {
    const { storage, sessions, handler } = await signedIn();
    await storage.adapter('user').set('coins', 1);
    await storage.performFlush();
    await syncToEnd(storage, handler);
    // A starting value other than null, so that the null expected below can only come from the
    // mock having run and found no document.
    let gatewayDocumentAtDeletion: unknown = 'not asked';
    sessions.deleteUser.mockImplementation(async () => {
      gatewayDocumentAtDeletion = await gateway.defaultCollection.document('game:anna');
    });

    await storage.deleteUser();

    expect(gatewayDocumentAtDeletion).toBeNull();
    expect(sessions.deleteUser).toHaveBeenCalledWith(ANNA);
  });

  it('fails and keeps the gateway user when that pass fails', async () => {
    const { storage, sessions } = await signedIn();
    const offline = DocDbError.network('connectionRefused', 'Network error: connection refused');
    injectDocDbFault(await storage.database, { operation: 'replicate', error: offline });
    // `toBe` asks for the injected error object itself, so the caller gets the cause of the failed
    // pass unwrapped.
    await expect(storage.deleteUser()).rejects.toBe(offline);
    expect(sessions.deleteUser).not.toHaveBeenCalled();
  });
});

describe('a conflict that waits for the player', () => {
  // Level 1 is on both sides at first. The device then saves level 2 while the gateway moves on to
  // 4, and level 3 is saved while the conflict is open. The player keeps the local side, so the
  // gateway must end at 3: neither the remote 4 nor the 2 that was current when the conflict
  // arose.
  it('is pushed once decided, also when the game saved while it waited', async () => {
    let decide!: () => void;
    const decided = new Promise<void>((resolve) => (decide = resolve));
    const { storage, handler } = await signedIn();
    // Holds the run open until `decide()` is called, then keeps the local side; the handler's
    // default would take the remote one at once.
    handler.decide = async (conflict) => {
      await decided;
      return conflict.local;
    };
    const core = storage.adapter('core');
    await core.set('level', 1);
    await storage.performFlush();
    await syncToEnd(storage, handler);

    // Offline: a pass fails while this device plays on, and another device plays further on the gateway.
    const offline = DocDbError.network('connectionRefused', 'Network error: connection refused');
    injectDocDbFault(await storage.database, { operation: 'replicate', error: offline });
    await core.set('level', 2);
    await storage.performFlush();
    // This failed pass uses up the injected fault and leaves level 2 unpushed, so the next pass
    // meets the gateway's newer saves.
    expect((await syncToEnd(storage, handler)).status).toBe('failed');
    for (const level of [2, 3, 4]) {
      const stored = (await gateway.defaultCollection.document('game:anna'))!.toMutable();
      await gateway.defaultCollection.save(stored.setValue('core', { level }));
    }

    // `syncToEnd` would not do here: it waits for the end, which cannot come before the decision
    // made further down.
    const ended = handler.nextEnd();
    await storage.sync();
    await vi.waitFor(() => expect(handler.conflicts).toHaveLength(1));
    await core.set('level', 3);
    // Not awaited until after `decide()`, as a save that waits for the open conflict would
    // otherwise block the test for good.
    const saved = storage.performFlush();
    await vi.waitFor(() => expect(handler.conflicts.length).toBeGreaterThanOrEqual(1));
    decide();
    await saved;
    const end = await ended;

    expect(end.status, String(end.error)).toBe('finished');
    // One more pass before the check, so that level 3 counts whether the first pass carried it or
    // left it for the next.
    await syncToEnd(storage, handler);
    expect((await gateway.defaultCollection.document('game:anna'))?.properties['core']).toEqual({ level: 3 });
  });
});
