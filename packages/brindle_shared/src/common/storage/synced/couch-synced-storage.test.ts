/*
 * Runs the synced storage against the platform's document database and checks what ends up stored,
 * which analytics events are sent and what the sync handler hears. A storage built through open is
 * remembered, so that the afterEach hook can dispose it. The first group fakes the clock to pin
 * down when a save happens and follows the document from one user to another; the second calls
 * performFlush directly and provokes conflicts and failing saves. Tests call connect before they
 * use values, because the document is loaded only once a user, or null, is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DocDbError,
  docDbLog,
  injectDocDbFault,
  openDocDatabase,
  resetDocDbForTest,
  type JsonObject,
} from '@brindle/platform/docdb/index';
import { recordLogs } from '../../../testing/log-recorder';
import { Analytics } from '../../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../analytics/recording-analytics-adapter';
import { Logger } from '../../logging/logger';
import type { CouchSyncedStorage } from './couch-synced-storage';
import { ScriptedSyncHandler } from './testing/scripted-sync-handler';
import { openSyncedStorage, sessionProviderDouble, type SyncedFixture } from './testing/synced-storage-fixture';
import { TestUser } from './testing/test-user';

/**
 * The faked clock starts here, so a save's date can be expected to the millisecond.
 */
const NOW = Date.parse('2024-05-01T10:00:00.000Z');
const ANNA = new TestUser('anna');

const logs = recordLogs();
let analytics: RecordingAnalyticsAdapter;
const opened: CouchSyncedStorage[] = [];

beforeEach(() => {
  docDbLog.console.level = 'none';
  analytics = new RecordingAnalyticsAdapter();
  Analytics.resetForTest();
  Analytics.addAdapter(analytics);
});

