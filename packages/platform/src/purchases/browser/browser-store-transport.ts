import type { StoreTransport } from '../store-transport';
import { UPDATES_EVENT } from '../store-wire';
import { PurchaseSheet } from './purchase-sheet';

/** The page's own fetch (with the peer's cookie), an EventSource and the purchase sheet. */
export const browserStoreTransport: StoreTransport = {
  fetch: (url, init) => fetch(url, { credentials: 'same-origin', ...init }),
  events(url, onUpdates, onError) {
    const source = new EventSource(url);
    source.addEventListener(UPDATES_EVENT, (event) => onUpdates((event as MessageEvent<string>).data));
    source.addEventListener('error', () => onError(new Error('store update stream interrupted')));
    return source;
  },
  showSheet: (flowId, url) => new PurchaseSheet(flowId, url),
};
