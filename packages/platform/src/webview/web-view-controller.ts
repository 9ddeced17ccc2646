/** Whether the page may run scripts. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface WebResourceError {
  readonly url: string;
  readonly description: string;
  /** The HTTP status of a page that was answered with an error (404, 500, …). */
  readonly statusCode?: number;
}

/** What the page reports while it loads. */
export interface NavigationDelegate {
  onPageFinished?(url: string): void;
  /** The page could not be loaded (no network, refused, an error status, or an address the web view does not open). */
  onWebResourceError?(error: WebResourceError): void;
}

/** One web view: its settings, the page it loads, and the element it is shown in. */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  loadRequest(url: URL): Promise<void>;
  /** Shows the web view inside container; a page requested before shows once it is attached. */
  attach(container: HTMLElement): void;
  detach(): void;
}

export interface WebViewOptions {
  /** Origins besides the app's own that pages may come from, such as "https://example.org". */
  allowedOrigins?: readonly string[];
}
