/*
 * Runs the batch storage against a document database under a fake clock, to check how it gathers
 * changes, flushes them, retries failures and answers reads meanwhile. A case typically seeds a
 * database, wraps it with `storageOver`, makes changes through adapters and lets `passQuietPeriod`
 * bring on the flush. It then compares the documents returned by `stored` with the flush lines and
 * errors in the shared `logs`. Seeding bypasses the storage, so the storage first meets those
 * documents as data it has not cached. Database faults are injected per operation to reach the
 * failure paths.
 */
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
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { Analytics } from '../../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../analytics/recording-analytics-adapter';
import { collectAll } from '../storage-adapter';
import { CouchBatchStorage, FLUSH_DELAY_MS, FLUSH_MAX_WAIT_MS } from './couch-batch-storage';

const logs = recordLogs();
let analytics: RecordingAnalyticsAdapter;

beforeEach(() => {
  // Only these three are faked. Promises and the other schedulers keep running, so asynchronous
  // work that needs no timeout can finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  docDbLog.console.level = 'none';
  analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
});

afterEach(async () => {
  // Real timers come back before the awaited reset, because a timeout started under the fake clock
  // would never fire with nobody advancing it.
  vi.useRealTimers();
  Analytics.resetForTest();
  docDbLog.resetForTest();
  await resetDocDbForTest();
});

async function openDatabase(): Promise<DocDatabase> {
  // A random directory gives every call its own database, so no case sees documents of another. A
  // case that plays a second run reuses the database object instead of opening it again.
  return openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
}

/** A storage over `database`, opened; a second one over the same database plays the next run of the app. */
async function storageOver(database: DocDatabase): Promise<CouchBatchStorage> {
  // The test and the storage share one database object, so spies and injected faults set up by a
  // case act on the storage's own calls.
  const storage = new CouchBatchStorage({ openDatabase: async () => database });
  await storage.open('/test');
  return storage;
}

async function stored(database: DocDatabase, id: string): Promise<JsonObject | null> {
  // A missing document becomes null, so that `toBeNull` is the check for "not stored".
  return (await database.defaultCollection.document(id))?.toPlainObject() ?? null;
}

/**
 * The entries must have the shape the storage itself writes: an id made of adapter name, ":" and
 * key, and a `type` equal to the adapter name, as in `core:level` with type `core`.
 */
async function seed(database: DocDatabase, values: Record<string, JsonObject>): Promise<void> {
  for (const [id, properties] of Object.entries(values)) {
    await database.defaultCollection.save(new MutableDocument(id, properties));
  }
}

/** Lets the quiet period pass and the flush it started end. */
async function passQuietPeriod(storage: CouchBatchStorage): Promise<void> {
  // Advancing the clock only starts the flush; its database work goes on afterwards, so
  // `whenFlushed` has to be awaited before the documents are checked. The step is one quiet
  // period, too short to reach the longer wait of a retry.
  await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
  await storage.whenFlushed();
}

const flushLines = () =>
  logs.entries.filter((entry) => entry.message?.startsWith('Flushed documents')).map((e) => e.message);
const errors = () => logs.entries.filter((entry) => entry.level === 'error');

