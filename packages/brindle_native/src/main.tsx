import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { browserGameTab, type GameTab } from '@brindle/platform/game-tab/index';
import { initLayout } from '@brindle/shared/layout';
import { IS_E2E_BUILD } from '@brindle/shared/build-flags';
import { Logger } from '@brindle/shared/common/logging/logger';
import { ViewkitErrors } from '@brindle/shared/common/logging/viewkit-errors';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { registerFonts } from '@brindle/asset/fonts';
import type { LiveAppHost } from './app/live-app';
import { preloadLiveApp } from './app/live-app-preloads';
import { OpenElsewhereScreen } from './app/open-elsewhere-screen';
import { readHomeSnapshot } from './app/snapshot/home-snapshot';
import { StartupErrorScreen } from './app/startup-error-screen';
import { startupFailureReason } from './app/startup-failure-reason';
import './app/root.css';

const log = new Logger('main');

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
  // The code comes while this tab claims the game: the early home's where the page found a snapshot stored, else
  // the live app's at once.
  const earlyCode = document.documentElement.classList.contains('startup-early')
    ? import('./app/snapshot/early-home')
    : undefined;
  let liveCode = earlyCode ? undefined : import('./app/live-app');
  // Settled here, awaited below: a failure is shown there, not reported as unhandled meanwhile.
  [earlyCode, liveCode].forEach((code) => code?.catch(() => undefined));
  const gameTab = browserGameTab();
  if (gameTab) await holdTheGame(gameTab, root);
  // A returning player's home is drawn from its snapshot first, by its own chunks: the app's registry, stores and
  // start-up (fetched beside them, see index.html) are evaluated only once home is painted.
  const snapshot = readHomeSnapshot();
  const early = snapshot
    ? await (earlyCode ?? import('./app/snapshot/early-home'))
        .then((module) => module.showEarlyHome(root, snapshot))
        .catch(() => undefined)
    : undefined;
  // The page left the ring out for a snapshot that turned out unusable.
  if (!early) document.documentElement.classList.remove('startup-early');
  if (early) await early.painted;
  // A returning player's early home has had the page's fetching and compiling to itself until now.
  preloadLiveApp();
  const host: LiveAppHost = early
    ? { ...early, pictures: snapshot?.pictures }
    : { show: (live) => root.render(<StrictMode>{live}</StrictMode>) };
  try {
    liveCode ??= import('./app/live-app');
    await (await liveCode).startLiveApp(host);
  } catch (error) {
    // Start-up has logged the failure; the app is not shown.
    root.render(<StartupErrorScreen reason={startupFailureReason(error)} />);
  }
}

/**
 * Only the tab that holds the game starts it; another one waits for the player to ask for it. Asked in turn, this
 * tab saves everything and reloads, which ends all its writing and shows it the other tab's screen.
 */
async function holdTheGame(gameTab: GameTab, root: Root): Promise<void> {
  if (!(await gameTab.claim())) {
    await new Promise<void>((resolve) => {
      root.render(<OpenElsewhereScreen onPlayHere={() => void gameTab.takeOver().then(resolve)} />);
    });
  }
  gameTab.onTakeOverRequested(async () => {
    await import('./app/live-app')
      .then((app) => app.saveAll())
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to save before handing over' }));
    location.reload();
    // The lock goes with the page: nothing of this tab may write once the other tab starts.
    await new Promise<never>(() => {});
  });
}

void main();
