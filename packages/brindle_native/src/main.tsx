import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { IS_E2E_BUILD, IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import { ViewkitErrors } from '@brindle/shared/common/logging/viewkit-errors';
import { registerFonts } from '@brindle/asset/fonts';
import { homeRoute } from './app/app-routes';
import { RootView } from './app/root-view';
import { registerServiceWorkerWhenIdle } from './app/service-worker-registration';
import { StartupErrorScreen } from './app/startup-error-screen';
import { startupFailureReason } from './app/startup-failure-reason';
import { preloadPage } from './common/lazy-page';
import { services } from './services';
import { startApp } from './startup/start-app';
import './app/root.css';

// Started at the top level, where the bundler drops it from every other build.
let e2eHooks: Promise<unknown> | undefined;
if (IS_E2E_BUILD) e2eHooks = import('./e2e-hooks');

/**
 * Nothing here is awaited at the top level: lazily loaded chunks import from the entry file, and a module still
 * evaluating would hold them back.
 */
async function main(): Promise<void> {
  // The test hooks are in place before anything of the app starts.
  await e2eHooks;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');

  initLayout(window.innerWidth, window.innerHeight);
  window.addEventListener('resize', () => initLayout(window.innerWidth, window.innerHeight));

  registerFonts();
  // An e2e test page may have taken the root over (see ./e2e/).
  if (container.hasAttribute('data-e2e-page')) return;
  const root = createRoot(container, ViewkitErrors.rootCallbacks());
  try {
    // The home page's code comes while the app starts, so that the root view's first frame holds it.
    await Promise.all([startApp(services), preloadPage(homeRoute)]);
    root.render(
      <StrictMode>
        <RootView services={services} />
      </StrictMode>,
    );
    if (IS_RELEASE_BUILD) registerServiceWorkerWhenIdle();
  } catch (error) {
    // Start-up has logged the failure; the app is not shown.
    root.render(<StartupErrorScreen reason={startupFailureReason(error)} />);
  }
}

void main();
