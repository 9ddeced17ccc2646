import type { NavigatorState } from '../../navigation/navigator-state';
import { showLayer } from '../layer/show-layer';
import { WebviewPage } from './webview-page';

export const EXTERNAL_URL_ROUTE = 'ExternalURL';

/** Shows a web page as a full-screen layer with a close button; completes when the layer is closed. */
export async function openUrl(
  navigator: NavigatorState | undefined | null,
  url: string,
  { javascriptEnabled = false }: { javascriptEnabled?: boolean } = {},
): Promise<void> {
  await showLayer(navigator, () => <WebviewPage title="" url={url} javascriptEnabled={javascriptEnabled} asLayer />, {
    routeName: EXTERNAL_URL_ROUTE,
  });
}
