/*
 * Checks the names and parameters that the shop's analytics methods send, using a recorder in
 * place of real reporting. The table covers one event per call, and a separate case covers the
 * store receipt event being left out.
 */
import { ScriptedPurchaseService } from '@brindle/platform/purchases/index';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { describe, expect, it } from 'vitest';
import { ShopConfig } from '../shop-config';
import { ShopOffer } from '../model/shop-offer';
import { ShopProduct } from '../model/shop-product';
import { ShopProductPurchase } from '../model/shop-product-purchase';
import { ShopAnalytics } from './shop-analytics';

describe('ShopAnalytics', () => {
  const analytics = recordEvents();
  // 5,400,000 ms is the full length and is reported as 5400 seconds. The product has no store
  // details, so its price is 0 and its currency empty.
  const offer = new ShopOffer('offer1', ShopConfig.fallbackBundle, 5_400_000, new Date(Date.now() + 60_000));

  // Calls are wrapped in functions so that they run inside the test, not while the table is built.
  it.each([
    [() => ShopAnalytics.shopOpen('notEnoughCoins'), 'shop_open', { source: 'not_enough_coins' }],
    [
      () => ShopAnalytics.offerShown(offer, 'shopTile'),
      'shop_offer_shown',
      {
        product_id: 'offer1',
        source: 'shopTile',
        rewards: 'coins:500-revealJoker:5-ipBooster:30',
        duration: 5400,
        discount: 55,
        price: 0,
        currency: '',
      },
    ],
    [
      () =>
        ShopAnalytics.shopDeliverPurchase(
          new ShopProductPurchase(new ShopProduct('coins3'), ScriptedPurchaseService.purchased('coins3')),
        ),
      'shop_deliver_purchase',
      { shop_product: 'coins3', price: 0, currency: '', dollar_value: 4.99 },
    ],
    [() => ShopAnalytics.premiumBought('banner'), 'premium_bought', { source: 'banner' }],
    [
      () => ShopAnalytics.premiumBought('first', { dialogVersion: 'b', limitedPremiumPurchaseCount: 2 }),
      'premium_bought',
      { source: 'first', version: 'b', limited_premium_purchase_count: 2 },
    ],
    [() => ShopAnalytics.premiumActivated('unknown'), 'premium_activated', { activation_mode: 'unknown' }],
  ] as const)('%#: logs %s with its parameters', (report, name, params) => {
    report();
    // Compares the whole list, so an extra event fails too. `toEqual` ignores undefined
    // properties, which is why the 'banner' row need not list `version` or the purchase count.
    expect(analytics.events).toEqual([{ name, params }]);
  });

  // A bare `ShopProduct` has no details, so the method returns after its first event.
  it('reports no "__iap__" for a product without store details', () => {
    ShopAnalytics.shopDeliverPurchase(
      new ShopProductPurchase(new ShopProduct('coins2'), ScriptedPurchaseService.purchased('coins2')),
    );
    expect(analytics.events.map((event) => event.name)).toEqual(['shop_deliver_purchase']);
  });
});
