/*
 * Serves the store over HTTP and ties its routes to one StoreOrders and one StoreControl. A client
 * first posts to the session route for a cookie, which the purchase, sheet and stream routes read
 * back as its account. Starting a purchase returns a flow id, the sheet route takes the player's
 * choice, and StoreOrders hands the outcome to `publish`, which writes it to the account's open
 * streams. Results therefore travel over the update stream, not in the answers to these posts.
 */
import express, { type Request, type Response, type Router } from 'express';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { SHEET_DONE_MESSAGE, UPDATES_EVENT, type WireUpdateBatch } from '@brindle/platform/purchases/store-wire';
import { asyncRoute } from '../async-route';
import { ClientStreams } from '../client-streams';
import type { ServicesSettings } from '../services-settings';
import { keptKey } from '../sync/identity-key';
import { OrderFile } from './order-file';
import { isCatalogueId, productDetails } from './store-catalogue';
import { StoreControl } from './store-control';
import { PAYMENT_CHOICES, StoreFault, StoreOrders, type PaymentChoice } from './store-orders';
import { STORE_SIGNING_KEY_FILE } from './store-receipts';
import { sheetPage } from './store-sheet-page';

export const STORE_PATH = '/store';
export const STORE_ACCOUNT_COOKIE = 'brindle_store';
/**
 * The session route makes 24 random bytes, which are 32 base64url characters and so fit the range
 * of 22 to 64.
 */
const ACCOUNT = /^[A-Za-z0-9_-]{22,64}$/;
/** The ids a product query may name; the catalogue has 11. */
const MAX_QUERY_IDS = 50;
/** A refused purchase is reported after the app had the start's answer, as the phone's dialog would. */
const REFUSAL_DELAY_MS = 100;

export interface StoreRouterOptions {
  readonly control?: StoreControl;
  /** Only for tests and development. */
  readonly controls?: boolean;
}

function accountOf(request: Request): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    // A cookie with the right name but the wrong shape counts as no account, so the session route
    // replaces it.
    if (name === STORE_ACCOUNT_COOKIE && value !== undefined && ACCOUNT.test(value)) return value;
  }
  return undefined;
}

/**
 * Call it inside a `route` handler, which turns the thrown fault into the 401 answer.
 */
function requireAccount(request: Request): string {
  const account = accountOf(request);
  if (account === undefined) throw new StoreFault(401, 'no_store_account');
  return account;
}

function fail(response: Response, status: number, code: string): void {
  response.status(status).set('cache-control', 'no-store').json({ error: code });
}

/**
 * The local store peer at `/store`: one account per browser profile (an HttpOnly cookie), the catalogue, purchase
 * flows confirmed on the peer's own page, the update stream (server-sent events) and consuming and completing.
 * With the controls: `/store/control`, `/store/orders` and an order's settle and refund.
 */
