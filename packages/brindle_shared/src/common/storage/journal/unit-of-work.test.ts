/*
 * Checks that changes made inside a unit of work survive a restart together or not at all, across
 * a local and a synced storage. A kill is played by leaving one run as it is and starting another
 * over the same databases and journal backend; what the new run reads is what a restart would
 * find. Fake time decides when flushes happen, so a test can tell changes that are only journalled
 * from those already in a database.
 */
import { docDbLog, openDocDatabase, resetDocDbForTest, type DocDatabase } from '@brindle/platform/docdb/index';
import { MemoryJournalBackend } from '@brindle/platform/journal/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { CouchBatchStorage, FLUSH_CHUNK_SIZE, FLUSH_DELAY_MS } from '../local/couch-batch-storage';
import type { LocalJournalEntry } from '../local/local-journal';
import { CouchSyncedStorage } from '../synced/couch-synced-storage';
import type { SyncedJournalEntry } from '../synced/synced-journal';
import { sessionProviderDouble } from '../synced/testing/synced-storage-fixture';
import { UnitOfWork } from './unit-of-work';
import { WriteJournal } from './write-journal';

const logs = recordLogs();
const running: CouchSyncedStorage[] = [];
let journals: MemoryJournalBackend;
let localDatabase: DocDatabase;
let syncedDatabase: DocDatabase;

beforeEach(async () => {
  // Just these three are faked: `queueMicrotask`, which the journal uses to start its writes, must
  // keep running by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  docDbLog.console.level = 'none';
  journals = new MemoryJournalBackend();
  const directory = `/test/${crypto.randomUUID()}`;
  localDatabase = await openDocDatabase('local', { directory });
  syncedDatabase = await openDocDatabase('synced', { directory });
});

