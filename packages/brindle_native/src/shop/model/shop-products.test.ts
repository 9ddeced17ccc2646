/*
 * Checks the configured bundles and limited premium products together with the model classes,
 * mainly what survives being written and read back. The cases run against the real ShopConfig, so
 * changing an amount there means changing the expected values here. Recorded logs show that the
 * bundle fallback is reported.
 */
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopConfig } from '../shop-config';
import { ShopProductMapper } from '../storage/shop-product-mapper';
import { LimitedPremiumProduct } from './limited-premium-product';
import { ShopOffer } from './shop-offer';
import { ShopProduct } from './shop-product';
import { ShopProductIds } from './shop-product-id';

describe('shop products and offers', () => {
  const logs = recordLogs();
  // The second case fakes the clock, which would otherwise leak into the cases after it.
  afterEach(() => vi.useRealTimers());

  it('names the six bundles and keeps the second offer1 bundle as the fallback', () => {
    // Bundle ids are built from the amounts in their order, so a changed amount or order gives a
    // new id, and offers stored under the old one would read back as the fallback.
    expect(ShopConfig.offerBundlesList.map((bundle) => bundle.id)).toEqual([
      'coins:500-revealJoker:5',
      'coins:500-revealJoker:5-ipBooster:30',
      'coins:500-removeJoker:2',
      'coins:1000-revealJoker:10',
      'coins:3500-revealJoker:15',
      'coins:21000-revealJoker:20',
    ]);
    expect(ShopConfig.fallbackBundle.id).toBe('coins:500-revealJoker:5-ipBooster:30');
    expect(ShopProductIds.fromStoreId('coins5')).toBe('coins5');
    expect(ShopProductIds.fromStoreId('coins7')).toBeUndefined();
  });

  it('writes a new offer for 90 minutes and reads an unknown bundle back as the fallback', () => {
    // Months count from zero, so 2 is March; 10:00 plus 90 minutes gives the 11:30 expected below.
    vi.useFakeTimers({ now: new Date(2025, 2, 13, 10, 0, 0) });
    const offer = ShopOffer.random(new TimeProvider());
    expect(offer.toJson()).toMatchObject({ duration: 90, endTime: '2025-03-13T11:30:00.000' });
    // The random offer may have any offer id, so the id is pinned and only the bundle is unknown.
    const read = ShopOffer.fromJson({ ...offer.toJson(), id: 'offer4', bundle: 'coins:1-meta:2' });
    expect(read.bundleId).toBe(ShopConfig.fallbackBundle.id);
    expect(read.coins).toBe(500);
    expect(read.endTime).toEqual(offer.endTime);
    expect(logs.messages('error')).toEqual(['Replaced with fallback bundle']);
    expect(String(logs.entries[0]?.error)).toBe('ShopOfferBundleNotFound: coins:1-meta:2');
    // coins3 is a real product, so the error comes from the offer check and not from an unknown
    // id.
    expect(() => new ShopOffer('coins3', ShopConfig.fallbackBundle, 1, new Date())).toThrow(
      'must be an offer shop product id',
    );
  });

  it('gives limited premium its days and coins, and reads a stored one back as its record', () => {
    const [week, month] = ShopConfig.limitedPremiumProducts;
    expect([week!.daysOfPremium, month!.daysOfPremium, week!.coins, month!.coins]).toEqual([7, 30, 500, 500]);
    const stored = ShopProductMapper.instance.encode(month!);
    // Only the id is stored, so the class and the 500 coins read back below must come from the
    // catalogue.
    expect(stored).toEqual({ id: 'premium_limited2' });
    const read = ShopProductMapper.instance.decode(stored);
    expect(read).toBeInstanceOf(LimitedPremiumProduct);
    expect(read.coins).toBe(500);
    expect(() => new ShopProduct('offer1').coins).toThrow('has no coin amount');
    expect(() => ShopProductMapper.instance.decode({ id: 'coins9' })).toThrow('No enum value with that name');
  });
});
