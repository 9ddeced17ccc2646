import { createWebViewController, type WebViewController } from '@brindle/platform/webview/index';
import { webviewAllowedOrigins } from './webview-settings';
import { serviceKey } from '../../key/service-key';

/** Makes the platform web views of the view tree; tests hand in scripted ones. */
export const WebViewFactory = serviceKey<() => WebViewController>(
  'WebViewFactory',
  () => () => createWebViewController({ allowedOrigins: webviewAllowedOrigins }),
);
