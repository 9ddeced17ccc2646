import { randomBytes, randomUUID } from 'node:crypto';
import type { WirePurchaseUpdate, WireUpdateBatch } from '@brindle/platform/purchases/store-wire';
import type { OrderFile } from './order-file';
import { PURCHASE_STATE, signedReceipt } from './store-receipts';

export type PaymentChoice = 'approve' | 'decline' | 'approveLater' | 'declineLater' | 'cancel';
export const PAYMENT_CHOICES: readonly PaymentChoice[] = [
  'approve',
  'decline',
  'approveLater',
  'declineLater',
  'cancel',
];

export interface StoreOrder {
  readonly orderId: string;
  readonly account: string;
  readonly productId: string;
  readonly purchaseToken: string;
  readonly purchaseTime: number;
  state: 'pending' | 'purchased';
  /** What a pending order becomes when it is settled. */
  settlesAs?: 'purchased' | 'declined';
  consumed: boolean;
  acknowledged: boolean;
}

export interface PurchaseFlow {
  readonly flowId: string;
  readonly account: string;
  readonly productId: string;
  readonly startedAt: number;
  answered: boolean;
}

/** A flow no one answered in this time is over; an account keeps at most a few open, the oldest going first. */
export const FLOW_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_OPEN_FLOWS_PER_ACCOUNT = 3;

export class StoreFault extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

const BILLING = 'google_play';

/**
 * The orders of every store account and the phone's rules over them: an unfinished purchase is delivered again
 * at each connection, an unconsumed product cannot be bought again, an unknown token is refused, and a refunded
 * order is gone.
 */
export class StoreOrders {
  private readonly orders = new Map<string, StoreOrder>();
  private readonly flows = new Map<string, PurchaseFlow>();

  constructor(
    private readonly signingKey: string,
    private readonly file: OrderFile,
    private readonly publish: (account: string, batch: WireUpdateBatch) => void,
    private readonly now: () => number = Date.now,
  ) {}

  async load(): Promise<void> {
    for (const order of await this.file.load()) this.orders.set(order.orderId, order);
  }

  list(): StoreOrder[] {
    return [...this.orders.values()];
  }

  flow(flowId: string): PurchaseFlow | undefined {
    this.endExpiredFlows();
    return this.flows.get(flowId);
  }

  /** Starts a purchase flow. A product the account still owns ends it at once with an error update. */
  start(account: string, productId: string): { flowId: string; sheet: boolean; refused?: WireUpdateBatch } {
    const flowId = randomUUID();
    const owned = this.list().some(
      (order) => order.account === account && order.productId === productId && !order.consumed,
    );
    if (owned) {
      const update = failedFlow('error', { code: 'itemAlreadyOwned', message: 'BillingResponse.itemAlreadyOwned' });
      return { flowId, sheet: false, refused: { flowId, updates: [update] } };
    }
    this.endExpiredFlows();
    const open = [...this.flows.values()].filter((flow) => flow.account === account);
    for (const flow of open.slice(0, Math.max(0, open.length - MAX_OPEN_FLOWS_PER_ACCOUNT + 1))) this.endFlow(flow);
    this.flows.set(flowId, { flowId, account, productId, startedAt: this.now(), answered: false });
    return { flowId, sheet: true };
  }

  /** The player's answer on the confirmation page. */
  async answer(flowId: string, account: string, choice: PaymentChoice): Promise<void> {
    const flow = this.flow(flowId);
    if (flow === undefined || flow.account !== account) throw new StoreFault(404, 'unknown_flow');
    if (flow.answered) throw new StoreFault(409, 'flow_answered');
    flow.answered = true;
    this.flows.delete(flowId);
    if (choice === 'cancel') {
      this.publish(account, { flowId, updates: [failedFlow('canceled')] });
    } else if (choice === 'decline') {
      this.publish(account, {
        flowId,
        updates: [failedFlow('error', { code: 'purchase_error', message: 'BillingResponse.error' })],
      });
    } else {
      const order: StoreOrder = {
        orderId: `GPA.${randomDigits(4)}-${randomDigits(4)}-${randomDigits(4)}-${randomDigits(5)}`,
        account,
        productId: flow.productId,
        purchaseToken: randomBytes(24).toString('base64url'),
        purchaseTime: this.now(),
        state: choice === 'approve' ? 'purchased' : 'pending',
        ...(choice === 'approve' ? {} : { settlesAs: choice === 'approveLater' ? 'purchased' : 'declined' }),
        consumed: false,
        acknowledged: false,
      };
      this.orders.set(order.orderId, order);
      await this.save();
      this.publish(account, { flowId, updates: [this.updateOf(order)] });
    }
  }

