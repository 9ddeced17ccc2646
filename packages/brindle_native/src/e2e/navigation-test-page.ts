/**
 * End-to-end hook: with "?e2e=navigation" in the URL this page takes the root over and shows the
 * navigation test page, driven as `window.__brindle.navigation` on a frame ticker the test steps.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createSoundPool } from '@brindle/platform/sound/index';
import { initLayout } from '@brindle/shared/layout';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import {
  BrowserBack,
  NavigationStoreImpl,
  NavigatorState,
  RouteTable,
  defineRoute,
} from '@brindle/shared/common/navigation/index';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { SoundPlayerImpl } from '@brindle/shared/common/sound/sound-player';
import { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import { ALL_SOUNDS, type Sounds } from '@brindle/shared/common/sound/sounds';
import { ManualFrameTicker } from '@brindle/shared/common/widget/index';
import { exposeE2E } from './expose';
import { NavigationTestPage, TEST_ROUTES } from './test-page-navigation';

/**
 * Runs synchronously from top to bottom. The layout is set before anything renders, the navigator
 * has been given its first route before React gets it, and the hook is exposed last, so a test
 * that finds `window.__brindle.navigation` knows the render has been requested.
 */
function mountTestPage(container: HTMLElement): void {
  container.setAttribute('data-e2e-page', 'navigation');
  initLayout(window.innerWidth, window.innerHeight);

  // One ticker serves both the navigator and the page, so `frames(ms)` moves route transitions and
  // page animations by the same amount.
  const ticker = new ManualFrameTicker(performance.now());
  const store = new NavigationStoreImpl();
  const table = new RouteTable([
    defineRoute({ name: '/', page: TEST_ROUTES.home, syncable: true }),
    defineRoute({ name: '/page', page: TEST_ROUTES.page }),
    defineRoute({ name: '/sheet', page: TEST_ROUTES.sheet, sheet: true }),
    defineRoute({ name: '/guarded', page: TEST_ROUTES.guarded }),
  ]);
  // The store is handed over as an observer at construction, ahead of the first push, because
  // `isOnRoute` and `isBelowRoute` answer from the store and not from the navigator.
  const navigator = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute, observers: [store] });
  void navigator.pushInitial(navigator.routeNamed('/'));
  new BrowserBack(navigator);

  const flags = new SoundFlags();
  const pool = new NativeSoundPool(createSoundPool, flags, defaultPackedFiles());
  const sounds = new SoundPlayerImpl(pool);
  const played: string[] = [];
  // Notes each sound before passing it on, so `played` lists what was asked for, in order, whether
  // or not it is heard. Preloads and stops go through unrecorded.
  const recordingSounds = {
    play: (sound: Sounds, options?: { repeat?: boolean }) => {
      played.push(sound);
      return sounds.play(sound, options);
    },
    preload: (list: readonly Sounds[]) => sounds.preload(list),
    stop: (sound: Sounds) => sounds.stop(sound),
  };

  createRoot(container).render(
    createElement(NavigationTestPage, { navigator, ticker, sounds: recordingSounds, texts: new LocalizationData() }),
  );

  exposeE2E('navigation', {
    /** Draws frames for ms milliseconds of animation. */
    frames: (ms: number) => ticker.advance(ms),
    // A route without a name reads as null and keeps its place in the list.
    routes: () => navigator.routes.map((route) => route.settings.name ?? null),
    drawn: () => navigator.entries.length,
    isOnRoute: (name: string) => store.isOnRoute(name),
    isBelowRoute: (name: string) => store.isBelowRoute(name),
    // A history entry with no state, or with state that lacks `brindleRoute`, reads as depth 0.
    historyDepth: () => (history.state as { brindleRoute?: number } | null)?.brindleRoute ?? 0,
    preloadSounds: () => sounds.preload(ALL_SOUNDS),
    played: () => [...played],
  });
}

const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'navigation') mountTestPage(container);