describe('reads and writes', () => {
  it('answers a value set before any flush, and writes it later as one document per key', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    const core = storage.adapter('core');
    await core.set('level', 3);
    await core.set('words', ['sol', { ñ: true }]);
    expect(await core.get('level')).toBe(3);
    // A key without a value is absent from the map, whereas a single `get` answers null for it.
    expect(await core.getAll(['words', 'missing'])).toEqual(new Map([['words', ['sol', { ñ: true }]]]));
    // The clock has not moved, so no flush can have run, and the 3 read above came from the
    // pending change.
    expect(await stored(database, 'core:level')).toBeNull();

    await passQuietPeriod(storage);
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 3 });
    // A new storage over the same database shares no memory with the first, so this value must
    // come from the flushed document.
    expect(await (await storageOver(database)).adapter('core').get('words')).toEqual(['sol', { ñ: true }]);
  });

  it("keeps its own copy of a value, so changing the caller's object changes nothing stored", async () => {
    const core = (await storageOver(await openDatabase())).adapter('core');
    const words = ['sol'];
    await core.set('words', words);
    words.push('mar');
    // The first push tests the copy taken when writing, this one the copy handed out when reading.
    // Without either copy, `mar` or `luna` would show up in the last read.
    ((await core.get('words')) as string[]).push('luna');
    expect(await core.get('words')).toEqual(['sol']);
  });

  it('lists keys that contain ":" with only the adapter name taken off, and not a key deleted but not yet flushed', async () => {
    const database = await openDatabase();
    await seed(database, {
      'puzzle_measurement:12:hint': { type: 'puzzle_measurement', value: 1 },
      'puzzle_measurement:12:time': { type: 'puzzle_measurement', value: 30 },
      'core:level': { type: 'core', value: 2 },
    });
    const measurements = (await storageOver(database)).adapter('puzzle_measurement');
    await measurements.set('13:hint', 0);
    await measurements.delete('12:time');

    // Keys, count and values all merge the database with the pending changes: stored `12:hint`
    // stays, pending `13:hint` is added and `12:time` is hidden, which makes 2. The pending value
    // 0 must count as a value although it is falsy.
    expect((await collectAll(measurements.keys())).sort()).toEqual(['12:hint', '13:hint']);
    expect(await measurements.count()).toBe(2);
    expect((await collectAll(measurements.values())).sort()).toEqual([0, 1]);
    expect(await stored(database, 'puzzle_measurement:12:time')).not.toBeNull();
  });

  it('clears only its own adapter, including stored keys it never read', async () => {
    const database = await openDatabase();
    await seed(database, {
      'core:a': { type: 'core', value: 1 },
      'core:b': { type: 'core', value: 2 },
      'settings:a': { type: 'settings', value: true },
    });
    const storage = await storageOver(database);
    // Reading only `a` leaves `b` as a stored key that the storage has not seen, so `clear` has to
    // ask the database for the keys and not just go through its cache.
    await storage.adapter('core').get('a');
    await storage.adapter('core').clear();
    // The count is 0 already before the flush, while both documents still wait to be deleted.
    expect(await storage.adapter('core').count()).toBe(0);

    await passQuietPeriod(storage);
    expect(await stored(database, 'core:a')).toBeNull();
    expect(await stored(database, 'core:b')).toBeNull();
    expect(await stored(database, 'settings:a')).toEqual({ type: 'settings', value: true });
  });
});

