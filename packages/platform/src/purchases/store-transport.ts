/** How the purchase service reaches the store peer: requests, the update stream and the confirmation page. */
export interface StoreTransport {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** Opens the event stream; each `updates` event's data goes to `onUpdates`. Reconnects by itself. */
  events(url: string, onUpdates: (data: string) => void, onError: (error: unknown) => void): { close(): void };
  /** Shows the peer's page of a purchase flow; undefined where nothing can be shown. */
  showSheet(flowId: string, url: string): { readonly flowId: string; close(): void } | undefined;
}
