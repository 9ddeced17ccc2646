/*
 * Checks the coin balance through the first start, earning, spending, overlapping changes and
 * replication from outside. Each test gets a new store on a fake synced storage with a single
 * adapter, `user`, and waits for `init` before using it. Most tests compare the store's balance
 * with the adapter's data, so an amount must be right in memory and also be written. Log lines and
 * analytics events are captured by recorders set up for the whole group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageAdapterFake } from '../../common/storage/fake/storage-adapter-fake';
import { StorageFake } from '../../common/storage/fake/storage-fake';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { T } from '../../common/storage/types';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { recordLogs } from '../../testing/log-recorder';
import { NotEnoughCoinsException } from '../model/not-enough-coins-exception';
import { recordEvents } from '../testing/recorded-events';
import { CoinStoreImpl } from './coin-store';

describe('CoinStoreImpl', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  const analytics = recordEvents();
  let user: StorageAdapterFake;
  let store: CoinStoreImpl;

  beforeEach(async () => {
    user = new StorageAdapterFake('user', { announcesChanges: true });
    const provider = new StorageProviderFake(undefined, new StorageFake('synced', [user]));
    const coins = provider.synced.bucket('user').value('coins', T.int, { ifAbsent: () => 400 });
    store = new CoinStoreImpl({ coins });
    await store.init();
  });
  afterEach(() => store.dispose());

  it('starts a new player at 400 and stores it', () => {
    expect(store.coins).toBe(400);
    expect(user.data.get('coins')).toBe(400);
  });

  it('earns with a log line and an event, spends with an event only', async () => {
    await store.add(4, { source: 'core' });
    await store.consume(60, 'revealJoker');
    expect(store.coins).toBe(344);
    expect(user.data.get('coins')).toBe(344);
    expect(logs.messages('info')).toEqual(['Adding 4 coins from source CoinSource.core']);
    // Parameters are compared as entry lists because their order matters here; comparing plain
    // objects would ignore it.
    expect(analytics.events.map((event) => [event.name, Object.entries(event.params!)])).toEqual([
      [
        'earn_virtual_currency',
        [
          ['virtual_currency_name', 'coins'],
          ['value', 4],
          ['source', 'core'],
        ],
      ],
      [
        'spend_virtual_currency',
        [
          ['virtual_currency_name', 'coins'],
          ['item_name', 'revealJoker'],
          ['value', 60],
        ],
      ],
    ]);
  });

  it('spends the whole balance, but not a coin more', async () => {
    await store.set(60);
    await store.consume(60, 'revealJoker');
    expect(store.coins).toBe(0);
    await store.set(59);
    // A refused purchase must leave both the balance and the stored amount at 59.
    await expect(store.consume(60, 'dailyUnlock')).rejects.toBeInstanceOf(NotEnoughCoinsException);
    expect(store.coins).toBe(59);
    expect(user.data.get('coins')).toBe(59);
    // The single event comes from the first purchase: neither `set` nor the refused one may report
    // anything.
    expect(analytics.events.map((event) => event.name)).toEqual(['spend_virtual_currency']);
  });

  it('loses no amount when changes overlap', async () => {
    // All three start before any is awaited. In turn they give 400 + 10 - 100 + 5 = 315; if each
    // worked from the 400 it first read, the last write would win and could leave 405.
    await Promise.all([
      store.add(10, { source: 'news' }),
      store.consume(100, 'miniGame'),
      store.add(5, { source: 'shop' }),
    ]);
    expect(store.coins).toBe(315);
    expect(user.data.get('coins')).toBe(315);
  });

  it('takes a balance replicated from another device without any call', async () => {
    user.replaceFromOutside({ coins: 1234 });
    // The new balance may arrive after the outside change returns, so the check is repeated until
    // it holds or times out.
    await vi.waitFor(() => expect(store.coins).toBe(1234));
  });
});
