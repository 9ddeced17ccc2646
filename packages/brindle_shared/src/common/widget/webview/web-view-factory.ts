import { createWebViewController, type WebViewController } from '@brindle/platform/webview/index';
import { ServiceKey } from '../service-key';
import { webviewAllowedOrigins } from './webview-settings';

/** Makes the platform web views of the view tree; tests hand in scripted ones. */
export const WebViewFactory = new ServiceKey<() => WebViewController>(
  'WebViewFactory',
  () => () => createWebViewController({ allowedOrigins: webviewAllowedOrigins }),
);
