/*
 * Checks with a hand-set clock that a flow is still open one millisecond before FLOW_LIFETIME_MS
 * and over exactly at it.
 */
import type { WireUpdateBatch } from '@brindle/platform/purchases/store-wire';
import { expect, it } from 'vitest';
import type { OrderFile } from './order-file';
import { FLOW_LIFETIME_MS, StoreOrders } from './store-orders';

it('ends a flow nobody answered within its lifetime, telling the app it was canceled', async () => {
  let now = 0;
  const published: WireUpdateBatch[] = [];
  const orders = new StoreOrders(
    'key',
    {} as OrderFile,
    (_account, batch) => published.push(batch),
    () => now,
  );
  const { flowId } = orders.start('account', 'coins2');
  now = FLOW_LIFETIME_MS - 1;
  expect(orders.flow(flowId)).toBeDefined();
  now = FLOW_LIFETIME_MS;
  // Expiry runs on lookup, not on a timer: this call ends the flow and publishes the cancellation,
  // and the answer below adds no second one.
  expect(orders.flow(flowId)).toBeUndefined();
  await expect(orders.answer(flowId, 'account', 'approve')).rejects.toMatchObject({ status: 404 });
  expect(published).toEqual([{ flowId, updates: [expect.objectContaining({ status: 'canceled' })] }]);
});
