/*
 * Exercises AdaptiveBucket and the stored values it hands out over a fake adapter. Many tests look
 * at both sides, the value answered and the raw data left in the adapter, because defaults must
 * stay unwritten while computed write-back values and failsafe lists are stored. Log entries show
 * which bad stored forms were noticed and how often. Mapper registrations outlive a single bucket,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { EnumMapper } from './mapper/enum-mapper';
import { FailsafeListMapper } from './mapper/failsafe-list-mapper';
import { ValueMapper } from './mapper/value-mapper';
import { AdaptiveBucket, MISSING_DEFAULT } from './adaptive-bucket';
import { StorageAdapterFake } from './fake/storage-adapter-fake';
import type { PlainValue } from './plain-value';
import { T } from './types';

type Difficulty = 'easy' | 'hard';
/**
 * Knows just two names, so a stored 'impossible' cannot be decoded.
 */
const difficulty = T.enumOf<Difficulty>('Difficulty', ['easy', 'hard']);

const logs = recordLogs();
/**
 * Separates the two sources of entries: 'storage' for failsafe lists that repair themselves,
 * 'mapper' for stored forms that do not decode.
 */
const logged = (domain: string) => logs.entries.filter((entry) => entry.domain === domain);

/**
 * Hands out the adapter next to the bucket, so that a test can inspect the raw stored form or
 * replace it from outside.
 */
function bucketWith(stored: Record<string, PlainValue> = {}) {
  const adapter = new StorageAdapterFake('user', { entries: stored, announcesChanges: true });
  return { adapter, bucket: new AdaptiveBucket(adapter) };
}

// Without this, the failsafe list mapper registered by one test would also decode the lists of the
// tests after it.
afterEach(() => ValueMapper.resetForTest());

describe('stored values', () => {
  it('answer their default without writing it', async () => {
    const { adapter, bucket } = bucketWith();
    const level = bucket.value('level', T.int, { defaultValue: 1 });
    expect(await level.get()).toBe(1);
    expect(adapter.data.size).toBe(0);
    await level.set(5);
    expect(await level.get()).toBe(5);
    await level.delete();
    expect(await level.get()).toBe(1);
    expect(await bucket.list('ids', T.string).get()).toEqual([]);
    expect(await bucket.set('ids2', T.string).get()).toEqual(new Set());
    expect(await bucket.map('rewards', T.string, T.int).get()).toEqual(new Map());
    // Reading the missing list made no write, not even of an empty list.
    expect(adapter.tracked.sets.get('ids')).toBe(0);
  });

  it('are made once per key; later defaults are ignored', async () => {
    const { bucket } = bucketWith();
    const first = bucket.value('x', T.int, { defaultValue: 1 });
    expect(bucket.value('x', T.int, { defaultValue: 2 })).toBe(first);
    // The object made by the first request keeps its default of 1; the 2 passed here is dropped.
    expect(await bucket.value('x', T.int, { defaultValue: 2 }).get()).toBe(1);
  });

  it('answer a request of a fitting kind with the cached object, and fail on another kind', () => {
    const { bucket } = bucketWith();
    const capped = bucket.list('recent', T.string, { capping: 3 });
    // The fit check compares the kind and the item type but not the capping, so a plain request
    // gets the capped list, which goes on trimming.
    expect(bucket.list('recent', T.string)).toBe(capped);
    const counter = bucket.counter('wins');
    // A counter is not a NullableValue and its type is int, so it fits both requests. The default
    // of 9 has no effect on it.
    expect(bucket.value('wins', T.int, { defaultValue: 9 })).toBe(counter);
    expect(bucket.nullable('wins', T.int)).toBe(counter);

    // The first request fails on the item type, the second on the kind of value.
    expect(() => bucket.list('recent', T.int)).toThrow(TypeError);
    expect(() => bucket.set('recent', T.string)).toThrow(TypeError);
    bucket.nullable('name', T.string);
    // A nullable value cannot serve a request for a plain one, whose caller does not expect null.
    // The reverse is allowed, as the counter above shows.
    expect(() => bucket.value('name', T.string, { defaultValue: '' })).toThrow(/user:name is a NullableValue<String>/);
  });

  it('need a default or an ifAbsent', () => {
    const { bucket } = bucketWith();
    // Thrown at the request itself, not at the first read, and before anything is cached under the
    // key.
    expect(() => bucket.value('x', T.int, {})).toThrow(MISSING_DEFAULT);
  });

  it('compute a missing value once, write it back and keep it', async () => {
    const { adapter, bucket } = bucketWith();
    const generate = vi.fn(async () => 'id-1');
    const id = bucket.value('id', T.string, { ifAbsent: generate });
    // Both reads start before a value is stored, yet they share one computation; a second one
    // could give the two callers different ids.
    expect(await Promise.all([id.get(), id.get()])).toEqual(['id-1', 'id-1']);
    expect(await id.get()).toBe('id-1');
    expect(generate).toHaveBeenCalledTimes(1);
    expect(adapter.data.get('id')).toBe('id-1');

    // The cast gets a null past the type check: a computation that answers null rejects the read
    // instead of passing for a value.
    const broken = bucket.value('other', T.string, { ifAbsent: () => null as unknown as string });
    await expect(broken.get()).rejects.toThrow(/answered null/);
  });

  it('compute a default at each read that finds none, without writing it', async () => {
    const { adapter, bucket } = bucketWith();
    let next = 1;
    const value = bucket.value('refill', T.int, { defaultAtRead: () => next++ });
    // Each read finds nothing stored and computes afresh, so the results are 1 and then 2. After
    // the write of 7 the stored value wins.
    expect([await value.get(), await value.get()]).toEqual([1, 2]);
    expect(adapter.data.has('refill')).toBe(false);
    await value.set(7);
    expect(await value.get()).toBe(7);
  });

  it('nullable values are null until set, and setting null clears them', async () => {
    const { bucket } = bucketWith();
    const name = bucket.nullable('name', T.string);
    expect(await name.get()).toBeNull();
    await name.set('ana');
    expect(await name.get()).toBe('ana');
    await name.set(null);
    expect(await name.get()).toBeNull();
  });

  it('maps are stored as JSON objects', async () => {
    const { adapter, bucket } = bucketWith();
    await bucket.map('rewards', T.string, T.int).set(new Map([['coins', 5]]));
    expect(adapter.data.get('rewards')).toEqual({ coins: 5 });
    expect(await bucket.map('rewards', T.string, T.int).get()).toEqual(new Map([['coins', 5]]));
  });
});

