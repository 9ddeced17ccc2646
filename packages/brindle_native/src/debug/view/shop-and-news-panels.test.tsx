/*
 * Tests the shop panel on a store from the shop fixture and the news panel on a debug store with
 * fake storage and a hand-written loader. Controls are found by role and label, pressed, and
 * followed by settle before anything is checked. Stores or fixtures register their disposal in a
 * shared list that is emptied after each test, once the panel has been unmounted.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { News } from '../../news/model/news';
import type { NewsLoadOptions } from '../../news/service/news-loader';
import { NewsStorageDebug } from '../../news/storage/news-storage-debug';
import { NewsStore } from '../../news/store/news-store';
import { NewsStoreDebug } from '../../news/store/news-store-debug';
import { ShopStore } from '../../shop/store/shop-store';
import type { ShopStoreDebug } from '../../shop/store/shop-store-debug';
import { ShopFixture } from '../../shop/testing/shop-fixture';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { renderPanel } from '../testing/render-panel';
import { NewsPanel } from './news-panel';
import { ShopPanel } from './shop-panel';

/**
 * Filled during a test and drained afterwards, so clean-up happens even when an expectation fails.
 */
const disposals: Array<() => void> = [];
afterEach(() => {
  cleanup();
  for (const dispose of disposals.splice(0)) dispose();
  ValueMapper.resetForTest();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null for a missing switch so that a test can assert its absence. Tests that need the
 * switch add a non-null assertion.
 */
const switchOf = (label: string) => screen.queryByRole('switch', { name: label }) as HTMLInputElement | null;

describe('ShopPanel', () => {
  async function setUp() {
    const shop = new ShopFixture();
    const store = await shop.start<ShopStoreDebug>({ debug: true });
    // The fixture is disposed and not the store alone, as the fixture is what created it.
    disposals.push(() => shop.dispose());
    // An empty object is enough for the shop model: the panel just passes it on when the premium
    // dialog is opened, which no test here does.
    const panel = await renderPanel(<ShopPanel />, [
      (c) => ShopStore.provide(store, c),
      (c) => ShopModel.provide({} as ShopModel, c),
    ]);
    return { ...panel, store };
  }

  // The id is read from the store because the offer is random, while the duration is expected to
  // be 90 minutes.
  it('generates a 90-minute offer and clears it again', async () => {
    const { settle, store } = await setUp();
    fireEvent.click(button('generate new offer'));
    await settle();
    expect(screen.getByText('duration: 90 minutes')).toBeTruthy();
    expect(screen.getByText(`offer: ${store.offer!.id}`)).toBeTruthy();
    fireEvent.click(button('clear offer'));
    await settle();
    expect(screen.getByText('no active offer')).toBeTruthy();
    // Clearing removes the offer but not its date, so the dash for a missing date must not come
    // back.
    expect(screen.queryByText('last offer date: -')).toBeNull();
  });

  // The second switch is absent at first and can be clicked only after the settle that follows the
  // override. The lookup is repeated for each click, since the element does not exist before then.
  it('shows "activate only once" only while the schedule is overridden', async () => {
    const { settle, store } = await setUp();
    expect(switchOf('activate only once')).toBeNull();
    fireEvent.click(switchOf('override activation schedule')!);
    await settle();
    fireEvent.click(switchOf('activate only once')!);
    await settle();
    expect([store.offerActivationOverride, store.offerActivationOnlyOnce]).toEqual([true, true]);
  });
});

describe('NewsPanel', () => {
  it('lists the published news with their tracking ids, and switches the preview', async () => {
    const bucket = new StorageAdapterFake('news', { announcesChanges: true });
    // Collects the options of each load, so the test can tell which request the switch caused.
    const requests: NewsLoadOptions[] = [];
    const store = new NewsStoreDebug(
      new NewsStorageDebug(new StorageProviderFake(undefined, new StorageFake('synced', [bucket]))),
      {
        // Returns the same single entry whatever is asked for, valid for a minute from now so that
        // it does not expire during the test.
        load: async (options = {}) => {
          requests.push(options);
          return [
            new News({
              title: 'Hola',
              text: 'x',
              coins: 0,
              validTillMs: Date.now() + 60_000,
              autoOpen: false,
              trackingId: 't1',
            }),
          ];
        },
      },
    );
    disposals.push(() => store.dispose());
    await store.init();
    // Awaited in addition to init, so the loaded news are there before the first render.
    await store.ready;
    const { settle } = await renderPanel(<NewsPanel />, [(c) => NewsStore.provide(store, c)]);
    // The one entry is expected twice because the panel shows it in two places.
    expect(screen.getAllByText('• Hola (t1)')).toHaveLength(2);
    fireEvent.click(switchOf('debug (preview)')!);
    await settle();
    // Looks at the last request, since loading before the click has been recorded too. The switch
    // has to reach both the loader options and the stored debug_mode value.
    expect(requests.at(-1)).toEqual({ debug: true, language: 'es' });
    expect(bucket.data.get('debug_mode')).toBe(true);
  });
});
