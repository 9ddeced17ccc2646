/*
 * Checks that changes recorded in the journal survive a run that ends before its delayed save. A
 * run here is a storage opened over the `device` database and the `journals` backend, and a second
 * storage over the same two stands for the next start. Fake timers decide when the flush delay
 * passes, so a test controls which changes are saved and which exist only in the journal.
 */
import { DocDbError, docDbLog, injectDocDbFault, resetDocDbForTest } from '@brindle/platform/docdb/index';
import { MemoryJournalBackend } from '@brindle/platform/journal/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { WriteJournal } from '../journal/write-journal';
import { CouchSyncedStorage, FLUSH_DELAY_MS } from './couch-synced-storage';
import type { SyncedJournalEntry } from './synced-journal';
import { openSyncedStorage, sessionProviderDouble, type SyncedFixture } from './testing/synced-storage-fixture';

const NOW = Date.parse('2024-05-01T10:00:00.000Z');

const logs = recordLogs();
const opened: CouchSyncedStorage[] = [];
let journals: MemoryJournalBackend;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  docDbLog.console.level = 'none';
  journals = new MemoryJournalBackend();
});

afterEach(async () => {
  for (const storage of opened.splice(0)) storage.dispose();
  vi.useRealTimers();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

/**
 * Both runs build their own journal object over the test's one `journals` backend, which is how
 * the later run finds the records of the earlier one.
 */
const journal = () => new WriteJournal<SyncedJournalEntry>('synced', journals);

async function firstRun(): Promise<SyncedFixture> {
  const fixture = await openSyncedStorage({ journal: journal() });
  opened.push(fixture.storage);
  await fixture.storage.connect(null);
  return fixture;
}

/** The next run of the app on the same device. */
async function nextRun({ device }: SyncedFixture): Promise<CouchSyncedStorage> {
  const storage = new CouchSyncedStorage(sessionProviderDouble(), {
    gateway: 'http://127.0.0.1:9/user',
    // Hands over the first run's handle whatever directory is asked for, so the new storage sees
    // the documents that run saved.
    openDatabase: async () => device,
    journal: journal(),
  });
  opened.push(storage);
  await storage.open('/test');
  await storage.connect(null);
  return storage;
}

describe('the synced journal', () => {
  it('replays the changes a killed run never saved, in order, into the stored document', async () => {
    const fixture = await firstRun();
    const user = fixture.storage.adapter('user');
    await user.set('coins', 10);
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    // The journal empties once coins 10 is saved. Without this wait that change might still be in
    // it, and the replay would not count exactly 6.
    await vi.waitFor(() => expect(journals.records('synced')).toEqual([]));

    await user.set('coins', 12);
    await user.set('name', 'Ana');
    await fixture.storage.adapter('core').set('level', 3);
    await fixture.storage.adapter('core').clear();
    await fixture.storage.adapter('core').set('words', ['sol']);
    await user.delete('name');
    // Killed before the save.

    const next = await nextRun(fixture);
    // `user` goes from coins 10 to 12 and gains, then loses, its name; `core` gets level 3, is
    // cleared, then gets its words. Replayed in another order, level 3 or the name could be left
    // behind.
    expect(await fixture.stored('game')).toMatchObject({
      type: 'game',
      user: { coins: 12 },
      core: { words: ['sol'] },
    });
    expect(logs.messages('info')).toContain('Replayed 6 journalled changes into synced');
    expect(await next.adapter('user').get('coins')).toBe(12);
    expect(journals.records('synced')).toEqual([]);
  });

  it('keeps a change whose save failed dirty and journalled, and saves it on the next timer', async () => {
    const fixture = await firstRun();
    injectDocDbFault(await fixture.storage.database, {
      operation: 'save',
      error: DocDbError.database('ioError', 'busy'),
    });
    await fixture.storage.adapter('user').set('coins', 7);
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(logs.messages('error')).toContain('error flushing data: {user: {coins: 7}} ');
    expect(await fixture.stored('game')).toBeNull();
    expect(journals.records('synced')).toHaveLength(1);

    // No further change: the retry alone saves it.
    await vi.advanceTimersByTimeAsync(2 * FLUSH_DELAY_MS);
    expect(await fixture.stored('game')).toMatchObject({ user: { coins: 7 } });
    expect(fixture.storage.adapter('user').dirty).toBe(false);
    expect(journals.records('synced')).toEqual([]);
  });

  it('keeps a change made while its save ran dirty for the next save', async () => {
    const fixture = await firstRun();
    const user = fixture.storage.adapter('user');
    await user.set('coins', 1);
    // Started but not awaited, so coins 2 is set while the save of coins 1 is under way. If the
    // end of that save marked the adapter clean, the timer would find nothing to write and 1 would
    // stay stored.
    const saving = fixture.storage.flushNow();
    await user.set('coins', 2);
    await saving;
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(await fixture.stored('game')).toMatchObject({ user: { coins: 2 } });
  });
});