export async function createStoreRouter(settings: ServicesSettings, options: StoreRouterOptions = {}): Promise<Router> {
  const control = options.control ?? new StoreControl();
  // One account can have several streams open, such as two tabs, and each gets every batch.
  const streams = new Map<string, Set<Response>>();
  const clientStreams = new ClientStreams();
  // With no stream open the batch goes nowhere. A purchase is still found by `unfinished` at the
  // next connection; a canceled or declined flow leaves no order to deliver again.
  const publish = (account: string, batch: WireUpdateBatch) => {
    for (const stream of streams.get(account) ?? []) send(stream, batch);
  };
  const key = await keptKey(settings.dataDir, STORE_SIGNING_KEY_FILE, settings.storeSigningKey);
  const orders = new StoreOrders(key, new OrderFile(path.join(settings.dataDir, 'store', 'orders.json')), publish);
  // Loaded before any route exists, so no purchase can be saved over the file from a list that is
  // still empty.
  await orders.load();
  const currency = settings.storeCurrency;

  const router = express.Router();
  const json = express.json({ limit: '4kb' });
  // Wraps a handler with the simulated latency and the mapping of StoreFault to a JSON error;
  // other errors go on to asyncRoute. The control is read on each request, so a change applies
  // from the next one.
  const route = (handler: (request: Request, response: Response) => Promise<void>) =>
    asyncRoute(async (request, response) => {
      if (control.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, control.latencyMs));
      try {
        await handler(request, response);
      } catch (error) {
        if (!(error instanceof StoreFault)) throw error;
        fail(response, error.status, error.code);
      }
    });

  router.post(`${STORE_PATH}/session`, (request, response) => {
    // A valid cookie is left alone, because a new value would cut the browser off from its earlier
    // purchases.
    if (accountOf(request) === undefined) {
      response.cookie(STORE_ACCOUNT_COOKIE, randomBytes(24).toString('base64url'), {
        httpOnly: true,
        sameSite: 'strict',
        path: STORE_PATH,
        maxAge: 10 * 365 * 24 * 3600 * 1000,
      });
    }
    response.status(204).end();
  });

  router.get(
    `${STORE_PATH}/available`,
    route(async (_request, response) => {
      response.set('cache-control', 'no-store').json({ available: !control.unavailable });
    }),
  );

  router.post(
    `${STORE_PATH}/products`,
    json,
    route(async (request, response) => {
      requireAccount(request);
      const ids = (request.body as { ids?: unknown }).ids;
      if (!Array.isArray(ids) || ids.length > MAX_QUERY_IDS || !ids.every((id) => typeof id === 'string')) {
        throw new StoreFault(400, 'bad_request');
      }
      if (control.failQuery) throw new StoreFault(503, 'service_unavailable');
      const listed = (id: string) => isCatalogueId(id) && !control.notFoundIds.includes(id);
      // Duplicates are merged and each id lands in exactly one list: coins2, coins2 and abc give
      // one product detail and abc as not found.
      const unique = [...new Set(ids as string[])];
      response.json({
        productDetails: unique.filter(listed).map((id) => productDetails(id, currency)),
        notFoundIds: unique.filter((id) => !listed(id)),
      });
    }),
  );

  router.post(
    `${STORE_PATH}/purchases`,
    json,
    route(async (request, response) => {
      const account = requireAccount(request);
      const productId = (request.body as { productId?: unknown }).productId;
      if (typeof productId !== 'string' || !isCatalogueId(productId)) throw new StoreFault(400, 'unknown_product');
      if (control.failStart) throw new StoreFault(503, 'service_unavailable');
      const started = orders.start(account, productId);
      response.json({ flowId: started.flowId, sheet: started.sheet });
      const refused = started.refused;
      // The app needs the flow id from the answer to match this batch, so the delay counts from
      // the finished response. The refused flow was never stored, and this batch is its only
      // outcome.
      if (refused) response.on('finish', () => setTimeout(() => publish(account, refused), REFUSAL_DELAY_MS));
    }),
  );

  router.get(
    `${STORE_PATH}/sheet/:flowId`,
    route(async (request, response) => {
      const flow = orders.flow(String(request.params['flowId']));
      // Another account's flow gets the same 404 as an unknown one, so the answer does not reveal
      // that it exists.
      if (flow === undefined || flow.account !== requireAccount(request)) throw new StoreFault(404, 'unknown_flow');
      response
        .set('cache-control', 'no-store')
        .type('html')
        .send(sheetPage(flow.flowId, productDetails(flow.productId, currency), SHEET_DONE_MESSAGE));
    }),
  );

  router.post(
    `${STORE_PATH}/sheet/:flowId`,
    json,
    route(async (request, response) => {
      const method = (request.body as { method?: unknown }).method;
      if (typeof method !== 'string' || !(PAYMENT_CHOICES as readonly string[]).includes(method)) {
        throw new StoreFault(400, 'bad_request');
      }
      // The flow is removed before the order is written, so a second post gets 404 even while the
      // first is still saving. The 204 follows once the order is on disk.
      await orders.answer(String(request.params['flowId']), requireAccount(request), method as PaymentChoice);
      response.status(204).end();
    }),
  );

  // `failing` is a function so that the switch is read at each request; a plain boolean would
  // freeze its value at start-up.
  for (const [operation, failing] of [
    ['consume', () => control.failConsume],
    ['complete', () => control.failComplete],
  ] as const) {
    router.post(
      `${STORE_PATH}/purchases/${operation}`,
      json,
      route(async (request, response) => {
        const account = requireAccount(request);
        const token = (request.body as { purchaseToken?: unknown }).purchaseToken;
        if (typeof token !== 'string') throw new StoreFault(400, 'bad_request');
        if (failing()) throw new StoreFault(503, 'service_unavailable');
        // Both refuse a token of another account with 404 and a pending order with 409. Consuming
        // also lets the product be bought again, while completing only stops its redelivery.
        await (operation === 'consume' ? orders.consume(account, token) : orders.complete(account, token));
        response.status(204).end();
      }),
    );
  }

  // Registered without `route`, so it has no simulated latency and must answer its own errors, all
  // before writeHead fixes the status.
  router.get(`${STORE_PATH}/updates`, (request, response) => {
    const account = accountOf(request);
    if (account === undefined) {
      fail(response, 401, 'no_store_account');
      return;
    }
    if (!clientStreams.open(request)) {
      fail(response, 429, 'too_many_streams');
      return;
    }
    response.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    // Tells the browser's EventSource to wait one second before reconnecting.
    response.write('retry: 1000\n\n');
    const own = streams.get(account) ?? new Set<Response>();
    // Joining the set and reading the unfinished orders happen without an await between them, so
    // no batch can be published in the gap.
    streams.set(account, own.add(response));
    request.on('close', () => {
      own.delete(response);
      // The last stream to close drops the set, so the map holds only connected accounts.
      if (own.size === 0) streams.delete(account);
    });
    const unfinished = orders.unfinished(account);
    if (unfinished.length > 0) send(response, { updates: unfinished });
  });

  if (!options.controls) return router;

  router.get(`${STORE_PATH}/control`, (_request, response) => {
    response.set('cache-control', 'no-store').json(control.state());
  });
  router.put(`${STORE_PATH}/control`, json, (request, response) => {
    // A missing body changes nothing, and values of the wrong type are ignored. The reply shows
    // what took effect: a latency of 90000 comes back as 60000.
    control.set((request.body ?? {}) as Record<string, unknown>);
    response.json(control.state());
  });
  router.get(`${STORE_PATH}/orders`, (_request, response) => {
    response.set('cache-control', 'no-store').json(orders.list());
  });
  router.post(
    `${STORE_PATH}/orders/:orderId/settle`,
    json,
    route(async (request, response) => {
      // The body is optional; without an outcome the order ends as its `settlesAs` says.
      const outcome = (request.body as { outcome?: unknown } | undefined)?.outcome;
      if (outcome !== undefined && outcome !== 'purchased' && outcome !== 'declined') {
        throw new StoreFault(400, 'bad_request');
      }
      const order = await orders.settle(String(request.params['orderId']), outcome);
      // A declined order is deleted and settle returns undefined, hence the fallback.
      response.json({ state: order?.state ?? 'declined' });
    }),
  );
  router.post(
    `${STORE_PATH}/orders/:orderId/refund`,
    route(async (request, response) => {
      await orders.refund(String(request.params['orderId']));
      response.status(204).end();
    }),
  );
  return router;
}

function send(stream: Response, batch: WireUpdateBatch): void {
  // JSON escapes line breaks inside strings, so the batch stays on one data line and the blank
  // line ends the event.
  stream.write(`event: ${UPDATES_EVENT}\ndata: ${JSON.stringify(batch)}\n\n`);
}
