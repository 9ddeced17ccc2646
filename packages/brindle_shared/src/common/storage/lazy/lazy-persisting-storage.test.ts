/*
 * Checks that a lazily opened adapter holds its changes in memory until a save hands them to the
 * adapter beneath it, and which events start that save. `lazyOver` builds the layers over fakes,
 * so a case changes `core`, saves through `storage` and then looks into `stored`. The log lines
 * recorded in `logs` show what a save wrote or deleted. The last case replaces the fakes with a
 * batch storage over a document database, so that a lazy value has to pass both layers that hold
 * writes back.
 */
import { docDbLog, openDocDatabase, resetDocDbForTest } from '@brindle/platform/docdb/index';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../../testing/leak-check';
import { recordLogs } from '../../../testing/log-recorder';
import { StorageAdapterFake } from '../fake/storage-adapter-fake';
import { StorageFake } from '../fake/storage-fake';
import { CouchBatchStorage } from '../local/couch-batch-storage';
import { collectAll } from '../storage-adapter';
import { StorageOptions } from '../storage-options';
import { LazyPersistingStorage } from './lazy-persisting-storage';

failOnLeakedDisposers();

const logs = recordLogs();

/** A lazy storage over fakes; `stored` is the underlying adapter of "core", preset with `entries`. */
function lazyOver(entries: Record<string, number> = {}) {
  const stored = new StorageAdapterFake('core', { entries });
  // The fake is given the same `stored` object that the test gets back, so a look at `stored.data`
  // shows exactly what has left the lazy layer.
  const storage = new LazyPersistingStorage(new StorageFake('local', [stored]));
  return { storage, stored, core: storage.adapter('core', StorageOptions.LAZY) };
}

const infoLines = () => logs.messages('info');

describe('a lazy adapter', () => {
  it('answers from memory and writes nothing before the save, which writes the changes in one setAll', async () => {
    const { storage, stored, core } = lazyOver();
    const setAll = vi.spyOn(stored, 'setAll');
    await core.set('level', 1);
    await core.set('solved_ids', [3, 1]);
    expect(await core.get('level')).toBe(1);
    // A read count of 0 proves that the 1 came from the pending write and not from the underlying
    // adapter.
    expect(stored.tracked.gets.get('level')).toBe(0);
    expect(stored.data.size).toBe(0);

    await storage.save();
    expect(setAll).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(stored.data)).toEqual({ level: 1, solved_ids: [3, 1] });
    expect(infoLines()).toEqual(['Saving level, solved_ids from lazy adapter core']);

    // With nothing changed since the first save, the second must neither call `setAll` nor log, so
    // both counts stay at 1.
    await storage.save();
    expect(setAll).toHaveBeenCalledTimes(1);
    expect(infoLines()).toHaveLength(1);
  });

  // Setting null counts as a deletion, so both ways of removing a key must give the same reads and
  // the same "Deleting" line.
  it.each([
    ['delete', (core: ReturnType<typeof lazyOver>['core']) => core.delete('level')],
    ['set to null', (core: ReturnType<typeof lazyOver>['core']) => core.set('level', null)],
  ])('keeps a stored key it deleted (%s) absent until the save deletes it', async (_, remove) => {
    const { storage, stored, core } = lazyOver({ level: 7, coins: 5 });
    await remove(core);
    expect(await core.get('level')).toBeNull();
    // `getAll` leaves the deleted key out instead of mapping it to null, although the underlying
    // adapter still holds 7 for it.
    expect(await core.getAll(['level', 'coins'])).toEqual(new Map([['coins', 5]]));
    expect(await collectAll(core.keys())).toEqual(['coins']);
    expect(stored.data.has('level')).toBe(true);

    await storage.save();
    expect(stored.data.has('level')).toBe(false);
    expect(infoLines()).toEqual(['Deleting level from lazy adapter core']);
  });

  it('does not let a read that was under way overwrite a newer write', async () => {
    const { storage, stored, core } = lazyOver({ level: 1 });
    // The read is started but not awaited, so the write of 2 lands while it is under way. If its
    // late answer of 1 replaced the pending 2, both the next read and the save would use the old
    // value.
    const reading = core.get('level');
    await core.set('level', 2);
    await reading;
    expect(await core.get('level')).toBe(2);
    await storage.save();
    expect(stored.data.get('level')).toBe(2);
  });

  it('clears every stored key, also on a fresh adapter', async () => {
    const { stored, core } = lazyOver({ a: 1, b: 2 });
    // No save follows: `clear` reaches the underlying adapter by itself. Nothing was read before
    // either, so it cannot depend on keys the lazy adapter already knows.
    await core.clear();
    expect(stored.data.size).toBe(0);
    expect(await core.count()).toBe(0);
  });

  it('takes back the keys of a failed write, so that the next save writes them', async () => {
    const { storage, stored, core } = lazyOver();
    // Only the first `setAll` rejects. The second save goes through to the fake, and no new `set`
    // is made in between, so the 3 can only come from the changes taken back.
    vi.spyOn(stored, 'setAll').mockRejectedValueOnce(new Error('disk full'));
    await core.set('level', 3);
    await expect(storage.save()).rejects.toThrow('disk full');
    await storage.save();
    expect(stored.data.get('level')).toBe(3);
  });

  it("is only for adapters opened lazily: the others are the batch storage's own", () => {
    const batch = new StorageFake('local');
    const storage = new LazyPersistingStorage(batch);
    expect(storage.adapter('settings')).toBe(batch.adapter('settings'));
    expect(storage.adapter('core', StorageOptions.LAZY)).not.toBe(batch.adapter('core'));
    expect(storage.name).toBe('local');
  });
});

describe('when the lazy storage saves', () => {
  it('saves on going to the background, not to the foreground', async () => {
    const { storage, stored, core } = lazyOver();
    await core.set('level', 2);
    storage.onAppStateChanged(true);
    await Promise.resolve();
    expect(stored.data.size).toBe(0);
    storage.onAppStateChanged(false);
    // `onAppStateChanged` returns nothing to await, so the test polls until the save it started
    // has arrived.
    await vi.waitFor(() => expect(stored.data.get('level')).toBe(2));
  });

  describe('on a page that is hidden', () => {
    afterEach(async () => {
      docDbLog.resetForTest();
      await resetDocDbForTest();
    });

    it('writes lazy and batched values to the database at once, before any pagehide', async () => {
      docDbLog.console.level = 'none';
      const database = await openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
      // The storage is handed the database opened above, so the checks below read the same
      // documents it writes.
      const batch = new CouchBatchStorage({ openDatabase: async () => database });
      const storage = new LazyPersistingStorage(batch);
      await storage.open('/test');
      const lifecycle = new LifecycleMachine('resumed');
      const binding = storage.persistOnPageHide(lifecycle);

      // This value has two steps to go: saving the lazy adapters moves it into the batch storage,
      // and `flushNow` then writes it to the database. The `settings` value needs only the second
      // step.
      await storage.adapter('core', StorageOptions.LAZY).set('level', 4);
      await storage.adapter('settings').set('sound', false);
      // A hidden page may be frozen or killed without another timer firing.
      lifecycle.moveTo('hidden');

      await vi.waitFor(async () => {
        expect((await database.defaultCollection.document('core:level'))?.value('value')).toBe(4);
        expect((await database.defaultCollection.document('settings:sound'))?.value('value')).toBe(false);
      });
      binding.dispose();
    });
  });
});
