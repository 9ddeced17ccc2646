/**
 * End-to-end hook: with "?e2e=badges" in the URL this page takes the root over, starts the app's services and shows
 * the level badge in its combinations, the difficulty banners, the vignette and a button that opens the prestige
 * dialog.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'badges');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { BadgesTestPage }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-badges'),
  ]);
  await startApp(services);
  createRoot(container).render(createElement(BadgesTestPage, { services }));
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'badges') void mountTestPage(container);