afterEach(async () => {
  // Disposing cancels a flush timer that is still armed, which must happen before the databases
  // are reset, or a late save could run into the next test. splice(0) also empties the list for
  // that test.
  for (const storage of opened.splice(0)) storage.dispose();
  vi.useRealTimers();
  Analytics.resetForTest();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

async function open(options: Parameters<typeof openSyncedStorage>[0] = {}): Promise<SyncedFixture> {
  const fixture = await openSyncedStorage(options);
  opened.push(fixture.storage);
  return fixture;
}

/**
 * Reads the variable at call time, since beforeEach puts in a new recorder for every test.
 */
const events = (name: string) => analytics.events.filter((event) => event.name === name);

describe('the synced document', () => {
  beforeEach(() => {
    // Only timeouts and Date are faked; promises and other scheduling stay real, so asynchronous
    // work can go on between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  });

  it('saves a burst of changes once, 300 ms after its first change, in the document format', async () => {
    const { storage, stored } = await open();
    await storage.connect(null);
    const user = storage.adapter('user');
    const core = storage.adapter('core');

    await user.set('coins', 10);
    await vi.advanceTimersByTimeAsync(50);
    await core.set('level', { index: 3, solved: [1, 2] });
    await vi.advanceTimersByTimeAsync(50);
    await user.set('name', 'Ana');
    // 50 + 50 + 199 makes 299 ms since the first change, one short of the delay. Had the later
    // writes restarted the timer, the save would not come with the next millisecond either.
    await vi.advanceTimersByTimeAsync(199);
    expect(await stored('game')).toBeNull();

    await vi.advanceTimersByTimeAsync(1);
    // The timer merely starts the save. The event is logged after the document is stored, so
    // waiting for it makes the read below reliable.
    await vi.waitFor(() => expect(events('couch_document_saved')).toHaveLength(1));
    expect(await stored('game')).toEqual({
      type: 'game',
      date: new Date(NOW + 300).toISOString(),
      channels: null,
      user: { coins: 10, name: 'Ana' },
      core: { level: { index: 3, solved: [1, 2] } },
    });
    expect(events('couch_document_saved')[0]?.params).toEqual({ doc: 'game', domains: 'user,core' });
    // One measurement means that flush ran once for all three writes.
    expect(analytics.measured).toEqual(['CouchSyncedStorage.flush']);

    // Writing what is already stored arms nothing; clearing leaves the dictionary null.
    await user.set('coins', 10);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events('couch_document_saved')).toHaveLength(1);
    await core.clear();
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(events('couch_document_saved')).toHaveLength(2));
    // The flush stores null for a dictionary without keys, and the adapter must still count that
    // as empty.
    expect((await stored('game'))?.['core']).toBeNull();
    expect(await core.count()).toBe(0);
  });

  it('answers copies, so that changing a read value and writing it back is saved', async () => {
    const { storage, stored } = await open();
    await storage.connect(null);
    const user = storage.adapter('user');
    await user.set('owned', ['a']);
    const owned = (await user.get('owned')) as string[];
    // If get answered the stored list itself, this push would already have changed it, and the set
    // below would find nothing new to save.
    owned.push('b');
    await user.set('owned', owned);
    await storage.performFlush();
    expect((await stored('game'))?.['user']).toEqual({ owned: ['a', 'b'] });
  });

  it('moves the document to "game:" + user id on sign-in and back to "game" on sign-out', async () => {
    const sessions = sessionProviderDouble();
    const { storage, stored } = await open({ sessions });
    await storage.connect(null);
    const user = storage.adapter('user');
    await user.set('coins', 5);
    await storage.performFlush();

    await storage.connect(ANNA);
    // The move saves the copy under the new id first and deletes the old document afterwards, so
    // only one of the two is left.
    expect(await stored('game')).toBeNull();
    expect(await stored('game:anna')).toMatchObject({ type: 'game', channels: 'user:anna', user: { coins: 5 } });
    expect(events('couch_document_merged').map((event) => event.params)).toEqual([{ from: 'game', to: 'game:anna' }]);
    expect(sessions.getSession).toHaveBeenCalledWith(ANNA);

    // The adapter now writes into the player's document.
    await user.set('coins', 6);
    await storage.performFlush();
    expect(await stored('game:anna')).toMatchObject({ user: { coins: 6 } });

    // Signing out takes the same path with the ids swapped, and channels goes back to null.
    await storage.connect(null);
    expect(await stored('game:anna')).toBeNull();
    expect(await stored('game')).toMatchObject({ channels: null, user: { coins: 6 } });
  });

  it.each([
    { case: "an anonymous start ignores a signed-in player's document", user: null, restored: undefined },
    { case: 'a player without a document takes the anonymous one', user: ANNA, restored: 'game' },
  ])('$case', async ({ user, restored }) => {
    // This document with 900 coins is on the device in both cases and must be picked up in
    // neither.
    const prefill: Record<string, JsonObject> = {
      'game:bruno': { type: 'game', date: '2024-04-30T10:00:00.000Z', channels: 'user:bruno', user: { coins: 900 } },
    };
    if (user) prefill['game'] = { type: 'game', date: '2024-04-01T10:00:00.000Z', channels: null, user: { coins: 3 } };
    const { storage } = await open({ prefill });
    await storage.connect(user);

    const coins = await storage.adapter('user').get('coins');
    expect(coins).toBe(restored ? 3 : null);
    expect(events('couch_document_restored').map((event) => event.params)).toEqual(
      restored ? [{ from: restored }] : [],
    );
  });
});

describe('conflicts and repairs of a save', () => {
  it('cancels a save that the handler decides for the stored version and takes that version', async () => {
    const { storage, device } = await open();
    const handler = new ScriptedSyncHandler((conflict) => conflict.remote);
    // Conflicts reach a handler only when one is set and a user is connected; otherwise the save
    // is plain last write wins.
    storage.syncHandler = handler;
    await storage.connect(ANNA);
    const user = storage.adapter('user');
    const core = storage.adapter('core');
    await user.set('coins', 1);
    await core.set('level', 1);
    await storage.performFlush();

    // Another writer on the device stores a newer version behind the storage's back.
    const other = (await device.defaultCollection.document('game:anna'))!.toMutable();
    other.setValue('user', { coins: 50 }).setValue('core', { level: 9 });
    await device.defaultCollection.save(other);

    // This change builds on the revision from before the other writer's save, so the flush below
    // meets a conflict.
    await user.set('coins', 2);
    await storage.performFlush();

    expect(handler.conflicts).toHaveLength(1);
    // The local side must be the version being saved, with 2 coins, even though the storage has
    // since moved on to the stored one.
    expect(await (await handler.conflicts[0]!.local).adapter('user').get('coins')).toBe(2);
    expect((await device.defaultCollection.document('game:anna'))?.value('user')).toEqual({ coins: 50 });
    expect(await user.get('coins')).toBe(50);
    // An adapter nobody listens to was re-bound too, so a later save does not write its old dictionary back.
    expect(await core.get('level')).toBe(9);
    await user.set('coins', 51);
    await storage.performFlush();
    expect((await device.defaultCollection.document('game:anna'))?.toPlainObject()).toMatchObject({
      user: { coins: 51 },
      core: { level: 9 },
    });
    // Only the version taken in the conflict counts as an outside replacement; the storage's own
    // save of 51 coins must not be announced as one.
    expect(handler.updates).toHaveLength(1);
  });

  it('repairs a document whose revision data is corrupt, reporting it with the database attached', async () => {
    // A second local database plays the gateway, so the connect pass that follows the repair has
    // something to replicate with.
    const { storage, device } = await open({ gateway: await openDocDatabase('gateway', { directory: '/gateway' }) });
    const handler = new ScriptedSyncHandler();
    storage.syncHandler = handler;
    await storage.connect(ANNA);
    await storage.adapter('user').set('coins', 7);
    const database = await storage.database;
    // The fault hits the flush's save. The repair then purges the document and saves a copy of its
    // properties, which gets through, as the last expectation shows.
    injectDocDbFault(database, { operation: 'save', error: DocDbError.database('corruptRevisionData', 'broken tree') });
    // Logger, analytics and handler all write into this one list, which makes their order relative
    // to each other checkable.
    const order: string[] = [];
    Logger.addAdapter({
      log: (entry) => entry.level === 'error' && order.push(`error ${entry.attachments?.[0]?.fileName}`),
    });
    // The bound original is kept so that events are still recorded once the spy has taken its
    // place.
    const analyticsLog = analytics.log.bind(analytics);
    vi.spyOn(analytics, 'log').mockImplementation((name, params) => {
      order.push(name);
      analyticsLog(name, params);
    });
    vi.spyOn(handler, 'onUpdate').mockImplementation(() => order.push('update'));
    vi.spyOn(handler, 'onSync').mockImplementation((sync) => order.push(`sync ${sync.type} ${sync.status}`));

    await storage.performFlush();

    // The failure is reported before the repair touches the document, and the handler gets the
    // repaired version before the new pass starts. Entries after the fifth are left unchecked.
    expect(order.slice(0, 5)).toEqual([
      'error synced_database.tar.gz',
      'couch_revision_data_corrupt',
      'update',
      'couch_sync_started',
      'sync connect running',
    ]);
    expect((await device.defaultCollection.document('game:anna'))?.value('user')).toEqual({ coins: 7 });
  });

  it('raises another database failure of a save without repairing it', async () => {
    const { storage } = await open();
    await storage.connect(null);
    await storage.adapter('user').set('coins', 7);
    injectDocDbFault(await storage.database, { operation: 'save', error: DocDbError.database('diskFull', 'no space') });
    // This settles normally despite the failure: flush logs the error, leaves the adapter dirty
    // and relies on a timer for the next try.
    await storage.performFlush();
    const failures = logs.entries.filter((entry) => entry.level === 'error');
    // The first entry comes from saveDocument, which rethrows everything but corrupt revision
    // data, and the second from flush, which adds the unsaved dictionaries.
    expect(failures.map((entry) => [entry.message, entry.attachments])).toEqual([
      ['Failed to save game document', undefined],
      ['error flushing data: {user: {coins: 7}} ', undefined],
    ]);
    expect(events('couch_revision_data_corrupt')).toEqual([]);
  });
});