  /** A pending order ends as its payment method said, or as told. */
  async settle(orderId: string, outcome?: 'purchased' | 'declined'): Promise<StoreOrder | undefined> {
    const order = this.orders.get(orderId);
    if (order === undefined) throw new StoreFault(404, 'unknown_order');
    if (order.state !== 'pending') throw new StoreFault(409, 'not_pending');
    if ((outcome ?? order.settlesAs) === 'declined') {
      this.orders.delete(orderId);
      await this.save();
      const error = { source: BILLING, code: 'purchase_error', message: 'BillingResponse.error' };
      this.publish(order.account, {
        updates: [{ productId: order.productId, status: 'error', error, pendingCompletePurchase: false }],
      });
      return undefined;
    }
    order.state = 'purchased';
    delete order.settlesAs;
    await this.save();
    this.publish(order.account, { updates: [this.updateOf(order)] });
    return order;
  }

  /** Voids the order: it is neither delivered again nor owned. The app hears nothing of it. */
  async refund(orderId: string): Promise<void> {
    if (!this.orders.delete(orderId)) throw new StoreFault(404, 'unknown_order');
    await this.save();
  }

  async consume(account: string, purchaseToken: string): Promise<void> {
    const order = this.byToken(account, purchaseToken);
    order.consumed = true;
    order.acknowledged = true;
    await this.save();
  }

  async complete(account: string, purchaseToken: string): Promise<void> {
    const order = this.byToken(account, purchaseToken);
    order.acknowledged = true;
    await this.save();
  }

  /** What a new connection of the account receives: every purchase neither consumed nor completed. */
  unfinished(account: string): WirePurchaseUpdate[] {
    return this.list()
      .filter((order) => order.account === account && !order.consumed && !order.acknowledged)
      .map((order) => this.updateOf(order));
  }

  /** The app hears an ended flow as canceled, as when the player closes the sheet. */
  private endFlow(flow: PurchaseFlow): void {
    this.flows.delete(flow.flowId);
    this.publish(flow.account, { flowId: flow.flowId, updates: [failedFlow('canceled')] });
  }

  private endExpiredFlows(): void {
    const now = this.now();
    // Kept in the order started, so the first young flow ends the search.
    for (const flow of this.flows.values()) {
      if (now - flow.startedAt < FLOW_LIFETIME_MS) return;
      this.endFlow(flow);
    }
  }

  private byToken(account: string, purchaseToken: string): StoreOrder {
    const order = this.list().find((each) => each.purchaseToken === purchaseToken && each.account === account);
    if (order === undefined) throw new StoreFault(404, 'unknown_token');
    if (order.state !== 'purchased') throw new StoreFault(409, 'not_purchased');
    return order;
  }

  private updateOf(order: StoreOrder): WirePurchaseUpdate {
    const purchased = order.state === 'purchased';
    const receipt = signedReceipt(
      {
        orderId: order.orderId,
        productId: order.productId,
        purchaseTime: order.purchaseTime,
        purchaseState: purchased ? PURCHASE_STATE.purchased : PURCHASE_STATE.pending,
        purchaseToken: order.purchaseToken,
        acknowledged: order.acknowledged,
      },
      this.signingKey,
    );
    return {
      productId: order.productId,
      orderId: order.orderId,
      transactionDate: order.purchaseTime,
      status: purchased ? 'purchased' : 'pending',
      pendingCompletePurchase: !order.acknowledged,
      purchaseToken: order.purchaseToken,
      ...receipt,
    };
  }

  private save(): Promise<void> {
    return this.file.save(this.list());
  }
}

/** A flow that made no purchase: Google Play names no product then. */
function failedFlow(status: 'canceled' | 'error', error?: { code: string; message: string }): WirePurchaseUpdate {
  return {
    productId: '',
    status,
    pendingCompletePurchase: false,
    ...(error ? { error: { source: BILLING, ...error } } : {}),
  };
}

function randomDigits(count: number): string {
  return Array.from(randomBytes(count), (byte) => String(byte % 10)).join('');
}
