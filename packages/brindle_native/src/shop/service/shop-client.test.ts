/*
 * Runs `ShopClientImpl` against a scripted purchase service and checks which purchases get
 * consumed and which get completed. The table covers purchases without failures; the second test
 * makes the consume and the product query fail and then reads the recorded error logs, whose order
 * follows the order of the two calls.
 */
import { ScriptedPurchaseService } from '@brindle/platform/purchases/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { describe, expect, it } from 'vitest';
import { ShopClientImpl } from './shop-client';

describe('ShopClientImpl', () => {
  const logs = recordLogs();
  const { purchased } = ScriptedPurchaseService;

  // The two canceled rows differ only in `pendingCompletePurchase`: neither is consumed, and that
  // flag alone decides whether the purchase is completed. The last two rows share one update and
  // differ in `nonConsumable`, which suppresses the consume but not the completion.
  it.each([
    ['a canceled consumable, still pending', { status: 'canceled', pendingCompletePurchase: true }, false, [], true],
    ['a canceled consumable, finished', { status: 'canceled', pendingCompletePurchase: false }, false, [], false],
    ['a purchased consumable', {}, false, ['coins2'], true],
    ['premium', {}, true, [], true],
  ] as const)('completes %s', async (_, overrides, nonConsumable, consumed, completed) => {
    const platform = new ScriptedPurchaseService();
    await new ShopClientImpl(platform).completePurchase(purchased('coins2', overrides), nonConsumable);
    expect(platform.consumed.map((update) => update.productId)).toEqual(consumed);
    expect(platform.completed.length > 0).toBe(completed);
  });

  it('leaves a purchase whose consume failed uncompleted, and answers a failed query with nothing', async () => {
    const platform = new ScriptedPurchaseService();
    platform.consumeFailure = new Error('offline');
    platform.queryFailure = new Error('offline');
    const client = new ShopClientImpl(platform);
    await client.completePurchase(purchased('coins2'), false);
    expect(platform.completed).toEqual([]);
    expect(await client.loadProducts(new Set(['coins2']))).toEqual({ productDetails: [], notFoundIds: [] });
    const errors = logs.messages('error');
    expect(errors[0]).toMatch(/^Failed to complete purchase /);
    expect(errors[1]).toBe('Failed to load products coins2');
  });
});
