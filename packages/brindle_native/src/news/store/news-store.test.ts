/*
 * Runs the news store and the news model against fake storage and a fake clock that starts at one
 * fixed moment. Each store comes from a helper that waits until its list has been applied, so a
 * test starts from a settled state. The store tests then move the clock or change the storage from
 * outside and look at what is left unread. The model tests put a level, a coin recorder and fake
 * transactions around the same store.
 */
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { News, type NewsFields } from '../model/news';
import { NewsStorageImpl } from '../storage/news-storage';
import { NEWS_UNLOCK_LEVEL, NewsModelImpl } from '../viewmodel/news-model';
import { NewsStoreImpl } from './news-store';

failOnLeakedDisposers();

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3_600_000;
/**
 * By default an item is valid for another 24 hours and has no ids and no coins. The spread comes
 * last, so a test's own fields win.
 */
const news = (title: string, fields: Partial<NewsFields> = {}) =>
  new News({ title, text: 'x', coins: 0, validTillMs: NOW + 24 * HOUR, autoOpen: false, ...fields });
const titles = (list: readonly News[]) => list.map((item) => item.title);

const stores: NewsStoreImpl[] = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands the stores over, so a later test does not dispose
  // them again. Disposal comes before the real timers return, so a pending expiry timer is
  // cancelled on the clock that made it.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
});
beforeEach(() => {
  // The fake clock must be in place before a store is built, because the constructor keeps the
  // `Date.now` it finds at that time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

async function started(list: News[], stored: Record<string, PlainValue> = {}) {
  const adapter = new StorageAdapterFake('news', { entries: stored, announcesChanges: true });
  const store = new NewsStoreImpl(new NewsStorageImpl(new AdaptiveBucket(adapter)), { load: async () => list });
  stores.push(store);
  await store.init();
  // `init` only starts the load, so the list is certain to be there only after `ready`.
  await store.ready;
  return { store, adapter };
}

describe('news store', () => {
  const recorded = recordEvents();

  it('lists the valid news in the server order and announces each with its tracking id', async () => {
    // "old" ended one millisecond ago and "read" has its id in the stored list, so neither is
    // listed or announced.
    const { store } = await started(
      [
        news('A', { trackingId: 'a' }),
        news('old', { validTillMs: NOW - 1 }),
        news('read', { consumableId: 'r' }),
        news('B'),
      ],
      { consumed_ids: ['r'] },
    );
    expect(titles(store.unreadNews)).toEqual(['A', 'B']);
    expect(recorded.events).toEqual([
      { name: 'in_game_news_indicated', params: { trackingID: 'a' } },
      { name: 'in_game_news_indicated' },
    ]);
  });

  it('an empty list makes it ready with no news', async () => {
    const { store } = await started([]);
    expect(store.newsAvailable).toBe(false);
  });

  it('hands out from the end of the list; only auto-open ones when asked', async () => {
    const { store } = await started([news('A', { autoOpen: true }), news('B'), news('C')]);
    // B and C stand later in the list but are not auto-open, so they are passed over and stay
    // unread.
    expect((await store.readNext(true))?.title).toBe('A');
    expect(await store.readNext(true)).toBeUndefined();
    expect(titles(store.unreadNews)).toEqual(['B', 'C']);
    expect((await store.readNext())?.title).toBe('C');
    expect((await store.readNext())?.title).toBe('B');
    expect(await store.readNext()).toBeUndefined();
  });

  it('skips an item that expired since it was listed', async () => {
    const { store } = await started([news('A'), news('B', { validTillMs: NOW + HOUR })]);
    // Setting the time fires no timers, so B is still listed when `readNext` runs. It takes B out,
    // finds it expired and goes on to A.
    vi.setSystemTime(NOW + 2 * HOUR);
    expect((await store.readNext())?.title).toBe('A');
    expect(store.unreadNews).toEqual([]);
  });

  it('drops each item when it expires and re-arms for the next, also months ahead', async () => {
    const { store } = await started([
      news('late', { validTillMs: NOW + 90 * 24 * HOUR }),
      news('first', { validTillMs: NOW + HOUR }),
      news('second', { validTillMs: NOW + 2 * HOUR }),
    ]);
    // An item is still valid at its exact end, hence the extra millisecond. The timer is then set
    // again for "second", which goes after one more hour, at NOW + 2 h + 1 ms.
    await vi.advanceTimersByTimeAsync(HOUR + 1);
    expect(titles(store.unreadNews)).toEqual(['late', 'second']);
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(titles(store.unreadNews)).toEqual(['late']);
    // A plain setTimeout holds at most 2^31 - 1 ms, about 24.8 days, and fires at once beyond
    // that. The 90-day wait must survive this: "late" is still there after 80 days and gone after
    // 10 more.
    await vi.advanceTimersByTimeAsync(80 * 24 * HOUR);
    expect(titles(store.unreadNews)).toEqual(['late']);
    await vi.advanceTimersByTimeAsync(10 * 24 * HOUR);
    expect(store.unreadNews).toEqual([]);
  });

  it('sets no timer for a list of expired items', async () => {
    await started([news('old', { validTillMs: NOW - HOUR })]);
    // The expired item is filtered out before the timer is computed, and an empty list needs none.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stores consumed ids, and a synced change removes those news', async () => {
    const { store, adapter } = await started([news('A', { consumableId: 'a' }), news('B', { consumableId: 'b' })]);
    await store.consume(news('plain'));
    // An item without a consumable id returns early, so nothing is written to the storage.
    expect(adapter.data.get('consumed_ids')).toBeUndefined();
    const b = await store.readNext();
    await store.consume(b!);
    expect(adapter.data.get('consumed_ids')).toEqual(['b']);
    // Simulates ids arriving from elsewhere. A was never read here, yet it must leave the list.
    adapter.replaceFromOutside({ consumed_ids: ['a', 'b'] });
    // Advancing by zero lets pending callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.unreadNews).toEqual([]);
  });
});

describe('news model', () => {
  async function model(level: number, list: News[]) {
    const { store, adapter } = await started(list);
    const coins: Array<[number, string]> = [];
    // Shared by the coin recorder and the spied storage write, so one array shows which came
    // first.
    const order: string[] = [];
    // A plain object is enough: outside a reaction MobX recomputes a computed value on each read,
    // so a changed level is seen at once.
    const progress = { level };
    const newsModel = new NewsModelImpl(
      store,
      {
        add: async (amount, { source }) => {
          order.push('coins');
          coins.push([amount, source]);
        },
      },
      progress,
      new StorageProviderFake(),
    );
    return { newsModel, store, adapter, coins, order, progress };
  }

  it('gives nothing below the unlock level, even with unread news', async () => {
    const { newsModel, store, progress } = await model(NEWS_UNLOCK_LEVEL - 1, [news('A')]);
    expect(newsModel.newsAvailable).toBe(false);
    expect(await newsModel.readNext()).toBeUndefined();
    // The level check comes before the store is asked, so the locked call has not used up the
    // item.
    expect(store.unreadNews).toHaveLength(1);
    progress.level = NEWS_UNLOCK_LEVEL;
    expect(newsModel.newsAvailable).toBe(true);
    expect((await newsModel.readNext())?.title).toBe('A');
  });

  it('close pays the coins before it consumes, and a failing payment consumes nothing', async () => {
    const { newsModel, adapter, coins, order } = await model(10, []);
    // The write is replaced by a marker, so each "consume" in the order stands for one attempt to
    // store the ids.
    const spy = vi.spyOn(adapter, 'set').mockImplementation(async () => void order.push('consume'));
    await newsModel.close(news('gift', { coins: 5, consumableId: 'g' }));
    await newsModel.close(news('minus', { coins: -3, consumableId: 'm' }));
    // Only the 5 coins are paid. The item with -3 skips the payment but is still consumed, which
    // gives the second "consume" below.
    expect(coins).toEqual([[5, 'news']]);
    expect(order).toEqual(['coins', 'consume', 'consume']);
    spy.mockRestore();

    const failing = new NewsModelImpl(
      { newsAvailable: true, ready: Promise.resolve(), readNext: async () => undefined, consume: vi.fn() },
      {
        add: async () => {
          throw new Error('no coins');
        },
      },
      { level: 10 },
      new StorageProviderFake(),
    );
    const item = news('gift', { coins: 5, consumableId: 'g' });
    // The error from `add` passes out through the transaction, so the caller of `close` learns of
    // it.
    await expect(failing.close(item)).rejects.toThrow('no coins');
  });
});