describe('reads of one turn', () => {
  it('looks up the reads asked for side by side together, in one lookup, and answers each its own value', async () => {
    const database = await openDatabase();
    await seed(database, {
      'core:level': { type: 'core', value: 3 },
      'user:name': { type: 'user', value: 'Ana' },
      'user:gone': { type: 'user', value: 1 },
    });
    // This leaves a document that once existed and is now deleted. The shared lookup must treat it
    // as absent, just like `never`, which was never stored.
    await database.defaultCollection.delete((await database.defaultCollection.document('user:gone'))!);
    const storage = await storageOver(database);
    // The spies are set after `storageOver` has opened the storage, so lookups made while opening
    // do not count.
    const documents = vi.spyOn(database.defaultCollection, 'documents');
    const document = vi.spyOn(database.defaultCollection, 'document');
    const [core, user] = [storage.adapter('core'), storage.adapter('user')];
    const later = async () => {
      // A store that awaits something of its own first still asks within the same turn.
      for (let step = 0; step < 6; step++) await Promise.resolve();
      return user.get('name');
    };

    const answers = await Promise.all([
      core.get('level'),
      later(),
      user.getAll(['gone', 'name', 'never']),
      core.get('x'),
    ]);
    // `getAll` drops `gone` and `never` and keeps only `name`, while the single read of the
    // missing `x` gives null.
    expect(answers).toEqual([3, 'Ana', new Map([['name', 'Ana']]), null]);
    // Six keys are asked for, `name` twice among them, and all share one `documents` call. The
    // single-document lookup is not used at all.
    expect(documents).toHaveBeenCalledTimes(1);
    expect(document).not.toHaveBeenCalled();
  });

  it('answers what was written or deleted while the lookup ran, and what an earlier run flushed', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:a': { type: 'core', value: 1 }, 'core:b': { type: 'core', value: 1 } });
    const storage = await storageOver(database);
    const core = storage.adapter('core');
    // The reads are started but not awaited, so the three changes below are made before any of
    // them can settle. Each answer must be the newest state: `a` is 2 and not the stored 1, `b` is
    // null although stored, and `c` is 3 although not stored.
    const reads = Promise.all([core.get('a'), core.get('b'), core.get('c')]);
    void core.set('a', 2);
    void core.delete('b');
    void core.set('c', 3);
    expect(await reads).toEqual([2, null, 3]);

    await storage.flushNow();
    // The next run starts without the first one's memory, so it sees these answers only because
    // `flushNow` has written them.
    const next = (await storageOver(database)).adapter('core');
    expect(await Promise.all([next.get('a'), next.get('b'), next.get('c')])).toEqual([2, null, 3]);
  });

  it('fails only the read of a document that cannot be read, not the others looked up with it', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:good': { type: 'core', value: 1 }, 'core:bad': { type: 'core', value: 2 } });
    const storage = await storageOver(database);
    // The fault hits one document only, and keeps hitting it, so that the repeated read at the end
    // of the case meets it too.
    injectDocDbFault(database, {
      operation: 'read',
      documentId: 'core:bad',
      times: Infinity,
      error: DocDbError.database('corruptData', 'unreadable'),
    });
    const core = storage.adapter('core');
    // `allSettled` is needed because `Promise.all` would reject with the bad read and hide whether
    // the good one was answered.
    const [bad, good] = await Promise.allSettled([core.get('bad'), core.get('good')]);
    expect(bad).toMatchObject({ status: 'rejected', reason: { code: 'corruptData' } });
    expect(good).toEqual({ status: 'fulfilled', value: 1 });
    // Not remembered as absent: a later read looks again.
    await expect(core.get('bad')).rejects.toMatchObject({ code: 'corruptData' });
  });
});

