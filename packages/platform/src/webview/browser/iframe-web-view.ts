import { isAllowedWebViewUrl } from '../web-view-address';
import type { JavaScriptMode, NavigationDelegate, WebViewController, WebViewOptions } from '../web-view-controller';

/** What the look-ahead request tells of a page: an opaque answer (another origin) has no status to read. */
export interface PageProbe {
  readonly ok: boolean;
  readonly status: number;
  readonly type: string;
}

/**
 * A sandboxed iframe. Its page is never given the app's origin, so it reaches neither the app's
 * storage nor its cookies; scripts run only in the unrestricted mode (the default is disabled, as on
 * the platform). The address is checked before loading, and a page that cannot be fetched, or that its
 * server answers with an error status, is reported as an error rather than as finished.
 */
export class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private delegate: NavigationDelegate = {};
  private loadingUrl: string | undefined;

  constructor(
    private readonly options: WebViewOptions = {},
    private readonly fetchPage: (url: string, init: RequestInit) => Promise<PageProbe> = (url, init) =>
      fetch(url, init),
  ) {
    this.frame = document.createElement('iframe');
    this.frame.setAttribute('data-testid', 'web-view');
    this.frame.referrerPolicy = 'no-referrer';
    this.frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block; background: transparent;';
    this.applyMode('disabled');
    this.frame.addEventListener('load', () => {
      const url = this.loadingUrl;
      if (url === undefined || !this.frame.getAttribute('src')) return;
      this.loadingUrl = undefined;
      this.delegate.onPageFinished?.(url);
    });
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.applyMode(mode);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async loadRequest(url: URL): Promise<void> {
    const href = url.href;
    if (!isAllowedWebViewUrl(url, location.origin, this.options.allowedOrigins ?? [])) {
      this.delegate.onWebResourceError?.({ url: href, description: 'This address is not opened in the app' });
      return;
    }
    try {
      const sameOrigin = url.origin === location.origin;
      const probe = await this.fetchPage(href, {
        mode: sameOrigin ? 'same-origin' : 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
      });
      // An error page would otherwise count as the page itself.
      if (probe.type !== 'opaque' && !probe.ok) {
        this.delegate.onWebResourceError?.({
          url: href,
          description: `HTTP ${probe.status}`,
          statusCode: probe.status,
        });
        return;
      }
    } catch (error) {
      this.delegate.onWebResourceError?.({
        url: href,
        description: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    this.loadingUrl = href;
    this.frame.src = href;
  }

  attach(container: HTMLElement): void {
    container.appendChild(this.frame);
  }

  detach(): void {
    this.loadingUrl = undefined;
    this.frame.remove();
  }

  private applyMode(mode: JavaScriptMode): void {
    // Never with allow-same-origin: scripts and the app's origin together could lift the sandbox.
    this.frame.setAttribute('sandbox', mode === 'unrestricted' ? 'allow-scripts allow-forms' : '');
  }
}
