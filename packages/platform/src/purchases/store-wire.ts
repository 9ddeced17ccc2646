/**
 * The JSON that the local store peer and the browser's purchase service exchange. The peer writes these shapes;
 * the browser checks every answer against them, since a malformed answer must not reach the shop.
 */
import {
  PURCHASE_STATUSES,
  type ProductDetails,
  type ProductDetailsResponse,
  type PurchaseStatus,
  type PurchaseUpdate,
  type StoreError,
} from './purchase-service';

/**
 * The flat form of a product: productId and currencyCode travel once, and productDetailsFromWire
 * copies them into both the product and its googlePlay part.
 */
export interface WireProductDetails {
  readonly productId: string;
  readonly title: string;
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  readonly priceAmountMicros: number;
}

export interface WireProductsAnswer {
  readonly productDetails: readonly WireProductDetails[];
  readonly notFoundIds: readonly string[];
  readonly error?: StoreError;
}

/**
 * Names differ from the shop's side: orderId becomes purchaseId, and originalJson with signature
 * becomes the googlePlay part. An optional field without a value has to be left out, since the
 * readers below reject null.
 */
export interface WirePurchaseUpdate {
  readonly productId: string;
  readonly orderId?: string;
  /** Milliseconds since the epoch. */
  readonly transactionDate?: number;
  readonly status: PurchaseStatus;
  readonly error?: StoreError;
  readonly pendingCompletePurchase: boolean;
  readonly purchaseToken?: string;
  readonly originalJson?: string;
  readonly signature?: string;
}

/** One message of the update stream: the batch, and the purchase flow it ends, if any. */
export interface WireUpdateBatch {
  readonly flowId?: string;
  readonly updates: readonly WirePurchaseUpdate[];
}

export interface WireStartAnswer {
  readonly flowId: string;
  /** Whether the peer shows its confirmation page for this flow. */
  readonly sheet: boolean;
}

/** What the confirmation page posts to the app's window once it has sent its answer. */
export const SHEET_DONE_MESSAGE = 'brindle-store-sheet-done';

/** The event name of update batches on the stream. */
export const UPDATES_EVENT = 'updates';

/**
 * Thrown by the readers below. The message holds the path of the bad field, such as
 * "update.status", and not the received value, so purchase data stays out of it.
 */
export class MalformedStoreAnswer extends Error {
  constructor(what: string) {
    super(`Malformed store answer: ${what}`);
    this.name = 'MalformedStoreAnswer';
  }
}

type Json = Record<string, unknown>;

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out before the cast. The
 * fields stay unknown, which makes callers check each one they read.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MalformedStoreAnswer(what);
  return value as Json;
}

function text(json: Json, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedStoreAnswer(`${what}.${key}`);
  return value;
}

/**
 * Only undefined counts as absent: null goes on to text() and throws, while an empty string is
 * kept as a value.
 */
function optionalText(json: Json, key: string, what: string): string | undefined {
  return json[key] === undefined ? undefined : text(json, key, what);
}

/**
 * The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity, which
 * typeof alone would let through.
 */
function number(json: Json, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedStoreAnswer(`${what}.${key}`);
  return value;
}

/**
 * Proves only that the value is an array; the elements are still unknown, so callers check each
 * one in their map().
 */
function list(json: Json, key: string, what: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new MalformedStoreAnswer(`${what}.${key}`);
  return value;
}

/**
 * An absent error is normal, but one that is present must carry all three texts; a partial error
 * makes the whole answer malformed.
 */
function storeError(value: unknown, what: string): StoreError | undefined {
  if (value === undefined) return undefined;
  const json = object(value, what);
  return { source: text(json, 'source', what), code: text(json, 'code', what), message: text(json, 'message', what) };
}

/**
 * Passed directly to map(), which also hands over the index and the array, so an optional second
 * parameter added here would silently receive the index.
 */
