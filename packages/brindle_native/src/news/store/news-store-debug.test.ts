/*
 * Drives `NewsStoreDebug` against a fake storage bucket and a load function that records its
 * options and returns a fixed list. `started` builds a store, runs its `init` and hands back the
 * bucket and the requests, so tests can compare what was stored, what was asked and what the two
 * lists show. The clock is faked, which keeps expiry predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '@brindle/shared/common/model/language';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { News, type NewsFields } from '../model/news';
import type { NewsLoadOptions } from '../service/news-loader';
import { NewsStorageDebug } from '../storage/news-storage-debug';
import { NewsStoreDebug } from './news-store-debug';

failOnLeakedDisposers();

const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Valid for one more hour after `NOW` unless `fields` says otherwise.
 */
const news = (title: string, fields: Partial<NewsFields> = {}) =>
  new News({ title, text: 'x', coins: 0, validTillMs: NOW + 3_600_000, autoOpen: false, ...fields });
const titles = (list: readonly News[]) => list.map((item) => item.title);

const stores: NewsStoreDebug[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its stores, so no store is disposed again
  // after a later test.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
});

async function started(list: News[], stored: Record<string, PlainValue> = {}) {
  const bucket = new StorageAdapterFake('news', { entries: stored, announcesChanges: true });
  const storage = new NewsStorageDebug(new StorageProviderFake(undefined, new StorageFake('synced', [bucket])));
  const requests: NewsLoadOptions[] = [];
  const store = new NewsStoreDebug(storage, {
    load: async (options = {}) => {
      requests.push(options);
      return list;
    },
  });
  stores.push(store);
  // The language stays undefined until `init` has read the stored one, even when the bucket
  // already holds a value.
  expect(store.language).toBeUndefined();
  await store.init();
  await store.ready;
  return { store, bucket, requests };
}

/**
 * One item for each rule: "fresh" is valid, "expired" ended one millisecond before `NOW`, and
 * "read" becomes invalid once "r" is among the consumed ids.
 */
const LIST = [
  news('fresh', { consumableId: 'f' }),
  news('expired', { validTillMs: NOW - 1 }),
  news('read', { consumableId: 'r' }),
];

describe('NewsStoreDebug', () => {
  it('loads with the stored choices, and starts in Spanish on a fresh install', async () => {
    const fresh = await started([]);
    expect(fresh.store.language?.code).toBe('es');
    expect(fresh.requests).toEqual([{ debug: false, language: 'es' }]);
    const { requests } = await started([], { debug_mode: true, language: 'br' });
    expect(requests).toEqual([{ debug: true, language: 'br' }]);
  });

  // `allowExpired` only lifts the time check; the check for consumed ids comes first and still
  // removes "read".
  it('lets expired items through while allowed; read ones never', async () => {
    const { store } = await started(LIST, { allow_expired: true, consumed_ids: ['r'] });
    expect(titles(store.unreadNews)).toEqual(['fresh', 'expired']);
    expect(titles(store.publishedNews)).toEqual(['fresh', 'expired']);
  });

  // Published news are filtered when a list is set, not when an item is consumed, so both titles
  // remain. The reset clears the ids and sets that published list again, which refills the unread
  // one.
  it('keeps the published list while news are read, and brings them back on reset', async () => {
    const { store, bucket } = await started(LIST);
    const read = await store.readNext();
    await store.consume(read!);
    await store.readNext();
    expect(store.unreadNews).toEqual([]);
    expect(titles(store.publishedNews)).toEqual(['fresh', 'read']);
    await store.resetReadState();
    expect(bucket.data.get('consumed_ids')).toEqual([]);
    expect(titles(store.unreadNews)).toEqual(['fresh', 'read']);
  });

  it.each([
    ['debug mode', (s: NewsStoreDebug) => s.setDebugMode(true), 'debug_mode', true],
    ['expired news', (s: NewsStoreDebug) => s.setAllowExpired(true), 'allow_expired', true],
    ['the language', (s: NewsStoreDebug) => s.setLanguage(Language.fr), 'language', 'fr'],
  ] as const)('changing %s stores it, clears the read state and reloads', async (_name, change, key, value) => {
    const { store, bucket, requests } = await started(LIST, { consumed_ids: ['r'] });
    await change(store);
    expect(bucket.data.get(key)).toEqual(value);
    // The setters start the reload without awaiting it. Advancing by 0 ms lets the pending
    // promises run, after which there are two requests: one from `init` and one from the change.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(2);
    expect(bucket.data.get('consumed_ids')).toEqual([]);
    expect(titles(store.publishedNews)).toContain('read');
  });

  it('empties the published list at once when the preview is switched', async () => {
    const { store } = await started(LIST);
    const change = store.setDebugMode(true);
    // The setter clears the list before it starts the reload, and its promise does not cover the
    // load. At this point the new list has not arrived yet, so the published one is still empty.
    await change;
    expect(store.publishedNews).toEqual([]);
  });
});
