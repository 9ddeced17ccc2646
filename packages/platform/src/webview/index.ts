/*
 * Gathers the web view's types, address check and controllers under one entry point, and adds a
 * factory that hides the concrete class behind the WebViewController interface.
 */
import { IframeWebViewController } from './browser/iframe-web-view';
import type { WebViewController, WebViewOptions } from './web-view-controller';

export type {
  JavaScriptMode,
  NavigationDelegate,
  WebResourceError,
  WebViewController,
  WebViewOptions,
} from './web-view-controller';
export { isAllowedWebViewUrl } from './web-view-address';
export { IframeWebViewController, type PageProbe } from './browser/iframe-web-view';
export { ScriptedWebViewController } from './scripted-web-view';

/** A new web view of the platform: a sandboxed iframe. */
export function createWebViewController(options: WebViewOptions = {}): WebViewController {
  // No fetchPage is passed, so look-ahead requests use the global fetch.
  return new IframeWebViewController(options);
}
