/**
 * The in-app purchase service as the shop uses it: availability, product details, buying, consuming and
 * completing purchases, and the stream of purchase updates.
 */

/** What the store knows of one product. */
export interface ProductDetails {
  readonly id: string;
  readonly title: string;
  /** The formatted price, "1,99 €". */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  /** Present when the details come from Google Play. */
  readonly googlePlay?: GooglePlayProductDetails;
}

export interface GooglePlayProductDetails {
  readonly productId: string;
  /** The one-time purchase price in millionths of the currency unit. */
  readonly priceAmountMicros: number;
  readonly currencyCode: string;
}

export interface StoreError {
  readonly source: string;
  readonly code: string;
  readonly message: string;
}

export interface ProductDetailsResponse {
  readonly productDetails: readonly ProductDetails[];
  readonly notFoundIds: readonly string[];
  readonly error?: StoreError;
}

export const PURCHASE_STATUSES = ['pending', 'purchased', 'canceled', 'error'] as const;
export type PurchaseStatus = (typeof PURCHASE_STATUSES)[number];

/** One purchase as the store reports it; canceled and failed flows carry an empty product id. */
export interface PurchaseUpdate {
  readonly productId: string;
  readonly purchaseId?: string;
  readonly transactionDate?: Date;
  readonly status: PurchaseStatus;
  readonly error?: StoreError;
  /** The purchase still waits for its completion (acknowledgement) at the store. */
  readonly pendingCompletePurchase: boolean;
  /** What consuming and completing name the purchase by. */
  readonly purchaseToken?: string;
  /** Present for Google Play purchases; secret-like, so never logged. */
  readonly googlePlay?: GooglePlayPurchase;
}

export interface GooglePlayPurchase {
  /** The purchase JSON exactly as the store issued it. */
  readonly originalJson: string;
  readonly signature: string;
}

export interface PurchaseSubscription {
  cancel(): void;
}

export interface PurchaseService {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse>;
  /** True when the purchase flow was started; its outcome arrives on the update stream only. */
  buy(details: ProductDetails, options: { nonConsumable: boolean }): Promise<boolean>;
  /** Google Play's consume: a consumed product can be bought again. */
  consume(purchase: PurchaseUpdate): Promise<void>;
  completePurchase(purchase: PurchaseUpdate): Promise<void>;
  /** Each batch of updates, for the life of the subscription; stream errors go to `onError` and it goes on. */
  purchaseUpdates(
    onBatch: (updates: readonly PurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): PurchaseSubscription;
}

/** The one-line description of logs: product id, status, date and error, never the purchase JSON. */
export function describePurchase(update: PurchaseUpdate): string {
  const date = update.transactionDate?.toISOString() ?? 'null';
  const error = update.error ? `${update.error.source}/${update.error.code}: ${update.error.message}` : 'null';
  return `PurchaseDetails{productID: ${update.productId}, status: ${update.status}, transactionDate: ${date}, error: ${error}}`;
}
