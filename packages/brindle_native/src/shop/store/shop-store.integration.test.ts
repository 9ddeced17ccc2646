/*
 * Drives the shop store through whole purchases against a local store peer reached over HTTP, from
 * opening the payment sheet to delivery, redelivery, settlement and refund. The services run for
 * the whole suite, while the transport and the fixture are made anew for each test. Tests start a
 * store, answer the sheet through the transport, then wait for the update to come back into the
 * store. What the peer recorded is read from its order list, so both sides of a purchase can be
 * compared.
 */
import { NodeStoreTransport, StorePurchaseService } from '@brindle/platform/purchases/index';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalServices } from '../testing/local-services';
import { ShopFixture } from '../testing/shop-fixture';
import type { ShopStoreImpl } from './shop-store';

interface Order {
  orderId: string;
  productId: string;
  state: string;
  consumed: boolean;
  acknowledged: boolean;
}

describe('ShopStoreImpl against the local store peer', () => {
  let services: Awaited<ReturnType<typeof startLocalServices>>;
  let shop: ShopFixture;
  let transport: NodeStoreTransport;

  beforeAll(async () => {
    services = await startLocalServices();
  }, 30_000);
  afterAll(() => services.stop());

  beforeEach(() => {
    const storeUrl = `${services.base}/store`;
    transport = new NodeStoreTransport(storeUrl);
    shop = new ShopFixture();
    // Both experiments are off, so the catalogue holds just the seven plain products and no result
    // depends on the weekday of the run.
    shop.experiments = { shopOffer: 'control', limitedPremium: 'control' };
    // The service must use the same transport that the tests hold, because they read `flows` and
    // answer sheets on it.
    shop.connect = () => new StorePurchaseService(storeUrl, transport);
    shop.disconnect = () => transport.closeStreams();
  });
  afterEach(() => {
    shop.dispose();
    ValueMapper.resetForTest();
  });

  async function started(): Promise<ShopStoreImpl> {
    const store = await shop.start();
    // `init` starts loading the product details without waiting for them, and `startPurchase`
    // answers false for a product that has none yet.
    await vi.waitFor(() => expect(store.products.every((product) => product.available)).toBe(true));
    return store;
  }

  /** Starts the purchase and answers the peer's page with the payment method. */
  async function buy(store: ShopStoreImpl, id: Parameters<ShopStoreImpl['startPurchase']>[0], method: string) {
    // Counting from the flows already open lets a test buy more than once and still prove that
    // this start opened exactly one sheet.
    const flows = transport.flows.length;
    expect(await store.startPurchase(id)).toBe(true);
    expect(transport.flows).toHaveLength(flows + 1);
    await transport.answerSheet(transport.flows.at(-1)!, method);
  }

  async function orders(): Promise<Order[]> {
    return (await fetch(`${services.base}/store/orders`)).json() as Promise<Order[]>;
  }

  // Works for purchases begun with `startPurchase`; one begun with `purchase` goes to its waiting
  // caller and never sets `processedPurchase`.
  const handed = (store: ShopStoreImpl) => vi.waitFor(() => expect(store.processedPurchase).toBeDefined());

  it('buys and consumes a coin pack, which can then be bought again', async () => {
    const store = await started();
    await buy(store, 'coins2', 'approve');
    await handed(store);
    const purchase = store.processedPurchase!;
    expect(purchase.product.id).toBe('coins2');
    expect(JSON.parse(purchase.purchaseUpdate.googlePlay!.originalJson)).toMatchObject({ productId: 'coins2' });
    await store.completePurchase(purchase);
    expect(shop.coinStore.coins).toBe(1150);
    const order = (await orders()).find((each) => each.orderId === purchase.purchaseUpdate.purchaseId);
    expect(order).toMatchObject({ consumed: true, acknowledged: true });
    expect(await store.startPurchase('coins2')).toBe(true);
  });

  it('delivers an unfinished purchase again at the next connection', async () => {
    const store = await started();
    await buy(store, 'coins3', 'approve');
    await handed(store);
    // `completePurchase` was not called for the first store, so the peer still holds the order as
    // unfinished.
    const restarted = await started();
    await handed(restarted);
    expect(restarted.processedPurchase!.product.id).toBe('coins3');
  });

  it('refuses owned premium with an error update', async () => {
    const store = await started();
    const bought = store.purchase('premium');
    // `purchase` settles after the sheet is answered, so awaiting it before this point would hang
    // the test.
    await vi.waitFor(() => expect(transport.flows.length).toBe(1));
    await transport.answerSheet(transport.flows[0]!, 'approve');
    expect(await bought).toBe(true);
    expect(shop.premiumStore.premium).toBe(true);
    expect(await store.purchase('premium')).toBe(false);
    expect(store.purchaseInProgress).toBe(false);
    // Still the one flow of the first purchase: the refused attempt opened no sheet.
    expect(transport.flows).toHaveLength(1);
  });

  it('delivers a pending order once it is settled', async () => {
    const store = await started();
    await buy(store, 'coins5', 'approveLater');
    // `vi.waitFor` retries while the callback throws and then returns its value, here the order
    // whose id the settle call needs.
    const pending = await vi.waitFor(async () => {
      const found = (await orders()).find((each) => each.productId === 'coins5' && each.state === 'pending');
      expect(found).toBeDefined();
      return found!;
    });
    // The store skips an update that is still pending, so nothing has been handed over yet.
    expect(store.processedPurchase).toBeUndefined();
    const settled = await fetch(`${services.base}/store/orders/${pending.orderId}/settle`, { method: 'POST' });
    expect(settled.status).toBe(200);
    await handed(store);
    expect(store.processedPurchase!.product.id).toBe('coins5');
  });

  it('never delivers a refunded order again', async () => {
    const store = await started();
    await buy(store, 'coins6', 'approve');
    await handed(store);
    const refunded = await fetch(
      `${services.base}/store/orders/${store.processedPurchase!.purchaseUpdate.purchaseId}/refund`,
      {
        method: 'POST',
      },
    );
    expect(refunded.status).toBe(204);
    const restarted = await started();
    // The peer answers a connection with its unfinished purchases at once; give it time to show none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(restarted.processedPurchase).toBeUndefined();
  });
});