describe('lists, sets and counters', () => {
  it('a capped list keeps its newest items', async () => {
    const { adapter, bucket } = bucketWith({ recent: ['a', 'b'] });
    const recent = bucket.list('recent', T.string, { capping: 2 });
    // Adding to ['a', 'b'] gives three items against a cap of 2, so 'a', the oldest, goes.
    await recent.add('c');
    expect(adapter.data.get('recent')).toEqual(['b', 'c']);

    const numbers = bucket.list('numbers', T.int, { capping: 3 });
    // The cap holds for whole replacements too: of five items the last three stay. Adding 6 and 7
    // to [3, 4, 5] then leaves [5, 6, 7].
    await numbers.set([1, 2, 3, 4, 5]);
    expect(adapter.data.get('numbers')).toEqual([3, 4, 5]);
    await numbers.addAll([6, 7]);
    expect(await numbers.get()).toEqual([5, 6, 7]);
  });

  it('a set keeps its order and reads a list with duplicates as the first of each', async () => {
    const { adapter, bucket } = bucketWith({ solved: ['a', 'a', 'b', 'a'] });
    // Spread into an array because the order matters here, and comparing two sets would not check
    // it.
    expect([...(await bucket.set('solved', T.string).get())]).toEqual(['a', 'b']);
    await bucket.set('other', T.string).set(new Set(['b', 'a']));
    expect(adapter.data.get('other')).toEqual(['b', 'a']);
    expect([...(await bucket.set('other', T.string).get())]).toEqual(['b', 'a']);
  });

  it('a counter starts at 0 and counts overlapping increments', async () => {
    const { adapter, bucket } = bucketWith();
    const counter = bucket.counter('completed');
    expect(await counter.increment()).toBe(1);
    expect(adapter.data.get('completed')).toBe(1);
    // The three calls start together from 1 and each answers its own result, so every read and
    // write pair must finish before the next begins. Otherwise several would answer 2.
    expect(await Promise.all([counter.increment(), counter.increment(), counter.increment()])).toEqual([2, 3, 4]);
    expect(await counter.get()).toBe(4);
  });

  it('overlapping adds keep every item', async () => {
    const { bucket } = bucketWith();
    const list = bucket.list('ids', T.int);
    // If these adds overlapped in the store, a later write would overwrite an earlier one and
    // items would be lost.
    await Promise.all([list.add(1), list.add(2), list.addAll([3, 4])]);
    expect(await list.get()).toEqual([1, 2, 3, 4]);
  });

  // Each row holds a label, the way to open the list, the expected log message and the form
  // expected in the adapter after the repair.
  it.each([
    [
      'list',
      (bucket: AdaptiveBucket) => bucket.list('levels', difficulty, { failsafe: true, defaultValue: [] }),
      'Failed to decode list',
      ['easy', 'hard', 'easy'],
    ],
    [
      'capped list',
      (bucket: AdaptiveBucket) => bucket.list('levels', difficulty, { failsafe: true, capping: 2 }),
      'Failed to decode capped list',
      ['hard', 'easy'],
    ],
    [
      'nullable list',
      (bucket: AdaptiveBucket) => bucket.nullableList('levels', difficulty, { failsafe: true }),
      'Failed to decode nullable list',
      ['easy', 'hard', 'easy'],
    ],
  ])(
    'a failsafe %s drops the item that does not decode, logs once and rewrites itself',
    async (_, open, message, kept) => {
      // Registered for the list type, not the item type, since dropping an item is a decision
      // about the whole list.
      ValueMapper.register(T.listOf(difficulty), new FailsafeListMapper(new EnumMapper<Difficulty>(['easy', 'hard'])));
      const { adapter, bucket } = bucketWith({ levels: ['easy', 'hard', 'impossible', 'easy'] });
      const levels = open(bucket);
      // The first read answers all three good items even for the list capped at 2; the cap shows
      // in the rewritten form, ['hard', 'easy'].
      expect(await levels.get()).toEqual(['easy', 'hard', 'easy']);
      expect(logged('storage').map((entry) => entry.message)).toEqual([message]);
      expect(adapter.data.get('levels')).toEqual(kept);

      await levels.get();
      // The second read finds the repaired form, so there is nothing left to drop or log.
      expect(logs.entries).toHaveLength(1);
    },
  );
});