describe('batching', () => {
  it('writes ten changes 100 ms apart in one flush, 300 ms after the last, and says so', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    const batch = vi.spyOn(database.defaultCollection, 'batch');
    // The changes fall at 0, 100, … 900 ms and each is followed by 100 ms, so the loop ends at
    // 1,000 ms with the flush due at 900 + 300 = 1,200 ms. That is well before the maximum wait,
    // which therefore plays no part here.
    for (let i = 0; i < 10; i++) {
      await storage.adapter(i % 2 ? 'core' : 'settings').set(`k${i}`, i);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(batch).not.toHaveBeenCalled();

    // Moves the clock from 1,000 to 1,199 ms, one millisecond before the flush is due; the next
    // step of 1 ms must start it.
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS - 100 - 1);
    expect(batch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await storage.whenFlushed();

    expect(batch).toHaveBeenCalledTimes(1);
    expect(flushLines()).toEqual([
      'Flushed documents (saved: [settings:k0, core:k1, settings:k2, core:k3, settings:k4, core:k5, settings:k6, core:k7, settings:k8, core:k9], deleted: [])',
    ]);
    // One flush gives one measurement, however many documents it writes.
    expect(analytics.measured).toEqual(['CouchBatchStorage.flush']);
  });

  it('flushes a steady writer, never quiet for 300 ms, at the latest the maximum wait after its first change', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    const batch = vi.spyOn(database.defaultCollection, 'batch');
    const started = Date.now();
    // The loop stops at the first batch. The limit of 100 rounds keeps a storage that never
    // flushes from making it endless.
    for (let i = 0; batch.mock.calls.length === 0 && i < 100; i++) {
      await storage.adapter('core').set('tick', i);
      // Each new change comes after 100 ms and so restarts the quiet period of 300 ms before it
      // ends; only the maximum wait can bring on the flush.
      await vi.advanceTimersByTimeAsync(100);
    }
    await storage.whenFlushed();
    expect(Date.now() - started).toBe(FLUSH_MAX_WAIT_MS);
    // The writes at 0, 100, …, 2 900 ms.
    expect(await stored(database, 'core:tick')).toEqual({ type: 'core', value: FLUSH_MAX_WAIT_MS / 100 - 1 });
  });

  it('still flushes one quiet period after the last change when the clock is set back meanwhile', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    await storage.adapter('core').set('level', 1);
    // The wall clock goes back one hour while the pending timer keeps its remaining time. A flush
    // that compared `Date.now()` with the time of the last change would think the quiet period was
    // far from over and hold the value back.
    vi.setSystemTime(Date.now() - 3_600_000);
    await passQuietPeriod(storage);
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 1 });
  });

  it('writes nothing for a new key that was set and deleted again', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    const batch = vi.spyOn(database.defaultCollection, 'batch');
    await storage.adapter('core').set('fresh', 1);
    await storage.adapter('core').delete('fresh');
    await passQuietPeriod(storage);

    // The key was never stored, so the set and the deletion cancel out. The flush must not even
    // open an empty batch or log a line with two empty lists.
    expect(batch).not.toHaveBeenCalled();
    expect(flushLines()).toEqual([]);
    expect(await storage.adapter('core').get('fresh')).toBeNull();
  });

  // Having read the key, the storage knows that it is stored; without the read it does not. The
  // outcome must be the same in both cases.
  it.each([
    ['read before', true],
    ['never read', false],
  ])('saves a stored key deleted and set again (%s) with the new value, without deleting it', async (_, read) => {
    const database = await openDatabase();
    await seed(database, { 'core:level': { type: 'core', value: 1 } });
    const storage = await storageOver(database);
    const core = storage.adapter('core');
    if (read) await core.get('level');
    await core.delete('level');
    await core.set('level', 2);
    await passQuietPeriod(storage);

    // Only the last change counts: the id has to leave the deletions when it is set again, or the
    // flush could delete the new value.
    expect(flushLines()).toEqual(['Flushed documents (saved: [core:level], deleted: [])']);
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 2 });
  });

  // A deleted key that was never read must not be taken for one that was never stored, or its
  // document would survive the flush.
  it.each([
    ['read before', true],
    ['never read', false],
  ])('deletes a stored key (%s) at the flush', async (_, read) => {
    const database = await openDatabase();
    await seed(database, { 'core:level': { type: 'core', value: 1 } });
    const storage = await storageOver(database);
    if (read) await storage.adapter('core').get('level');
    await storage.adapter('core').delete('level');
    await passQuietPeriod(storage);

    expect(flushLines()).toEqual(['Flushed documents (saved: [], deleted: [core:level])']);
    expect(await stored(database, 'core:level')).toBeNull();
  });

  it('does not keep an entry for every short-lived key of a long session once its deletion is flushed', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    const events = storage.adapter('events');
    // Each round sets, flushes, deletes and flushes again, so keeping a marker for every deleted
    // key would leave 50 entries behind.
    for (let i = 0; i < 50; i++) {
      await events.set(`event-${i}`, { n: i });
      await passQuietPeriod(storage);
      await events.delete(`event-${i}`);
      await passQuietPeriod(storage);
    }
    // One leftover entry is tolerated, so the storage may drop a deleted key a little later than
    // its own flush; what matters is that the number does not grow with the rounds.
    expect(storage.cachedCount).toBeLessThanOrEqual(1);
    // With the entry gone from the cache, the answer still has to be null, now on the word of the
    // database.
    expect(await events.get('event-3')).toBeNull();
    expect(await collectAll(events.keys())).toEqual([]);
    expect(await stored(database, 'events:event-3')).toBeNull();
  });

  it('looks up keys deleted without a read together, and deletes only the stored ones', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:a': { type: 'core', value: 1 }, 'core:c': { type: 'core', value: 3 } });
    const storage = await storageOver(database);
    const read = vi.spyOn(database.defaultCollection, 'document');
    await storage.adapter('core').deleteAll(['a', 'b', 'c']);
    await passQuietPeriod(storage);

    // The three unknown keys must not cost one lookup each. `b` turns out not to be stored and is
    // therefore missing from the logged deletions.
    expect(read).not.toHaveBeenCalled();
    expect(flushLines()).toEqual(['Flushed documents (saved: [], deleted: [core:a, core:c])']);
    expect(await stored(database, 'core:c')).toBeNull();
  });

  it('deletes a key whose first save was still running when it was deleted', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    await storage.adapter('core').set('level', 1);
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS - 1);
    await vi.advanceTimersByTimeAsync(1);
    // The flush begun by the last timer step has not been awaited, so its save may still be
    // running. If the deletion were dropped here, as for a new key that was set and deleted before
    // any flush, the document would be left stored.
    await storage.adapter('core').delete('level');
    await passQuietPeriod(storage);
    expect(await stored(database, 'core:level')).toBeNull();
  });

  it('stores a write issued before the database was open once it opens', async () => {
    const database = await openDatabase();
    const storage = new CouchBatchStorage({ openDatabase: async () => database });
    // Awaiting this before `open` shows that a write settles without the database; otherwise the
    // test would hang here.
    await storage.adapter('core').set('level', 5);
    // The read does need the database, so it is kept as a promise and awaited only after `open`.
    const read = storage.adapter('settings').get('sound');
    // The quiet period ends while there is no database to write to, and the change must survive
    // that until `open`.
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);

    await storage.open('/test');
    await storage.whenFlushed();
    expect(await read).toBeNull();
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 5 });
  });
});

