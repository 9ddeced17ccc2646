/*
 * Stands in for a store in memory. A test sets the answers and failures in public fields, calls
 * the service as the shop would, then reads what was recorded. Updates do not follow from buy(): a
 * test sends them itself with emit or emitError, which reach the listeners subscribed at that
 * moment. Static helpers build products and purchases with consistent default values.
 */
import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseService,
  PurchaseSubscription,
  PurchaseUpdate,
} from '../purchase-service';

/** A purchase service whose answers a test sets and whose calls it reads; `emit` plays the update stream. */
export class ScriptedPurchaseService implements PurchaseService {
  available = true;
  /** The store's catalogue by product id. */
  readonly catalogue = new Map<string, ProductDetails>();
  /** Thrown by the product query, when set. */
  queryFailure: unknown;
  /** Thrown by `buy`, when set; otherwise `buyAnswer` is answered. */
  buyFailure: unknown;
  buyAnswer = true;
  /**
   * Like the other failure fields, it counts as set unless it is undefined, and it stays in force
   * for later calls until a test clears it.
   */
  consumeFailure: unknown;
  completeFailure: unknown;
  /**
   * Queries are recorded even when they fail, because the push comes before the failure check; the
   * three lists below hold only calls that did not throw.
   */
  readonly queries: string[][] = [];
  readonly bought: Array<{ id: string; nonConsumable: boolean }> = [];
  readonly consumed: PurchaseUpdate[] = [];
  readonly completed: PurchaseUpdate[] = [];
  private readonly listeners = new Set<{
    onBatch: (updates: readonly PurchaseUpdate[]) => void;
    onError: (error: unknown) => void;
  }>();

  /**
   * A rawPrice of 1.99 gives the price "1,99 €" and 1990000 micros, rounded to stay a whole
   * number. Options are spread last and nothing is recomputed, so overriding rawPrice there leaves
   * price and micros as they were.
   */
  static details(id: string, rawPrice: number, options: Partial<ProductDetails> = {}): ProductDetails {
    const price = `${rawPrice.toFixed(2).replace('.', ',')} €`;
    return {
      id,
      title: id,
      price,
      rawPrice,
      currencyCode: 'EUR',
      currencySymbol: '€',
      googlePlay: { productId: id, priceAmountMicros: Math.round(rawPrice * 1_000_000), currencyCode: 'EUR' },
      ...options,
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    this.queries.push([...ids]);
    if (this.queryFailure !== undefined) throw this.queryFailure;
    const found = [...ids].filter((id) => this.catalogue.has(id));
    return {
      productDetails: found.map((id) => this.catalogue.get(id)!),
      notFoundIds: [...ids].filter((id) => !this.catalogue.has(id)),
    };
  }

  async buy(details: ProductDetails, { nonConsumable }: { nonConsumable: boolean }): Promise<boolean> {
    if (this.buyFailure !== undefined) throw this.buyFailure;
    this.bought.push({ id: details.id, nonConsumable });
    return this.buyAnswer;
  }

  async consume(purchase: PurchaseUpdate): Promise<void> {
    if (this.consumeFailure !== undefined) throw this.consumeFailure;
    this.consumed.push(purchase);
  }

  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    if (this.completeFailure !== undefined) throw this.completeFailure;
    this.completed.push(purchase);
  }

  purchaseUpdates(
    onBatch: (updates: readonly PurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): PurchaseSubscription {
    // A new object per call gives each subscription its own identity: the same callbacks
    // subscribed twice get each batch twice, and cancel removes only its own entry.
    const listener = { onBatch, onError };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** What a process end does to its subscriptions. */
  unsubscribeAll(): void {
    this.listeners.clear();
  }

  emit(updates: readonly PurchaseUpdate[]): void {
    // Iterates over a copy, since a Set also visits entries added during the loop; a listener that
    // subscribes while handling a batch first hears the next one.
    for (const listener of [...this.listeners]) listener.onBatch(updates);
  }

  emitError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  /** A purchased update of the product, still waiting for its completion. */
  static purchased(productId: string, overrides: Partial<PurchaseUpdate> = {}): PurchaseUpdate {
    // The date and the texts derived from the product id are fixed, so results are repeatable. Two
    // purchases of one product share a token unless overridden.
    return {
      productId,
      status: 'purchased',
      pendingCompletePurchase: true,
      transactionDate: new Date(0),
      purchaseToken: `token-${productId}`,
      googlePlay: { originalJson: `{"productId":"${productId}"}`, signature: `signature-${productId}` },
      ...overrides,
    };
  }
}
