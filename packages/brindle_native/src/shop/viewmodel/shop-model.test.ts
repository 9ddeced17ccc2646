/*
 * Runs ShopModelImpl against a real store built by a fixture, with the clock held at a fixed
 * morning and the rewarded video replaced by a small observable. Each test picks its experiments
 * or catalogue, starts the model, changes the store, and then compares the tiles as short strings.
 * The order matters: what the store reads at its start has to be set before model() is called.
 */
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { ShopConfig } from '../shop-config';
import { ShopOffer } from '../model/shop-offer';
import type { ShopStoreDebug } from '../store/shop-store-debug';
import { settle, ShopFixture } from '../testing/shop-fixture';
import { ShopOfferItem, ShopProductItem, ShopRewardedAdItem, type ShopItem } from './shop-item';
import { ShopModelImpl } from './shop-model';

/**
 * Months count from zero, so this is 10 March 2025 at 10:00 local time.
 */
const MONDAY = new Date(2025, 2, 10, 10, 0, 0);
const HOUR = 3_600_000;

/** A tile as "kind:id:type[:wide]", so that a list of tiles reads as one line. */
function tile(item: ShopItem): string {
  // Offers are tested before products because ShopOfferItem extends ShopProductItem; the other way
  // round an offer would print as a plain product. A wide locked ad gives 'rewarded:locked:wide'.
  const wide = item.wide ? ':wide' : '';
  if (item instanceof ShopRewardedAdItem) return `rewarded${item.locked ? ':locked' : ''}${wide}`;
  if (item instanceof ShopOfferItem) return `offer${wide}`;
  if (item instanceof ShopProductItem) return `${item.id}:${item.type}${wide}`;
  return 'unknown';
}

describe('ShopModelImpl', () => {
  failOnLeakedDisposers();
  recordLogs();
  let shop: ShopFixture;
  let store: ShopStoreDebug;
  // Shared by all tests of the suite, which is why beforeEach sets it back to false.
  const video = observable({ available: false });

  beforeEach(async () => {
    // Only these three are faked; other scheduling stays real, so asynchronous work that does not
    // rest on them can finish without the clock being advanced.
    vi.useFakeTimers({ now: MONDAY, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    shop = new ShopFixture();
    // The default for each test; one that needs another choice replaces it before calling model().
    shop.experiments = { shopOffer: 'enabled', limitedPremium: 'control' };
    runInAction(() => (video.available = false));
  });
  afterEach(() => {
    shop.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  async function model(): Promise<ShopModelImpl> {
    // Also fills the outer store variable, so withOffer() and direct store calls work only after
    // model() has run.
    store = await shop.start<ShopStoreDebug>({ debug: true });
    return new ShopModelImpl(
      store,
      shop.premiumStore,
      shop.coinStore,
      video as unknown as RewardedVideoModel,
      new TimeProvider(),
      shop.storage,
    );
  }

  async function withOffer(): Promise<void> {
    // Lasts 90 minutes from the frozen time, so it runs until 11:30 and is still active throughout
    // a test.
    const offer = new ShopOffer(
      'offer1',
      ShopConfig.fallbackBundle,
      90 * 60_000,
      new Date(MONDAY.getTime() + 90 * 60_000),
    );
    await store.setActiveOffer(offer);
    // Lets the work started by the new offer finish, so its store details can be in place before
    // the tiles are read.
    await settle();
  }

  // Columns: case, offer set, video loaded, cooldown running, expected tiles in order, expected
  // badge. An offer or an ad alone is wide; together they share the row and neither is. The badge
  // is off only for a cooldown without an offer.
  it.each([
    ['nothing new', false, false, false, ['premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'], true],
    [
      'an offer',
      true,
      false,
      false,
      ['offer:wide', 'premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'],
      true,
    ],
    [
      'a loaded video',
      false,
      true,
      false,
      ['rewarded:wide', 'premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'],
      true,
    ],
    [
      'an offer and a video',
      true,
      true,
      false,
      ['offer', 'rewarded', 'premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'],
      true,
    ],
    [
      'the cooldown only',
      false,
      false,
      true,
      ['rewarded:locked:wide', 'premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'],
      false,
    ],
    [
      'an offer in the cooldown',
      true,
      false,
      true,
      ['offer', 'rewarded:locked', 'premium:premium', 'coins3:none', 'coins5:none', 'coins6:bestDeal'],
      true,
    ],
  ] as const)('with %s: tiles and badge', async (_case, offer, loaded, cooldown, tiles, badge) => {
    const shopModel = await model();
    if (offer) await withOffer();
    runInAction(() => (video.available = loaded));
    // The faked Date makes this the frozen time, so the cooldown starts now and the ad tile is
    // locked.
    if (cooldown) await store.updateLastRewardedAdDate(new Date());
    expect(shopModel.items.map(tile)).toEqual(tiles);
    expect(shopModel.showNotification).toBe(badge);
    // Once seen, the badge is off in every row, including those where it was on a moment before.
    shopModel.markNotificationSeen();
    expect(shopModel.showNotification).toBe(false);
  });

  it('offers coins2 as most wanted in the premium place while the player has premium, a timed no-ads reward too', async () => {
    const shopModel = await model();
    await shop.premiumStore.set(true);
    expect(shopModel.items.map(tile)).toEqual(['coins2:mostWanted', 'coins3:none', 'coins5:none', 'coins6:bestDeal']);
  });

  it('sells the limited premium product in the premium place when the experiment chooses one', async () => {
    // Replaces the experiments of beforeEach before the store starts, so the limited product is
    // chosen from the outset.
    shop.experiments = { shopOffer: 'control', limitedPremium: 'month' };
    const shopModel = await model();
    expect(shopModel.premiumItem.id).toBe('premium_limited2');
    expect(shopModel.items.map(tile)[0]).toBe('premium_limited2:limitedPremium');
  });

  it('shows no offer whose store details have not arrived', async () => {
    // Taken out before the store starts, so the offer exists but never becomes available.
    shop.platform.catalogue.delete('offer1');
    const shopModel = await model();
    await withOffer();
    expect(shopModel.hasOffer).toBe(false);
    expect(shopModel.items.map(tile)).not.toContain('offer:wide');
  });

  it('credits a rewarded video and cools the tile down for eight hours', async () => {
    const shopModel = await model();
    const before = shop.coinStore.coins;
    await shopModel.creditRewardedAd(30);
    expect(shop.coinStore.coins).toBe(before + 30);
    // From 10:00 the next ad is due at 18:00 the same day.
    expect(store.nextRewardedAdDate?.getTime()).toBe(MONDAY.getTime() + 8 * HOUR);
  });
});