afterEach(async () => {
  // `splice(0)` also empties the list, so the next test does not dispose these storages again.
  for (const synced of running.splice(0)) synced.dispose();
  vi.useRealTimers();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

interface Run {
  units: UnitOfWork;
  local: CouchBatchStorage;
  synced: CouchSyncedStorage;
}

/** One run of the app: both storages over the shared databases, journalling into one backend with one unit. */
async function run(): Promise<Run> {
  // Each run gets its own unit, as a new process would: a unit left open by an earlier run holds
  // nothing back here. Both journals must share it, or their records would not go out in one
  // write.
  const units = new UnitOfWork(journals);
  const local = new CouchBatchStorage({
    openDatabase: async () => localDatabase,
    journal: new WriteJournal<LocalJournalEntry>('local', journals, undefined, units),
  });
  const synced = new CouchSyncedStorage(sessionProviderDouble(), {
    gateway: 'http://127.0.0.1:9/user',
    openDatabase: async () => syncedDatabase,
    journal: new WriteJournal<SyncedJournalEntry>('synced', journals, undefined, units),
  });
  // Listed before opening, so it is disposed even when opening fails.
  running.push(synced);
  await Promise.all([local.open('/test'), synced.open('/test')]);
  await synced.connect(null);
  return { units, local, synced };
}

/** What the next run finds: the level and solved ids (local), the coins (synced). */
async function found({ local, synced }: Run) {
  return {
    level: await local.adapter('core').get('level'),
    solved: await local.adapter('core').get('solved'),
    coins: await synced.adapter('user').get('coins'),
  };
}

/** A solve as a game action makes it: its writes spread over several turns and both storages. */
async function solve({ local, synced }: Run, step: () => Promise<void> = async () => {}): Promise<void> {
  await local.adapter('core').set('level', 2);
  await step();
  await local.adapter('core').set('solved', [1]);
  await step();
  await synced.adapter('user').set('coins', 14);
}

/**
 * `solved` is null because `startedAt` writes only the level and the coins.
 */
const BEFORE = { level: 1, solved: null, coins: 10 };
const AFTER = { level: 2, solved: [1], coins: 14 };

async function startedAt(state: typeof BEFORE): Promise<Run> {
  const first = await run();
  await first.local.adapter('core').set('level', state.level);
  await first.synced.adapter('user').set('coins', state.coins);
  await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
  // Waits until the flushed changes have left both journals, so records seen later come from the
  // test's own changes.
  await vi.waitFor(() => expect([...journals.records('local'), ...journals.records('synced')]).toEqual([]));
  return first;
}

describe('a unit of work', () => {
  it('is found whole after a kill once it has settled, and not at all when killed before', async () => {
    const killedDuring = await startedAt(BEFORE);
    let steps = 0;
    // The first call resolves and the second never does, so `solve` stops after writing `level`
    // and `solved`, before `coins`.
    const secondStepNeverEnds = () => (steps++ === 0 ? Promise.resolve() : new Promise<void>(() => {}));
    void killedDuring.units.run(() => solve(killedDuring, secondStepNeverEnds));
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 2);
    // Killed with two of its three writes made, each of which a run without units would have journalled.
    expect(await found(await run())).toEqual(BEFORE);

    const killedAfter = await run();
    // Time passes between the writes but not after the unit ends, so the next run depends on the
    // unit's record rather than on a later flush.
    await killedAfter.units.run(() =>
      solve(killedAfter, async () => void (await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 2))),
    );
    expect(await found(await run())).toEqual(AFTER);
  });

  it('keeps its changes out of both databases while it is open, though the flush delays pass', async () => {
    const first = await startedAt(BEFORE);
    let release!: () => void;
    // Both steps of `solve` await this one promise, so a single `release` lets all the remaining
    // writes go on.
    const waiting = new Promise<void>((resolve) => (release = resolve));
    const unit = first.units.run(() => solve(first, () => waiting));
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 20);
    // Read from the database itself, because the adapter would already answer with the new level.
    expect((await localDatabase.defaultCollection.document('core:level'))?.value('value')).toBe(1);
    release();
    await unit;
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 20);
    expect((await localDatabase.defaultCollection.document('core:solved'))?.value('value')).toEqual([1]);
    expect(await found(await run())).toEqual(AFTER);
  });

  it('writes none of its changes when the journal fails under it, and says so', async () => {
    const first = await startedAt(BEFORE);
    journals.failWrites = true;
    // Resolves although the write fails: the unit logs that failure instead of passing it on. The
    // names in the message follow the order in which the journals first gave it changes.
    await first.units.run(() => solve(first));
    expect(logs.messages('error')).toContain('Failed to write a unit of work to the journals local, synced');
    journals.failWrites = false;
    expect(await found(await run())).toEqual(BEFORE);
  });

  it('takes the units opened while it is open with it, as one record per journal', async () => {
    const first = await startedAt(BEFORE);
    const outer = first.units.run(async () => {
      await first.local.adapter('core').set('level', 2);
      await first.units.run(() => first.synced.adapter('user').set('coins', 12));
    });
    // Starts while `outer` awaits its first write and so joins it. The depth reaches 0 only when
    // both have ended, which puts `level` and `solved` into one local record.
    const beside = first.units.run(() => first.local.adapter('core').set('solved', [1]));
    await Promise.all([outer, beside]);
    expect(journals.records('local')).toHaveLength(1);
    expect(journals.records('synced')).toHaveLength(1);
    expect(await found(await run())).toEqual({ ...AFTER, coins: 12 });
  });

  it('opened between the writes of a long flush, holds the later writes until it is journalled', async () => {
    const first = await startedAt(BEFORE);
    const core = first.local.adapter('core');
    const last = `k${FLUSH_CHUNK_SIZE}`;
    // Writes one key more than a chunk holds, so `last` is left for a second batch.
    for (let i = 0; i <= FLUSH_CHUNK_SIZE; i++) await core.set(`k${i}`, 'before');
    const collection = localDatabase.defaultCollection;
    // Taken before the spy is installed; otherwise the mock would call itself.
    const batch = collection.batch.bind(collection);
    let release!: () => void;
    let opened = false;
    // Whether a unit was open or being written when each write of this run started.
    const unitOpen: boolean[] = [];
    // Switched off while another run opens, since its batches pass through the same spied
    // collection.
    let watching = true;
    vi.spyOn(collection, 'batch').mockImplementation((operations) => {
      // Recorded before the unit below is opened, so the first batch counts as false.
      if (watching) unitOpen.push(first.units.whenSettled() !== null);
      if (!opened) {
        opened = true;
        // Changes a document of the next write in place.
        void first.units.run(async () => {
          await core.set(last, 'unit');
          await core.set('level', 2);
          await new Promise<void>((resolve) => (release = resolve));
        });
      }
      return batch(operations);
    });
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 4);
    // One entry means that no second batch started while the unit was open.
    expect(unitOpen).toEqual([false]);
    // Killed now: the unit is not found at all.
    watching = false;
    // `last` still reads `before`: its own earlier change was journalled, while the unit's change
    // is only held in memory.
    expect(await (await run()).local.adapter('core').getAll([last, 'level'])).toEqual(
      new Map<string, unknown>([
        [last, 'before'],
        ['level', 1],
      ]),
    );

    watching = true;
    release();
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 4);
    // The held batches have now run, each started after the unit's record was written.
    expect(unitOpen.length).toBeGreaterThan(1);
    expect(unitOpen.every((open) => !open)).toBe(true);
    watching = false;
    expect(await (await run()).local.adapter('core').getAll(['k0', last, 'level'])).toEqual(
      new Map<string, unknown>([
        ['k0', 'before'],
        [last, 'unit'],
        ['level', 2],
      ]),
    );
  });

  it('settles with the failure of its work, keeping what the work wrote before it failed', async () => {
    const first = await startedAt(BEFORE);
    const failing = first.units.run(async () => {
      await first.local.adapter('core').set('level', 2);
      throw new Error('no coins');
    });
    // The error reaches the caller only after the record is written, because `run` seals the unit
    // in its `finally` block.
    await expect(failing).rejects.toThrow('no coins');
    // Failing does not roll back: level 2 stays, while `solved` and `coins` were never touched.
    expect(await found(await run())).toEqual({ ...BEFORE, level: 2 });
  });
});
