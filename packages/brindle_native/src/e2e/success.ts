/**
 * End-to-end hook: with "?e2e=success" in the URL this page takes the root over, starts the app's services and
 * shows the core success layer over solved fixture rows, and the coin reward dialog. `window.__brindle.success`
 * tells what the layer called back.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'success');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { SuccessTestPage, successRecord }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-success'),
  ]);
  await startApp(services);
  createRoot(container).render(createElement(SuccessTestPage, { services }));
  exposeE2E('success', { calls: () => [...successRecord.calls] });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'success') void mountTestPage(container);
