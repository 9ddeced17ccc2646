/*
 * These tests drive an in-memory storage through adapters, buckets and collections to pin down how
 * adapters are created and shared. Each test builds its own storage, so no adapter carries over.
 * Buckets and collections get their adapter by name, so what one view writes the other can read.
 */
import { describe, expect, it } from 'vitest';
import { StorageAdapterFake } from './fake/storage-adapter-fake';
import { StorageFake } from './fake/storage-fake';
import { StorageOptions } from './storage-options';
import { T } from './types';

describe('AdaptiveStorage', () => {
  it('creates one adapter per name', () => {
    const storage = new StorageFake();
    expect(storage.adapter('user')).toBe(storage.adapter('user'));
    expect(storage.adapter('daily', StorageOptions.LAZY)).toBe(storage.adapter('daily', StorageOptions.LAZY));
  });

  it('refuses other options for a known name and keeps the adapter', () => {
    const storage = new StorageFake();
    const user = storage.adapter('user');
    // The options check compares with those stored at the first request, and runs after the
    // lookup, so the throw leaves the known adapter in place.
    expect(() => storage.adapter('user', StorageOptions.LAZY)).toThrow(
      'Invalid argument (options): must always be the same for the same adapter name',
    );
    // A bucket gets its adapter through the same method, so the conflict surfaces here too.
    expect(() => storage.bucket('user', { options: StorageOptions.LAZY })).toThrow(/must always be the same/);
    expect(storage.adapter('user')).toBe(user);
  });

  it('hands out copies of its adapters in creation order', () => {
    const storage = new StorageFake();
    storage.adapter('b');
    storage.adapter('a');
    // This map is a snapshot: creating "c" afterwards must not make it grow.
    const before = storage.adapters;
    storage.adapter('c');
    expect([...before.keys()]).toEqual(['b', 'a']);
    expect([...storage.adapters.keys()]).toEqual(['b', 'a', 'c']);
  });

  it('a bucket and a collection of one name share the adapter', async () => {
    const storage = new StorageFake();
    await storage.bucket('stats').value('wins', T.int, { defaultValue: 0 }).set(3);
    const collection = storage.collection('stats', { key: T.string, value: T.int });
    // The collection has no `ifAbsent`, so a miss would throw instead of giving 3.
    expect(await collection.get('wins')).toBe(3);
    await collection.set('losses', 1);
    expect(await storage.bucket('stats').counter('losses').get()).toBe(1);
  });

  it('a fake storage answers preset adapters and makes the others on demand', async () => {
    const user = new StorageAdapterFake('user', { entries: { coins: 7 } });
    const storage = new StorageFake('local', [user]);
    expect(storage.adapter('user')).toBe(user);
    expect(await storage.adapter('daily').count()).toBe(0);
    expect(await storage.bucket('user').counter('coins').get()).toBe(7);
  });
});
