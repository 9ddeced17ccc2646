import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { initLayout } from '@brindle/shared/layout';
import { IS_E2E_BUILD } from '@brindle/shared/build-flags';
import { ViewkitErrors } from '@brindle/shared/common/logging/viewkit-errors';
import { registerFonts } from '@brindle/asset/fonts';
import { homeRoute } from './app/app-routes';
import { RootView } from './app/root-view';
import type { EarlyStart as EarlyStartView } from './app/snapshot/early-home';
import { earlyHomeTaps } from './app/snapshot/early-home-taps';
import { readHomeSnapshot } from './app/snapshot/home-snapshot';
import { keepHomeSnapshot } from './app/snapshot/home-snapshot-writer';
import { StartupErrorScreen } from './app/startup-error-screen';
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
  // A returning player's home is drawn from its snapshot at once, in the first frame, while the app starts.
  // Its views are the home page's, which stays a chunk of its own for the route table.
  let snapshot = readHomeSnapshot();
  let EarlyStart: typeof EarlyStartView | undefined;
  if (snapshot)
    EarlyStart = await import('./app/snapshot/early-home').then(
      (module) => module.EarlyStart,
      () => undefined,
    );
  if (!EarlyStart) snapshot = undefined;
  const show = (live: ReactNode) =>
    root.render(
      <StrictMode>
        {snapshot && EarlyStart ? (
          <EarlyStart services={services} snapshot={snapshot} taps={earlyHomeTaps} live={live} />
        ) : (
          live
        )}
      </StrictMode>,
    );
  if (snapshot) {
    for (const picture of snapshot.pictures) services.imageCache.seed(picture.key, picture);
    flushSync(() => show(null));
  } else {
    // The page left the ring out for a snapshot that turned out unusable.
    document.documentElement.classList.remove('startup-early');
  }
  try {
    // The home page's code comes while the app starts, so that the root view's first frame holds it.
    await Promise.all([startApp(services), preloadPage(homeRoute)]);
    show(<RootView services={services} />);
    keepHomeSnapshot(services);
  } catch {
    // Start-up has logged the failure; the app is not shown.
    root.render(<StartupErrorScreen />);
  }
}

void main();
