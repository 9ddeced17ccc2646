/*
 * Checks AdaptiveCollection, which treats a whole adapter as one typed map, against a fake
 * adapter. Keys are stored as texts and turned back by a key mapper, so the tests compare typed
 * keys on one side with raw texts on the other. They also settle what a missing or unreadable
 * entry means for single reads, bulk reads and listings.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { Month } from '../model/month';
import { AdaptiveCollection } from './adaptive-collection';
import { StorageAdapterFake } from './fake/storage-adapter-fake';
import { MonthKeyMapper } from './mapper/month-key-mapper';
import { NotExistsException } from './not-exists-exception';
import type { PlainValue } from './plain-value';
import { collectAll } from './storage-adapter';
import { T } from './types';

const logs = recordLogs();

/**
 * Stored keys are written as texts such as '2', although the collection takes and answers ints.
 */
function counts(stored: Record<string, PlainValue> = {}) {
  const adapter = new StorageAdapterFake('share_count', { entries: stored });
  return { adapter, collection: new AdaptiveCollection(adapter, { key: T.int, value: T.int }) };
}

describe('AdaptiveCollection', () => {
  it('fails on a missing entry with a NotExistsException naming adapter and key', async () => {
    const { collection } = counts();
    // Turns the rejection into a value so that several properties of the same failure can be
    // checked.
    const failure = await collection.get(42).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotExistsException);
    expect((failure as NotExistsException).entity).toBe('share_count:42');
    expect(String(failure)).toBe('NotExistsException: Entity share_count:42 does not exist');
  });

  it('answers ifAbsent for a missing entry without writing it', async () => {
    const { adapter, collection } = counts();
    expect(await collection.get(1, { ifAbsent: () => 0 })).toBe(0);
    expect(await collection.getOrNull(1)).toBeNull();
    const withDefault = new AdaptiveCollection(adapter, { key: T.int, value: T.int, ifAbsent: async () => 5 });
    expect(await withDefault.get(1)).toBe(5);
    // The fallback passed with the call wins over the collection's own: 6 instead of 5.
    expect(await withDefault.get(1, { ifAbsent: () => 6 })).toBe(6);
    expect(adapter.data.size).toBe(0);
  });

  it('getAll answers the entries that exist, keyed by the requested keys', async () => {
    const { collection } = counts({ '2': 20 });
    // Keys 1 and 3 are left out of the result instead of being mapped to null or failing the call.
    expect(await collection.getAll([1, 2, 3])).toEqual(new Map([[2, 20]]));
  });

  it('writes and deletes in one adapter call each', async () => {
    const { adapter, collection } = counts({ '9': 1 });
    await collection.setAll([
      [1, 10],
      [2, 20],
    ]);
    // The entry under '9' survives, since setAll merges into the stored entries and does not
    // replace them.
    expect(adapter.data).toEqual(
      new Map([
        ['9', 1],
        ['1', 10],
        ['2', 20],
      ]),
    );
    await collection.deleteAll([1, 9]);
    expect([...(await collectAll(collection.keys()))]).toEqual([2]);
    expect(await collectAll(collection.values())).toEqual([20]);
  });

  it('keys months by their text form and reads them back', async () => {
    const adapter = new StorageAdapterFake('played_time');
    const playedTime = new AdaptiveCollection(adapter, { key: MonthKeyMapper.instance, value: T.int });
    expect(await playedTime.isEmpty()).toBe(true);
    await playedTime.set(new Month(2024, 3), 120);
    expect([...adapter.data.keys()]).toEqual(['2024-03']);
    expect(await playedTime.isEmpty()).toBe(false);
    const [month] = await collectAll(playedTime.keys());
    // Compared by value, because the key is rebuilt from the text '2024-03' and need not be the
    // same object.
    expect(month!.equals(new Month(2024, 3))).toBe(true);
  });

  it('needs a key mapper for keys other than texts and ints', () => {
    // Fails at construction, before any entry is read or written.
    expect(() => new AdaptiveCollection(new StorageAdapterFake('x'), { key: T.month, value: T.int })).toThrow(
      /No key mapper/,
    );
  });

  it('treats an entry that does not decode as missing and logs it, keeping the others', async () => {
    // One entry with a bad value, one good entry, and one whose key is not an int.
    const { collection } = counts({ '1': 'ten', '2': 20, x: 3 });
    expect(await collection.getOrNull(1)).toBeNull();
    expect(await collection.get(1, { ifAbsent: () => 0 })).toBe(0);
    expect(await collection.getAll([1, 2])).toEqual(new Map([[2, 20]]));
    // Key 1 is listed although its value does not decode, since listing keys depends on the keys
    // alone; 'x' is dropped because it is no int.
    expect(await collectAll(collection.keys())).toEqual([1, 2]);
    // Bad entries are reported by the mapper and never thrown at the reader.
    expect(logs.entries.every((entry) => entry.domain === 'mapper' && entry.level === 'error')).toBe(true);
    expect(logs.entries.map((entry) => entry.message)).toContain('Failed to decode key share_count:x');
  });
});
