import {
  DocDbError,
  MutableDocument,
  docDbLog,
  injectDocDbFault,
  openDocDatabase,
  resetDocDbForTest,
  type DocDatabase,
  type JsonObject,
} from '@brindle/platform/docdb/index';
import { MemoryJournalBackend } from '@brindle/platform/journal/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { WriteJournal } from '../journal/write-journal';
import { CouchBatchStorage, FLUSH_DELAY_MS } from './couch-batch-storage';
import type { LocalJournalEntry } from './local-journal';

const logs = recordLogs();
let journals: MemoryJournalBackend;
let database: DocDatabase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  docDbLog.console.level = 'none';
  journals = new MemoryJournalBackend();
  database = await openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
});

afterEach(async () => {
  vi.useRealTimers();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

/** One run of the app: a storage over the shared database and journal, opened. */
async function run(): Promise<CouchBatchStorage> {
  const storage = new CouchBatchStorage({
    openDatabase: async () => database,
    journal: new WriteJournal<LocalJournalEntry>('local', journals),
  });
  await storage.open('/test');
  return storage;
}

async function stored(id: string): Promise<JsonObject | null> {
  return (await database.defaultCollection.document(id))?.toPlainObject() ?? null;
}

const journalled = () =>
  journals.records('local').flatMap((record) => (record.value as { entries: unknown[] }).entries);

describe('the local journal', () => {
  it('replays what a killed run never flushed, in order, before anything is read, and then forgets it', async () => {
    await database.defaultCollection.save(new MutableDocument('core:gone', { type: 'core', value: 1 }));
    const killed = await run();
    const core = killed.adapter('core');
    await core.set('level', 1);
    await core.setAll(
      new Map([
        ['level', 2],
        ['coins', 5],
      ]),
    );
    await core.delete('gone');
    await core.delete('coins');
    await killed.adapter('settings').set('sound', false);
    // The process ends here: no quiet period passes, nothing is flushed.

    const next = await run();
    expect(await stored('core:level')).toEqual({ type: 'core', value: 2 });
    expect(await stored('core:coins')).toBeNull();
    expect(await stored('core:gone')).toBeNull();
    expect(await stored('settings:sound')).toEqual({ type: 'settings', value: false });
    expect(await next.adapter('core').get('level')).toBe(2);
    expect(logs.messages('info')).toContain('Replayed 6 journalled changes into local');
    expect(journals.records('local')).toEqual([]);

    logs.entries.length = 0;
    await run();
    expect(logs.messages('info').filter((message) => message?.startsWith('Replayed'))).toEqual([]);
  });

  it('clears what a flush stored and keeps a failed save journalled until it is stored', async () => {
    const storage = await run();
    injectDocDbFault(database, {
      operation: 'save',
      documentId: 'core:level',
      error: DocDbError.database('ioError', 'disk went away'),
    });
    await storage.adapter('core').set('level', 4);
    await storage.adapter('core').set('coins', 1);
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    await storage.whenFlushed();
    expect(await stored('core:coins')).toEqual({ type: 'core', value: 1 });
    expect(journalled()).toEqual([{ id: 'core:level', type: 'core', value: 4 }]);

    // Killed before the retry: the next run stores it.
    await run();
    expect(await stored('core:level')).toEqual({ type: 'core', value: 4 });
  });

  it('runs without a journal that cannot be opened, and says so once', async () => {
    journals.failOpen = true;
    const storage = await run();
    await storage.adapter('core').set('level', 3);
    await storage.flushNow();
    expect(await stored('core:level')).toEqual({ type: 'core', value: 3 });
    expect(logs.messages('error')).toEqual(['Failed to open the write journal local; changes are not journalled']);
  });

  it('keeps the journal for the next start when the replay cannot be written', async () => {
    const killed = await run();
    await killed.adapter('core').set('level', 7);
    injectDocDbFault(database, { operation: 'batch', error: DocDbError.database('diskFull', 'full') });
    await run();
    expect(logs.messages('error')).toEqual([
      'Failed to replay 1 journalled changes into local; they are kept for the next start',
    ]);
    await run();
    expect(await stored('core:level')).toEqual({ type: 'core', value: 7 });
  });
});
