/**
 * End-to-end hook: with "?e2e=scenes" in the URL this page takes the root over and plays a script of scenes (fades,
 * slides, a confetti particle item and a timed action; a tap skips the running scene), the difficulty banner with
 * the badge pulse, driven as `window.__brindle.scenes`.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'scenes');
  initLayout(window.innerWidth, window.innerHeight);
  const { ScenesTestPage, scenesRecord } = await import('./test-page-scenes');
  createRoot(container).render(createElement(ScenesTestPage));
  exposeE2E('scenes', {
    events: () => [...scenesRecord.events],
    difficulty: () => ({ ...scenesRecord.difficulty }),
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'scenes') void mountTestPage(container);
