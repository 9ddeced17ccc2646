/*
 * Pins down the behaviour other tests rely on when they use the in-memory adapter: what its call
 * counts include, how null entries differ from missing ones, and that stored values are isolated
 * from the caller's.
 */
import { describe, expect, it } from 'vitest';
import { collectAll } from '../storage-adapter';
import { StorageAdapterFake, UnimplementedError } from './storage-adapter-fake';

describe('StorageAdapterFake', () => {
  it('counts reads that find a value, writes and deletions, and forgets them on clear', async () => {
    const adapter = new StorageAdapterFake('user');
    // This read finds nothing and is not counted, which is why `gets` is 1 below after two reads.
    await adapter.get('coins');
    await adapter.set('coins', 1);
    await adapter.set('coins', 2);
    expect(await adapter.get('coins')).toBe(2);
    await adapter.delete('missing');
    expect(adapter.tracked.sets.get('coins')).toBe(2);
    expect(adapter.tracked.gets.get('coins')).toBe(1);
    expect(adapter.tracked.deletes.get('missing')).toBe(1);

    await adapter.clear();
    expect(adapter.tracked.sets.get('coins')).toBe(0);
    expect(await adapter.count()).toBe(0);
  });

  it('answers only keys with values from getAll, and null for a key without value', async () => {
    const adapter = new StorageAdapterFake('user', { entries: { a: 1, b: null } });
    expect(await adapter.getAll(['x', 'y'])).toEqual(new Map());
    expect(await adapter.getAll(['a', 'b'])).toEqual(new Map([['a', 1]]));
    await adapter.set('c', null);
    expect(await adapter.get('c')).toBeNull();
    // The nulls of `b` and `c` are kept as entries and show up here, although `getAll` leaves them
    // out.
    expect(await collectAll(adapter.values())).toEqual([1, null, null]);
  });

  it('keeps its own copies of the values it is given', async () => {
    const adapter = new StorageAdapterFake('user');
    const list = [1];
    await adapter.set('list', list);
    list.push(2);
    // Changes the returned list; without a copy on reading, the 3 would end up in the stored
    // value, as the 2 would without a copy on writing.
    ((await adapter.get('list')) as number[]).push(3);
    expect(await adapter.get('list')).toEqual([1]);
  });

  it('has no changes of a key unless made to announce them', () => {
    // `changesOf` throws at the call itself instead of returning a rejected promise, so a plain
    // `toThrow` catches it.
    expect(() => new StorageAdapterFake('user').changesOf('coins')).toThrow(UnimplementedError);
  });
});
