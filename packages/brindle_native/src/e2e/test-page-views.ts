/**
 * End-to-end hook: with "?e2e=views" in the URL this page takes the root over and shows the shared
 * views test page, driven as `window.__brindle.views`.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { emulatedDevice } from '@brindle/platform/channels/index';
import { VibrationHaptics } from '@brindle/platform/haptics/index';
import { createSoundPool } from '@brindle/platform/sound/index';
import { HapticFeedbackServiceImpl } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { initLayout } from '@brindle/shared/layout';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { BrowserBack, NavigatorState, RouteTable, defineRoute } from '@brindle/shared/common/navigation/index';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { SoundPlayerImpl } from '@brindle/shared/common/sound/sound-player';
import { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import type { Sounds } from '@brindle/shared/common/sound/sounds';
import { ToastStoreImpl } from '@brindle/shared/common/store/toast-store';
import { AnimationFrameTicker, HintCoordinatorImpl, RetainApp } from '@brindle/shared/common/widget/index';
import { exposeE2E } from './expose';
import { VIEWS_TEST_ROUTES, ViewsTestPage } from './test-page-views-page';

function mountTestPage(container: HTMLElement): void {
  container.setAttribute('data-e2e-page', 'views');
  // The layout is set from the window before anything renders, because the pages take their sizes
  // from dp().
  initLayout(window.innerWidth, window.innerHeight);

  // The second argument wraps each page the table builds in RetainApp. The "/" route must be
  // registered here, as the initial push below looks it up by name.
  const table = new RouteTable(
    [
      defineRoute({ name: '/', page: VIEWS_TEST_ROUTES.home, syncable: true }),
      defineRoute({ name: '/second', page: VIEWS_TEST_ROUTES.second }),
    ],
    (page) => createElement(RetainApp, null, page),
  );
  // The navigator and the views share this one ticker; it is passed on again in the props below.
  const ticker = new AnimationFrameTicker();
  const navigator = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
  void navigator.pushInitial(navigator.routeNamed('/'));
  new BrowserBack(navigator);

  const sounds = new SoundPlayerImpl(new NativeSoundPool(createSoundPool, new SoundFlags(), defaultPackedFiles()));
  const played: string[] = [];
  // Notes each play request and then forwards it to the real player, so a sound is listed even if
  // playing it fails. Preload and stop pass through without being noted.
  const recordingSounds = {
    play: (sound: Sounds, options?: { repeat?: boolean }) => {
      played.push(sound);
      return sounds.play(sound, options);
    },
    preload: (list: readonly Sounds[]) => sounds.preload(list),
    stop: (sound: Sounds) => sounds.stop(sound),
  };
  const haptics = new HapticFeedbackServiceImpl({ hapticFeedbackEnabled: true }, new VibrationHaptics());
  let hapticTaps = 0;
  // Only tap() is counted; the other kinds of feedback go straight through. The count rises before
  // the real call, so it does not depend on the device being able to vibrate.
  const recordingHaptics = {
    tap: () => {
      hapticTaps++;
      return haptics.tap();
    },
    success: () => haptics.success(),
    levelSuccess: () => haptics.levelSuccess(),
    reward: () => haptics.reward(),
    error: () => haptics.error(),
  };
  const toasts = new ToastStoreImpl();

  createRoot(container).render(
    createElement(ViewsTestPage, {
      navigator,
      ticker,
      sounds: recordingSounds,
      haptics: recordingHaptics,
      texts: new LocalizationData(),
      toasts,
      hints: new HintCoordinatorImpl(),
      connectivity: { connected: true },
    }),
  );

  // The entries are functions, so a test reads the state at the moment of the call. played() hands
  // out a copy, which the caller can change without touching the record. An unnamed route is
  // listed as null, keeping its position, and sentToBackground() gives 0 when there is no emulated
  // device.
  exposeE2E('views', {
    routes: () => navigator.routes.map((route) => route.settings.name ?? null),
    played: () => [...played],
    hapticTaps: () => hapticTaps,
    sentToBackground: () => emulatedDevice()?.sendToBackgroundCalls ?? 0,
    push: (name: string) => void navigator.pushNamed(name),
  });
}

/**
 * Runs as soon as the module is imported. Without a root element, or with any other value of the
 * parameter, nothing is mounted and no hook is exposed.
 */
const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'views') mountTestPage(container);
