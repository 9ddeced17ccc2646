/**
 * End-to-end hook: with "?e2e=periphery" in the URL this page takes the root over and shows the
 * periphery views test page, driven as `window.__brindle.periphery`. The tutorial hand's native
 * Lottie view is the real one; its controller is wrapped so the test can read what it was told.
 */
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { LottieView, type LottieController } from '@brindle/lottie-native/index';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { initLayout } from '@brindle/shared/layout';
import {
  AppPageRoute,
  BrowserBack,
  NavigationStoreImpl,
  NavigatorState,
} from '@brindle/shared/common/navigation/index';
import { AnimationFrameTicker, type LottieViewProps } from '@brindle/shared/common/widget/index';
import { sortedByGroup, type ActiveChallenge, type ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { type MiniGameStore } from '@brindle/shared/mini/mini-game-contact';
import { exposeE2E } from './expose';
import { PeripheryTestPage, periphery } from './test-page-periphery-view';

/** What the tutorial hand's controllers were told, and how many plays they reported finished. */
const hand = { calls: [] as string[], finished: 0, controller: undefined as LottieController | undefined };

/**
 * Wraps a controller so that its owner works as before while `hand` notes what happens. Every call
 * still reaches the real controller, and its result is handed back unchanged.
 */
function recording(controller: LottieController): LottieController {
  const call = (name: 'play' | 'playWithProgress' | 'resume' | 'stop') => () => {
    // Noted before the real call, so a call that fails is recorded too.
    hand.calls.push(name);
    return controller[name]();
  };
  // Just the members listed here exist on the wrapper, and the cast hides that from the type
  // checker. If the hand starts using another member of the controller, it has to be added here or
  // it will be undefined.
  return {
    viewId: controller.viewId,
    play: call('play'),
    playWithProgress: call('playWithProgress'),
    resume: call('resume'),
    stop: call('stop'),
    // Passed through without a note, so asking for the progress doesn't clutter the recorded
    // calls.
    getAnimationProgress: () => controller.getAnimationProgress(),
    // A getter, so the real event source is looked up at each access rather than once when
    // wrapping.
    get onPlayFinished() {
      const events = controller.onPlayFinished;
      return {
        listen: (onData: (event: boolean) => void, onError?: (error: unknown) => void) =>
          events.listen((event) => {
            // Counted per listener and before the listener runs: two listeners would count one
            // finished play twice, and without a listener nothing is counted.
            hand.finished++;
            onData(event);
          }, onError),
      };
    },
  } as unknown as LottieController;
}

/**
 * Defined once at module level to keep the component's identity stable; a new function on each
 * render would make React remount the native view.
 */
const RecordingLottieView: ComponentType<LottieViewProps> = (props) =>
  createElement(LottieView, {
    ...props,
    // Comes after the spread so that it replaces the caller's callback. The test reads progress
    // from the raw controller of the latest view, while the caller gets the recording one.
    onViewCreated: (controller: LottieController) => {
      hand.controller = controller;
      props.onViewCreated?.(recording(controller));
    },
  });

/**
 * The single milestone sits at the target, so `challengeOf('daily', 2, 5)` is 2 of 5 with its one
 * reward at 5.
 */
function challengeOf(group: ActiveChallenge['challenge']['group'], progress: number, target: number): ActiveChallenge {
  return {
    challenge: {
      group,
      progress,
      start: 0,
      target,
      rewards: { coins: 10 },
      milestones: [new Milestone(target, { coins: 10 })],
    },
    rewarded: false,
    updated: false,
  };
}

function mountTestPage(container: HTMLElement): void {
  container.setAttribute('data-e2e-page', 'periphery');
  initLayout(window.innerWidth, window.innerHeight);

  // 5 h 7 min 30 s from now, or 18,450,000 ms. The extra 30 seconds keep the remaining time at 5 h
  // 7 min for the first half minute, so a test isn't racing a minute change.
  const endTime = new Date(Date.now() + 5 * 3_600_000 + 7 * 60_000 + 30_000);
  const ticker = new AnimationFrameTicker();
  const navigation = new NavigationStoreImpl();
  // The navigation store is registered as an observer before the first push, so it is there for
  // the initial route too. No name resolves to a route here; routes have to be pushed as objects.
  const navigator = new NavigatorState({ ticker, onGenerateRoute: () => undefined, observers: [navigation] });
  void navigator.pushInitial(new AppPageRoute({ settings: { name: '/' }, child: periphery(endTime) }));
  new BrowserBack(navigator);

  // The first entry also serves as the contest challenge below, as the same object.
  const active = [challengeOf('leaderboard', 7, 10), challengeOf('daily', 2, 5), challengeOf('event', 12, 20)];
  const challenges: ChallengeStore = {
    activeChallenges: { length: active.length, sortedByGroup: () => sortedByGroup(active) },
    finishedContests: [],
    contestChallenge: active[0],
    showLeaderboardTutorial: false,
  };
  const miniGames: MiniGameStore = { game: {}, nextReset: endTime, gameAvailable: true };

  createRoot(container).render(
    createElement(PeripheryTestPage, {
      navigator,
      navigation,
      ticker,
      lottieView: RecordingLottieView,
      challenges,
      miniGames,
      endTime,
    }),
  );

  // Functions, so each call reads the current state. The call list is copied to keep a caller from
  // changing the record, and missing values become null.
  exposeE2E('periphery', {
    handCalls: () => [...hand.calls],
    handFinished: () => hand.finished,
    handProgress: () => hand.controller?.getAnimationProgress() ?? null,
    routes: () => navigator.routes.map((route) => route.settings.name ?? null),
  });
}

/**
 * A missing root element or any other `e2e` value leaves the document untouched.
 */
const container = document.getElementById('root');
if (container && new URLSearchParams(location.search).get('e2e') === 'periphery') mountTestPage(container);
