/*
 * Carries out purchases by requests to a store peer and hears of their outcome over an event
 * stream. Each request, and the stream too, first waits for ensureAccount, so the session exists
 * before anything else is asked. buy opens a sheet and remembers it; a later batch in
 * purchaseUpdates that names the same flow closes it. Answers pass through the wire functions
 * before they reach the caller.
 */
import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseService,
  PurchaseSubscription,
  PurchaseUpdate,
} from '../purchase-service';
import { MalformedStoreAnswer, productsAnswerFromWire, startAnswerFromWire, updateBatchFromWire } from '../store-wire';
import type { StoreTransport } from '../store-transport';
import { browserStoreTransport } from './browser-store-transport';

/**
 * The code is the error text of the peer's answer, "unknown" when it sent none, or "session" when
 * the account request failed.
 */
export class StoreRequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`Store request failed with ${status}: ${code}`);
    this.name = 'StoreRequestError';
  }
}

/**
 * The purchase service over the local store peer at `baseUrl` (same origin: its account cookie identifies this
 * browser profile). Updates come over server-sent events; unfinished purchases arrive again at each connection.
 */
export class StorePurchaseService implements PurchaseService {
  /**
   * Shared by all requests so that the session is asked for once; cleared again when that fails.
   */
  private account: Promise<void> | undefined;
  private sheet: ReturnType<StoreTransport['showSheet']>;

  constructor(
    private readonly baseUrl: string,
    private readonly transport: StoreTransport = browserStoreTransport,
  ) {}

  /** A store that cannot be reached is unavailable, as a device's store is while it has no connection. */
  async isAvailable(): Promise<boolean> {
    let answer: { available?: unknown };
    try {
      answer = (await this.request('GET', '/available')) as { available?: unknown };
    } catch (error) {
      // An answer of the wrong shape is thrown on; any other failure, a refusing status included,
      // counts as unavailable.
      if (error instanceof MalformedStoreAnswer) throw error;
      return false;
    }
    if (typeof answer.available !== 'boolean') throw new MalformedStoreAnswer('available');
    return answer.available;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    return productsAnswerFromWire(await this.request('POST', '/products', { ids: [...ids] }));
  }

  /**
   * True means that the purchase was started, not that it succeeded; the outcome arrives through
   * purchaseUpdates.
   */
  async buy(details: ProductDetails, { nonConsumable }: { nonConsumable: boolean }): Promise<boolean> {
    const answer = startAnswerFromWire(
      await this.request('POST', '/purchases', { productId: details.id, nonConsumable }),
    );
    if (answer.sheet) {
      // One sheet at a time: an earlier one that is still open makes way for the new flow.
      this.sheet?.close();
      this.sheet = this.transport.showSheet(
        answer.flowId,
        `${this.baseUrl}/sheet/${encodeURIComponent(answer.flowId)}`,
      );
    }
    return true;
  }

  async consume(purchase: PurchaseUpdate): Promise<void> {
    await this.request('POST', '/purchases/consume', { purchaseToken: purchase.purchaseToken ?? '' });
  }

  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    await this.request('POST', '/purchases/complete', { purchaseToken: purchase.purchaseToken ?? '' });
  }

  purchaseUpdates(
    onBatch: (updates: readonly PurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): PurchaseSubscription {
    let stream: { close(): void } | undefined;
    // The stream opens only after the account is ready, so a cancel before that has no stream to
    // close; this flag keeps it from being opened.
    let cancelled = false;
    const take = (data: string) => {
      let batch: ReturnType<typeof updateBatchFromWire>;
      // A message that cannot be read goes to onError and is skipped; the stream stays open for
      // the next one.
      try {
        batch = updateBatchFromWire(JSON.parse(data));
      } catch (error) {
        onError(error);
        return;
      }
      // Without the first check, a batch with no flow would match when no sheet is open, since
      // both sides would be undefined, and the close below would throw.
      if (batch.flowId !== undefined && this.sheet?.flowId === batch.flowId) {
        this.sheet.close();
        this.sheet = undefined;
      }
      // A batch may only report the end of a flow; it closes the sheet without calling onBatch.
      if (batch.updates.length > 0) onBatch(batch.updates);
    };
    this.ensureAccount().then(
      () => {
        // The stream reconnects by itself; the peer then sends the unfinished purchases again.
        if (!cancelled) stream = this.transport.events(`${this.baseUrl}/updates`, take, onError);
      },
      (error: unknown) => onError(error),
    );
    return {
      cancel: () => {
        cancelled = true;
        stream?.close();
      },
    };
  }

  /** One account per browser profile: the first call lets the peer set its cookie before anything else runs. */
  private ensureAccount(): Promise<void> {
    this.account ??= (async () => {
      const response = await this.transport.fetch(`${this.baseUrl}/session`, { method: 'POST' });
      if (!response.ok) throw new StoreRequestError(response.status, 'session');
    })().catch((error: unknown) => {
      // Lets the next call try again, while those waiting on this attempt still get its error.
      this.account = undefined;
      throw error;
    });
    return this.account;
  }

  private async request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    // The first request also creates the session; later ones find the settled promise and go
    // straight on.
    await this.ensureAccount();
    const response = await this.transport.fetch(`${this.baseUrl}${path}`, {
      method,
      cache: 'no-store',
      ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    // This status carries no body, so reading JSON from it would fail.
    if (response.status === 204) return {};
    // Read before the status is judged, because a refusal carries its code in the JSON. An error
    // page in HTML with status 502 therefore ends as MalformedStoreAnswer and not as
    // StoreRequestError.
    const json: unknown = await response.json().catch(() => {
      throw new MalformedStoreAnswer(`${path} answered ${response.status} without JSON`);
    });
    if (!response.ok) {
      // The answer may be null or hold an error that is no text; both end as "unknown".
      const code = (json as { error?: unknown } | null)?.error;
      throw new StoreRequestError(response.status, typeof code === 'string' ? code : 'unknown');
    }
    return json;
  }
}
