/**
 * End-to-end hook: with "?e2e=giftbox" in the URL this page takes the root over, starts the app's services and
 * shows the gift-box success sequence on a page of its own. `window.__brindle.giftbox` tells whether the
 * sequence has finished.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'giftbox');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { GiftBoxTestPage, giftBoxRecord }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-giftbox'),
  ]);
  await startApp(services);
  createRoot(container).render(createElement(GiftBoxTestPage, { services }));
  exposeE2E('giftbox', { finished: () => giftBoxRecord.finished });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'giftbox') void mountTestPage(container);
