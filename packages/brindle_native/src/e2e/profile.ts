/**
 * End-to-end hook: with "?e2e=profile" in the URL this page takes the root over, starts the app's services and shows
 * a page with one button that opens the profile editor; the dialog's answer and the saved profile show on the page.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { exposeE2E } from './expose';

async function mountTestPage(container: HTMLElement): Promise<void> {
  container.setAttribute('data-e2e-page', 'profile');
  initLayout(window.innerWidth, window.innerHeight);
  const [{ services }, { startApp }, { ProfileTestPage }] = await Promise.all([
    import('../services'),
    import('../startup/start-app'),
    import('./test-page-profile'),
  ]);
  await startApp(services);
  createRoot(container).render(createElement(ProfileTestPage, { services }));
  exposeE2E('profile', {
    saved: async () => {
      await services.userStore.initialized;
      return services.userStore.profile.toJson();
    },
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'profile') void mountTestPage(container);
