/*
 * Checks the shop store's rules with a scripted purchase service, a fake clock and recorded logs
 * and analytics events. Tests set the experiments and the clock first, start a store through the
 * fixture, emit purchase updates, let pending work settle and then compare the store, the storage
 * and the platform's records. The fixture keeps its platform and storage between starts, so a
 * second `start` within a test plays an app restart. The groups cover the catalogue, purchases,
 * offers and the rewarded video cooldown.
 */
import { ScriptedPurchaseService } from '@brindle/platform/purchases/index';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LimitedPremiumProduct } from '../model/limited-premium-product';
import { ShopOffer } from '../model/shop-offer';
import { ShopProductList } from '../model/shop-product-list';
import { ShopStorage } from '../storage/shop-storage';
import { settle, ShopFixture } from '../testing/shop-fixture';
import type { ShopStoreDebug } from './shop-store-debug';

/**
 * Months count from 0, so 2 is March. The dates are in local time, as is the `getDay` check that
 * decides on offers.
 */
const MONDAY = new Date(2025, 2, 10, 10, 0, 0);
const THURSDAY = new Date(2025, 2, 13, 10, 0, 0);
const HOUR = 3_600_000;
const { purchased } = ScriptedPurchaseService;

describe('ShopStoreImpl', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  const analytics = recordEvents();
  let shop: ShopFixture;

  beforeEach(() => {
    // Just the timeouts and `Date` are faked, so promises still resolve by themselves. The clock
    // stands on a day without offers; a test that wants one moves it before starting the store.
    vi.useFakeTimers({ now: MONDAY, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    shop = new ShopFixture();
  });
  afterEach(() => {
    // Disposal comes before the real timers return, so that the store's timers are cancelled on
    // the fake clock that made them.
    shop.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  const events = (name: string) => analytics.events.filter((event) => event.name === name);
  // Reads what was persisted, independent of the fields the running store keeps in memory.
  const shopStorage = () => new ShopStorage(shop.storage);

  describe('catalogue', () => {
    it.each([
      ['control', []],
      ['week', ['premium_limited1']],
      ['month', ['premium_limited2']],
    ] as const)('with limited premium %s lists the chosen product first, then the plain ones', async (arm, chosen) => {
      shop.experiments = { shopOffer: 'control', limitedPremium: arm };
      const store = await shop.start();
      // With an arm chosen its id is listed twice: the configured record at the head and the plain
      // product at its usual place. Lookups by id take the first one, which is the record.
      expect(store.products.map((product) => product.id)).toEqual([
        ...chosen,
        'premium',
        'coins2',
        'coins3',
        'coins5',
        'coins6',
        'premium_limited1',
        'premium_limited2',
      ]);
      expect(store.limitedPremium?.id).toBe(chosen[0]);
      if (arm === 'month') {
        expect(ShopProductList.byId(store.products, 'premium_limited2')).toBeInstanceOf(LimitedPremiumProduct);
        // Loaded details go to the first product with the id, so the record at the head becomes
        // available, not its plain twin.
        expect(store.limitedPremium?.available).toBe(true);
      }
    });

    it('asks for the offers only while offers are on, and applies the details it gets', async () => {
      // A product missing from the platform's catalogue is logged and stays unavailable; the
      // details of the others are still applied.
      shop.platform.catalogue.delete('coins6');
      const store = await shop.start();
      expect(shop.platform.queries[0]).toEqual(expect.arrayContaining(['premium', 'offer1', 'offer4']));
      expect(ShopProductList.byId(store.products, 'coins2').price).toBe('1,99 €');
      expect(ShopProductList.byId(store.products, 'coins6').available).toBe(false);
      expect(logs.messages('warn')).toContain('Store product ids not found: coins6');

      shop.experiments = { shopOffer: 'control', limitedPremium: 'control' };
      await shop.start();
      // The platform outlives the restart, so index 1 is the query of the second start.
      expect(shop.platform.queries[1]).not.toContain('offer1');
    });

    it('keeps products without details when the query fails, and then refuses to buy them', async () => {
      // `init` does not wait for the product query, so the start succeeds although the query
      // fails.
      shop.platform.queryFailure = new Error('billing down');
      const store = await shop.start();
      expect(store.products.some((product) => product.available)).toBe(false);
      expect(await store.startPurchase('coins2')).toBe(false);
      // The missing details stop the purchase before the platform is asked at all.
      expect(shop.platform.bought).toEqual([]);
      expect(logs.messages('error')[0]).toMatch(/^Failed to load products /);
    });

    it('reads every stored value as absent and the count as 0 when nothing is stored', async () => {
      const storage = shopStorage();
      expect(await storage.purchasedProduct.get()).toBeNull();
      expect(await storage.activeOffer.get()).toBeNull();
      expect(await storage.lastOfferDate.get()).toBeNull();
      expect(await storage.lastRewardedAdDate.get()).toBeNull();
      expect(await storage.limitedPremiumPurchaseCount.get()).toBe(0);
    });
  });

  describe('purchases', () => {
    it('hands a purchase started from the shop to the app shell, then delivers and consumes it', async () => {
      const store = await shop.start();
      expect(await store.startPurchase('coins2')).toBe(true);
      expect(store.purchaseInProgress).toBe(true);
      // The started product is persisted so that an update arriving after a restart can still be
      // matched to it.
      expect((await shopStorage().purchasedProduct.get())?.id).toBe('coins2');

      shop.platform.emit([purchased('coins2')]);
      await settle();
      expect(store.purchaseInProgress).toBe(false);
      expect(store.processedPurchase?.product.id).toBe('coins2');
      // Matching uses up the stored entry, even though the purchase itself is not delivered yet.
      expect(await shopStorage().purchasedProduct.get()).toBeNull();

      await store.completePurchase(store.processedPurchase!);
      // The player starts with 400 coins and the pack adds 750. Nothing is credited before
      // `completePurchase`.
      expect(shop.coinStore.coins).toBe(400 + 750);
      expect(shop.platform.consumed.map((update) => update.productId)).toEqual(['coins2']);
      expect(shop.platform.completed.map((update) => update.productId)).toEqual(['coins2']);
      expect(store.processedPurchase).toBeUndefined();
      expect(events('shop_select_product')[0]?.params).toEqual({ shop_product: 'coins2' });
      expect(events('shop_deliver_purchase')[0]?.params).toEqual({
        shop_product: 'coins2',
        price: 1.99,
        currency: '€',
        dollar_value: 1.99,
      });
      // This event carries the price in millionths of the currency unit, so 1.99 becomes
      // 1,990,000.
      expect(events('__iap__')[0]?.params).toEqual({
        currencyCode: 'EUR',
        priceAmountMicros: 1_990_000,
        sku: 'coins2',
        originalJson: '{"productId":"coins2"}',
        signature: 'signature-coins2',
      });
      // The receipt JSON and its signature belong in the event above and must not show up in any
      // log message.
      const logged = logs.entries.map((entry) => entry.message ?? '').join('\n');
      expect(logged).not.toContain('signature-coins2');
      expect(logged).not.toContain('{"productId":"coins2"}');
    });

    it('matches an update with an empty product id to the started product, and refuses a second start', async () => {
      const store = await shop.start();
      await store.startPurchase('coins3');
      expect(await store.startPurchase('coins5')).toBe(false);
      // Without a product id the started product is the one clue to what was bought, hence the
      // refused `coins5` must not have replaced `coins3` as the started one.
      shop.platform.emit([purchased('', { purchaseToken: 'token' })]);
      await settle();
      expect(store.processedPurchase?.product.id).toBe('coins3');
    });

    it('delivers within `purchase`, answers false for a canceled one, and then hands later ones to the shell', async () => {
      const store = await shop.start();
      const bought = store.purchase('coins3');
      // Lets the start finish, so that the product is recorded as started and the call is waiting
      // before its update arrives.
      await settle();
      shop.platform.emit([purchased('coins3')]);
      expect(await bought).toBe(true);
      expect(shop.coinStore.coins).toBe(2400);
      // The waiting call took the purchase, so the app shell must not see it as well and deliver
      // it a second time.
      expect(store.processedPurchase).toBeUndefined();

      const canceled = store.purchase('coins5');
      await settle();
      // A cancel carries no product id here, yet it ends the started purchase. It is completed
      // with the platform but not consumed.
      shop.platform.emit([{ productId: '', status: 'canceled', pendingCompletePurchase: true }]);
      expect(await canceled).toBe(false);
      expect(shop.platform.completed.at(-1)?.status).toBe('canceled');
      expect(shop.platform.consumed.map((update) => update.status)).not.toContain('canceled');

      // The canceled call has let go of its hand-off, so this update reaches `processedPurchase`
      // instead of a call that is already over.
      await store.startPurchase('coins5');
      shop.platform.emit([purchased('coins5')]);
      await settle();
      expect(store.processedPurchase?.product.id).toBe('coins5');
    });

    it('holds a declined purchase for the shell to tell of, not a canceled one, and buys again after it', async () => {
      const store = await shop.start();
      const declined = { source: 'google_play', code: 'purchase_error', message: 'BillingResponse.error' };
      await store.startPurchase('coins2');
      shop.platform.emit([{ productId: '', status: 'canceled', pendingCompletePurchase: false }]);
      await settle();
      expect(store.failedPurchase).toBeUndefined();

      await store.startPurchase('coins2');
      shop.platform.emit([{ productId: '', status: 'error', error: declined, pendingCompletePurchase: false }]);
      await settle();
      // The declined update also ends the purchase in progress; otherwise the next start would be
      // refused.
      expect([store.purchaseInProgress, store.failedPurchase?.error]).toEqual([false, declined]);
      store.dismissFailedPurchase();
      expect(store.failedPurchase).toBeUndefined();

      expect(await store.startPurchase('coins2')).toBe(true);
      shop.platform.emit([purchased('coins2')]);
      await settle();
      expect(store.processedPurchase?.product.id).toBe('coins2');
      // Still the starting balance, since the matched purchase is waiting and has not been
      // completed.
      expect(shop.coinStore.coins).toBe(400);
    });

    it('passes a failing start on to the caller', async () => {
      const store = await shop.start();
      shop.platform.buyFailure = new Error('no billing');
      await expect(store.purchase('coins2')).rejects.toThrow('no billing');
      expect(logs.messages('error')).toContain('Failed to buy product ShopProductId.coins2');
      // The flag is set after the platform accepts a start, so a throwing start leaves nothing to
      // reset.
      expect(store.purchaseInProgress).toBe(false);
    });

    it('hands off the first of two purchased updates; the second waits for the next batch', async () => {
      const store = await shop.start();
      shop.platform.emit([purchased('coins2'), purchased('coins3')]);
      await settle();
      expect(store.processedPurchase?.product.id).toBe('coins2');
      await store.completePurchase(store.processedPurchase!);
      // Completing a purchase does not go through the queue again; `coins3` needs another batch
      // from the platform, which the next emit supplies.
      expect(store.processedPurchase).toBeUndefined();

      shop.platform.emit([purchased('coins3')]);
      await settle();
      expect(store.processedPurchase?.product.id).toBe('coins3');
    });

    it('delivers again after a restart what was never completed, also when it arrives before init ends', async () => {
      let store = await shop.start();
      await store.startPurchase('coins6');
      // The update reaches a store that is not initialised yet. It is kept and processed at the
      // end of `init`, once the stored `coins6` has been read back.
      store = await shop.start({ beforeInit: () => shop.platform.emit([purchased('coins6')]) });
      expect(store.processedPurchase?.product.id).toBe('coins6');
      expect(await shopStorage().purchasedProduct.get()).toBeNull();
    });

    // Both add 500 coins to the starting 400. Permanent premium is kept and not consumed; the
    // limited one is consumed, which lets it be bought again, and is counted.
    it.each([
      ['premium', 900, { premium: true, consumed: [] as string[], count: 0 }],
      ['premium_limited1', 900, { premium: true, consumed: ['premium_limited1'], count: 1 }],
    ] as const)('delivers %s by its kind', async (id, coins, expected) => {
      shop.experiments = { shopOffer: 'control', limitedPremium: 'week' };
      const store = await shop.start();
      // The two must run side by side: `purchase` resolves after the update, and the update is
      // sent once the start has settled. The second result is what `emit` returns.
      expect(await Promise.all([store.purchase(id), settle().then(() => shop.platform.emit([purchased(id)]))])).toEqual(
        [true, undefined],
      );
      expect(shop.coinStore.coins).toBe(coins);
      expect(shop.premiumStore.premium).toBe(expected.premium);
      expect(shop.platform.consumed.map((update) => update.productId)).toEqual(expected.consumed);
      expect(shop.platform.completed.map((update) => update.productId)).toEqual([id]);
      expect(store.limitedPremiumPurchaseCount).toBe(expected.count);
      if (id === 'premium') {
        expect(events('premium_activated')[0]?.params).toEqual({ activation_mode: 'purchase' });
      } else {
        expect(shop.rewardStore.rewardCount('revealJoker')).toBe(5);
        expect(shop.rewardStore.timedReward('noAds')).toBeDefined();
        // A new store reads the count from storage, which proves that it was persisted.
        expect((await shop.start()).limitedPremiumPurchaseCount).toBe(1);
      }
    });

    it('delivers a bought offer with its rewards and removes it', async () => {
      vi.setSystemTime(THURSDAY);
      const store = await shop.start();
      const offer = store.offer!;
      const bought = store.purchase(offer.id);
      await settle();
      shop.platform.emit([purchased(offer.id)]);
      expect(await bought).toBe(true);
      expect(shop.coinStore.coins).toBe(400 + offer.coins);
      // The offer is picked at random, so the expected amounts are read from it, with 0 for a
      // reward it does not include.
      expect(shop.rewardStore.rewardCount('revealJoker')).toBe(offer.bundle.amounts.revealJoker ?? 0);
      expect(store.offer).toBeUndefined();
      expect(await shopStorage().activeOffer.get()).toBeNull();
      // It is still the Thursday on which the offer began, and the stored date blocks a second one
      // even after a restart.
      expect((await shop.start()).offer).toBeUndefined();
    });

    // An unknown id containing "premium" still grants permanent premium and is completed. Any
    // other unknown id grants nothing and is left uncompleted.
    it.each([
      ['premium_old', true, ['premium_old']],
      ['coins9', false, []],
    ])('an unmatched purchase of %s sets premium %s', async (productId, premium, completed) => {
      const store = await shop.start();
      shop.platform.emit([purchased(productId)]);
      await settle();
      expect(store.processedPurchase).toBeUndefined();
      expect(shop.premiumStore.premium).toBe(premium);
      expect(shop.platform.completed.map((update) => update.productId)).toEqual(completed);
    });

    it('delivers a limited premium purchase as its record, also when the experiment no longer chooses it', async () => {
      shop.experiments = { shopOffer: 'control', limitedPremium: 'week' };
      let store = await shop.start();
      await store.startPurchase('premium_limited1');
      shop.experiments = { shopOffer: 'control', limitedPremium: 'control' };
      // Under `control` the record is not in the product list, so it has to be resolved from the
      // configuration instead.
      store = await shop.start({ beforeInit: () => shop.platform.emit([purchased('premium_limited1')]) });
      const handed = store.processedPurchase!;
      expect(handed.product).toBeInstanceOf(LimitedPremiumProduct);
      await store.completePurchase(handed);
      expect(shop.coinStore.coins).toBe(900);
      expect(events('shop_deliver_purchase')[0]?.params).toMatchObject({
        shop_product: 'premium_limited1',
        price: 1.99,
      });

      // Without a started purchase the fall-back match finds the record too, never the permanent premium rule.
      shop.platform.emit([purchased('premium_limited2')]);
      await settle();
      expect(store.processedPurchase?.product).toBeInstanceOf(LimitedPremiumProduct);
      await store.completePurchase(store.processedPurchase!);
      // Premium for 30 days through the noAds reward, not the permanent flag.
      expect(shop.rewardStore.timedReward('noAds')).toBeDefined();
      expect(shop.premiumStore.premium).toBe(true);
      expect(events('premium_activated')).toEqual([]);
      // One for the purchase made before the restart and one for the purchase without a start.
      expect(store.limitedPremiumPurchaseCount).toBe(2);
    });
  });

  describe('offers', () => {
    it('activates one offer on a Thursday, stores it and reports it once', async () => {
      vi.setSystemTime(THURSDAY);
      const store = await shop.start();
      const offer = store.offer!;
      expect(offer).toBeInstanceOf(ShopOffer);
      expect(offer.available).toBe(true);
      expect((await shopStorage().activeOffer.get())?.toJson()).toEqual(offer.toJson());
      expect(await shopStorage().lastOfferDate.get()).toEqual(THURSDAY);
      expect(events('shop_offer_activated')).toHaveLength(1);
      // The duration is in seconds: 90 minutes are 5,400.
      expect(events('shop_offer_activated')[0]?.params).toMatchObject({ duration: 5400, discount: 55 });

      // The timer removes it at its end; the same day brings no other.
      vi.advanceTimersByTime(90 * 60_000);
      await settle();
      expect(store.offer).toBeUndefined();
      // Returning to the foreground checks the offers again, and the date of the last activation
      // prevents a new one.
      store.onAppStateChanged(true);
      await settle();
      expect(store.offer).toBeUndefined();
      expect(events('shop_offer_activated')).toHaveLength(1);
    });

    it('activates nothing on a Monday', async () => {
      expect((await shop.start()).offer).toBeUndefined();
    });

    it('replaces an elapsed stored offer on a Sunday', async () => {
      vi.setSystemTime(THURSDAY);
      const first = (await shop.start()).offer!;
      // Setting the clock moves the date without firing timers, so the offer that ended on
      // Thursday at 11:30 is still stored when the next store starts.
      vi.setSystemTime(new Date(2025, 2, 16, 10, 0, 0));
      const store = await shop.start();
      expect(store.offer).toBeDefined();
      expect(store.offer).not.toBe(first);
      expect(store.offer!.endTime.getTime()).toBe(Date.now() + 90 * 60_000);
    });

    it('with offers off neither shows nor removes a stored offer', async () => {
      vi.setSystemTime(THURSDAY);
      await shop.start();
      shop.experiments = { shopOffer: 'control', limitedPremium: 'control' };
      vi.setSystemTime(new Date(2025, 2, 16, 10, 0, 0));
      const store = await shop.start();
      expect(store.offer).toBeUndefined();
      // The stored offer ended days ago, but with the experiment off the check returns before it
      // touches the storage.
      expect(await shopStorage().activeOffer.get()).not.toBeNull();
    });

    it('lets the debug store start offers on any day while it overrides the schedule', async () => {
      const store = await shop.start<ShopStoreDebug>({ debug: true });
      expect(store.offer).toBeUndefined();
      await store.setOfferActivationOverride(true);
      await store.setOfferActivationOnlyOnce(true);
      // The settings made on the first store are found by the next one, which starts an offer
      // although it is Monday.
      const debug = await shop.start<ShopStoreDebug>({ debug: true });
      expect(debug.offer).toBeDefined();
      await debug.setActiveOffer(undefined);
      expect(debug.offer).toBeUndefined();
      // Removing the offer keeps the date of its activation.
      expect(debug.lastOfferDate).toEqual(MONDAY);
    });
  });

  describe('rewarded video cooldown', () => {
    it('lasts 8 hours from the last credited video, across a restart', async () => {
      let store = await shop.start();
      await store.updateLastRewardedAdDate(new Date());
      expect(store.nextRewardedAdDate).toEqual(new Date(MONDAY.getTime() + 8 * HOUR));

      // Two of the eight hours pass before the restart, so the new store must derive the same end
      // from the stored date and wait six more hours.
      vi.setSystemTime(MONDAY.getTime() + 2 * HOUR);
      store = await shop.start();
      expect(store.nextRewardedAdDate).toEqual(new Date(MONDAY.getTime() + 8 * HOUR));
      vi.advanceTimersByTime(6 * HOUR);
      expect(store.nextRewardedAdDate).toBeUndefined();
    });
  });
});