describe('failed writes', () => {
  it('keeps a failed save pending, logs it once, and writes it with the next flush', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    // With `times: 2` the save of `core:level` fails in the first two flushes and succeeds in the
    // third, while the other documents of a flush are written normally.
    injectDocDbFault(database, {
      operation: 'save',
      documentId: 'core:level',
      error: DocDbError.database('ioError', 'disk went away'),
      times: 2,
    });
    const core = storage.adapter('core');
    await core.set('level', 4);
    await passQuietPeriod(storage);
    await core.set('coins', 1);
    await passQuietPeriod(storage);
    expect(await stored(database, 'core:level')).toBeNull();
    await core.set('coins', 2);
    await passQuietPeriod(storage);

    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 4 });
    // The same document failed twice, but a failure that goes on is logged only the first time.
    expect(errors().map((entry) => entry.message)).toEqual(['Failed to update document core:level']);
    expect(errors()[0]!.attachments).toBeUndefined();
    // The lines name only what was really saved: nothing in the first flush, `coins` alone in the
    // second, and the delayed `level` together with the new `coins` in the third.
    expect(flushLines()).toEqual([
      'Flushed documents (saved: [], deleted: [])',
      'Flushed documents (saved: [core:coins], deleted: [])',
      'Flushed documents (saved: [core:level, core:coins], deleted: [])',
    ]);
  });

  it('puts a whole failed batch back into pending', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:old': { type: 'core', value: 0 } });
    const storage = await storageOver(database);
    // Here the batch as a whole fails, so neither the save nor the deletion takes effect and both
    // have to become pending again. The case above fails a single document inside a batch that
    // otherwise succeeds.
    injectDocDbFault(database, { operation: 'batch', error: DocDbError.database('diskFull', 'full') });
    await storage.adapter('core').set('level', 4);
    await storage.adapter('core').delete('old');
    await passQuietPeriod(storage);
    // A failed batch gives one error in all, not one for each of its two documents.
    expect(errors()).toHaveLength(1);

    await storage.flushNow();
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 4 });
    expect(await stored(database, 'core:old')).toBeNull();
  });

  it('tries a failed flush again by itself, each time a little later', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    injectDocDbFault(database, { operation: 'batch', error: DocDbError.database('ioError', 'busy'), times: 2 });
    const batch = vi.spyOn(database.defaultCollection, 'batch');
    await storage.adapter('core').set('level', 4);
    const tries: number[] = [];
    const started = Date.now();
    // Steps of 50 ms hit the expected times exactly, as 300, 900 and 2,100 are all multiples of
    // 50. The 10,000 ms limit ends the loop if no retry comes.
    for (let waited = 0; tries.length < 3 && waited < 10_000; waited += 50) {
      await vi.advanceTimersByTimeAsync(50);
      if (batch.mock.calls.length > tries.length) tries.push(Date.now() - started);
    }
    await storage.whenFlushed();
    // The wait doubles after each failure: the first try comes after 300 ms, the next 600 ms later
    // at 900, and the third 1,200 ms later at 2,100. No further change is made, so the retries
    // start by themselves.
    expect(tries).toEqual([300, 300 + 600, 300 + 600 + 1_200]);
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 4 });
  });

  it('does not bring back an older value when the key changed while its save failed', async () => {
    const database = await openDatabase();
    const storage = await storageOver(database);
    injectDocDbFault(database, { operation: 'batch', error: DocDbError.database('ioError', 'busy') });
    await storage.adapter('core').set('level', 1);
    await vi.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    // The flush carrying the 1 has started and is going to fail. Its failure puts back only
    // changes that nothing newer has replaced; restoring the 1 over this deletion would bring the
    // key back with the next flush.
    await storage.adapter('core').delete('level');
    await storage.whenFlushed();
    await storage.flushNow();
    expect(await stored(database, 'core:level')).toBeNull();
    expect(await storage.adapter('core').get('level')).toBeNull();
  });

  it('repairs a document with corrupt revision data: logs it with the database attached, purges it and saves it again', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:level': { type: 'core', value: 1 } });
    const storage = await storageOver(database);
    // The fault applies to the first save only, so the save repeated after the purge goes through.
    injectDocDbFault(database, {
      operation: 'save',
      documentId: 'core:level',
      error: DocDbError.database('corruptRevisionData', 'bad revision tree'),
    });
    const purge = vi.spyOn(database.defaultCollection, 'purge');
    await storage.adapter('core').set('level', 2);
    await passQuietPeriod(storage);

    expect(purge).toHaveBeenCalledWith('core:level');
    expect(await stored(database, 'core:level')).toEqual({ type: 'core', value: 2 });
    const [error] = errors();
    expect(error?.message).toBe('Failed to update document core:level');
    // The database archive is attached for corrupt revision data; the error of the plain `ioError`
    // case above carries no attachment.
    expect(error?.attachments?.map((attachment) => attachment.fileName)).toEqual(['local_database.tar.gz']);
    expect(analytics.events).toContainEqual({ name: 'couch_revision_data_corrupt', params: { doc: 'core:level' } });
    // A single line listing the document as saved shows that purge and second save belong to the
    // same flush, so the repair does not wait for a retry.
    expect(flushLines()).toEqual(['Flushed documents (saved: [core:level], deleted: [])']);
  });

  it('purges a document whose deletion meets corrupt revision data', async () => {
    const database = await openDatabase();
    await seed(database, { 'core:level': { type: 'core', value: 1 } });
    const storage = await storageOver(database);
    injectDocDbFault(database, {
      operation: 'delete',
      documentId: 'core:level',
      error: DocDbError.database('corruptRevisionData', 'bad revision tree'),
    });
    await storage.adapter('core').delete('level');
    await passQuietPeriod(storage);
    // For a deletion the purge alone reaches the goal, as there is no value to save afterwards.
    // The error is logged all the same, worded as a failed deletion.
    expect(await stored(database, 'core:level')).toBeNull();
    expect(errors().map((entry) => entry.message)).toEqual(['Failed to delete document core:level']);
  });
});