describe('bad stored forms', () => {
  it('read as the default, logged once in "mapper" until the value is written', async () => {
    const { bucket } = bucketWith({ level: { not: 'an int' } });
    const level = bucket.value('level', T.int, { defaultValue: 1 });
    expect(await level.get()).toBe(1);
    // The stored form is still bad and still reads as the default, but the failure is not logged
    // again.
    expect(await level.get()).toBe(1);
    expect(logged('mapper')).toHaveLength(1);
    expect(logged('mapper')[0]!.message).toBe('Failed to decode user:level as int');
    await level.set(4);
    expect(await level.get()).toBe(4);
  });

  it('a plain list with one bad item keeps the good ones when its type reads failsafe, without rewriting', async () => {
    ValueMapper.register(T.listOf(difficulty), new FailsafeListMapper(new EnumMapper<Difficulty>(['easy', 'hard'])));
    const { adapter, bucket } = bucketWith({ levels: ['easy', 'impossible'], names: ['a', 3] });
    // The registered mapper saves the good item. The list of names has no such mapper, so its
    // single bad item turns the whole list into the empty default.
    expect(await bucket.list('levels', difficulty).get()).toEqual(['easy']);
    expect(adapter.data.get('levels')).toEqual(['easy', 'impossible']);
    expect(await bucket.list('names', T.string).get()).toEqual([]);
    expect(logged('mapper')).toHaveLength(2);
  });

  it('backend failures reach the reader', async () => {
    const adapter = new StorageAdapterFake('user');
    // A failing backend is kept apart from a bad stored form: answering the default would make a
    // stored level look as if it had never been written.
    adapter.get = () => Promise.reject(new Error('database closed'));
    await expect(new AdaptiveBucket(adapter).value('level', T.int, { defaultValue: 1 }).get()).rejects.toThrow(
      'database closed',
    );
  });
});

describe('changes', () => {
  it('watch hands over the current value, then each replacement from outside that changes it', async () => {
    const { adapter, bucket } = bucketWith({ coins: 10 });
    const coins = bucket.value('coins', T.int, { defaultValue: 0 });
    const seen: number[] = [];
    // `void` discards the length that push returns, so the callback answers nothing.
    const subscription = await coins.watch((value) => void seen.push(value));
    await coins.set(11); // own writes are not announced
    adapter.replaceFromOutside({ coins: 20 });
    // The contents change but coins stays 20, so no second 20 is delivered. The empty replacement
    // after it delivers the default, 0.
    adapter.replaceFromOutside({ coins: 20, other: 1 });
    adapter.replaceFromOutside({});
    // Deliveries arrive asynchronously, so the test waits for them. The 11 written by the bucket
    // itself is missing from the list.
    await vi.waitFor(() => expect(seen).toEqual([10, 20, 0]));

    subscription.cancel();
    adapter.replaceFromOutside({ coins: 30 });
    await Promise.resolve();
    expect(seen).toEqual([10, 20, 0]);
  });

  it('a write-back value seen deleted from outside computes, stores and delivers a fresh value', async () => {
    const { adapter, bucket } = bucketWith({ id: 'old' });
    const id = bucket.value('id', T.string, { ifAbsent: () => 'fresh' });
    const seen: string[] = [];
    // Unlike watch, listen does not hand over the current value, so 'old' never shows up in
    // `seen`.
    const subscription = id.listen((value) => seen.push(value));
    // The deletion reaches the value as null, which it answers by running `ifAbsent` as on a first
    // read.
    adapter.replaceFromOutside({});
    await vi.waitFor(() => expect(seen).toEqual(['fresh']));
    expect(adapter.data.get('id')).toBe('fresh');
    subscription.dispose();
  });
});