export function productDetailsFromWire(value: unknown): ProductDetails {
  const json = object(value, 'productDetails');
  const productId = text(json, 'productId', 'productDetails');
  const currencyCode = text(json, 'currencyCode', 'productDetails');
  return {
    id: productId,
    title: text(json, 'title', 'productDetails'),
    price: text(json, 'price', 'productDetails'),
    rawPrice: number(json, 'rawPrice', 'productDetails'),
    currencyCode,
    currencySymbol: text(json, 'currencySymbol', 'productDetails'),
    googlePlay: { productId, currencyCode, priceAmountMicros: number(json, 'priceAmountMicros', 'productDetails') },
  };
}

/**
 * All or nothing: one bad product or id throws and discards the good entries too. The error key is
 * added only when there is an error, so its absence means success.
 */
export function productsAnswerFromWire(value: unknown): ProductDetailsResponse {
  const json = object(value, 'products');
  const error = storeError(json['error'], 'products.error');
  return {
    productDetails: list(json, 'productDetails', 'products').map(productDetailsFromWire),
    notFoundIds: list(json, 'notFoundIds', 'products').map((id) => {
      if (typeof id !== 'string') throw new MalformedStoreAnswer('products.notFoundIds');
      return id;
    }),
    ...(error ? { error } : {}),
  };
}

export function purchaseUpdateFromWire(value: unknown): PurchaseUpdate {
  const json = object(value, 'update');
  const status = text(json, 'status', 'update');
  // The list is widened to plain strings because includes() on the tuple would accept only a
  // PurchaseStatus. This check is what justifies the cast of status further down.
  if (!(PURCHASE_STATUSES as readonly string[]).includes(status)) throw new MalformedStoreAnswer('update.status');
  const pending = json['pendingCompletePurchase'];
  if (typeof pending !== 'boolean') throw new MalformedStoreAnswer('update.pendingCompletePurchase');
  // Optional fields are compared with undefined, not tested for truth, so an empty text or a
  // transactionDate of 0 (the epoch itself) survives, and an absent field leaves no key at all.
  // originalJson and signature count only as a pair: with just one of them the update gets no
  // googlePlay part.
  const purchaseId = optionalText(json, 'orderId', 'update');
  const purchaseToken = optionalText(json, 'purchaseToken', 'update');
  const originalJson = optionalText(json, 'originalJson', 'update');
  const signature = optionalText(json, 'signature', 'update');
  const error = storeError(json['error'], 'update.error');
  return {
    productId: text(json, 'productId', 'update'),
    status: status as PurchaseStatus,
    pendingCompletePurchase: pending,
    ...(purchaseId === undefined ? {} : { purchaseId }),
    ...(json['transactionDate'] === undefined
      ? {}
      : { transactionDate: new Date(number(json, 'transactionDate', 'update')) }),
    ...(error ? { error } : {}),
    ...(purchaseToken === undefined ? {} : { purchaseToken }),
    ...(originalJson !== undefined && signature !== undefined ? { googlePlay: { originalJson, signature } } : {}),
  };
}

/**
 * An empty updates list is valid and gives an empty batch, but a missing list throws. One
 * malformed update rejects the whole batch, including its flowId.
 */
export function updateBatchFromWire(value: unknown): { flowId?: string; updates: PurchaseUpdate[] } {
  const json = object(value, 'batch');
  const flowId = optionalText(json, 'flowId', 'batch');
  return {
    ...(flowId === undefined ? {} : { flowId }),
    updates: list(json, 'updates', 'batch').map(purchaseUpdateFromWire),
  };
}

/**
 * sheet must be a real boolean: a missing value or the text "true" throws instead of being read as
 * falsy or truthy.
 */
export function startAnswerFromWire(value: unknown): WireStartAnswer {
  const json = object(value, 'start');
  const sheet = json['sheet'];
  if (typeof sheet !== 'boolean') throw new MalformedStoreAnswer('start.sheet');
  return { flowId: text(json, 'flowId', 'start'), sheet };
}
