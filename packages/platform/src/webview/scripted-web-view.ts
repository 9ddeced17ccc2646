import type { JavaScriptMode, NavigationDelegate, WebViewController } from './web-view-controller';

/** A web view for tests: it records what it was told and finishes or fails a load when the test says. */
export class ScriptedWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode | undefined;
  readonly loaded: string[] = [];
  container: HTMLElement | undefined;
  private delegate: NavigationDelegate = {};

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.javaScriptMode = mode;
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async loadRequest(url: URL): Promise<void> {
    this.loaded.push(url.href);
  }

  attach(container: HTMLElement): void {
    this.container = container;
  }

  detach(): void {
    this.container = undefined;
  }

  finishLoading(url = this.loaded.at(-1) ?? ''): void {
    this.delegate.onPageFinished?.(url);
  }

  failLoading(description = 'net::ERR_INTERNET_DISCONNECTED', url = this.loaded.at(-1) ?? ''): void {
    this.delegate.onWebResourceError?.({ url, description });
  }

  /** The server answered the page with an error status, as the browser's web view reports it. */
  answerWithStatus(statusCode: number, url = this.loaded.at(-1) ?? ''): void {
    this.delegate.onWebResourceError?.({ url, description: `HTTP ${statusCode}`, statusCode });
  }
}
