/** The services the shared views look up, as recording fakes, and a navigator on a manual ticker. */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { HapticFeedbackService } from '../../haptic_feedback/haptic-feedback-service';
import { AppPageRoute } from '../../navigation/app-page-route';
import type { Route } from '../../navigation/route';
import { NavigatorState } from '../../navigation/navigator-state';
import { NavigatorView } from '../../navigation/navigator-view';
import { SoundPlayer } from '../../sound/sound-player';
import type { Sounds } from '../../sound/sounds';
import { ConnectivityStore } from '../../store/connectivity-store';
import { ManualFrameTicker, FrameTicker } from '../../animation/frame-ticker';
import { HintCoordinator, HintCoordinatorImpl } from '../hint/hint-coordinator';

/** Everything the fakes were asked, in order: "sound:click", "haptic:tap", … */
export class ViewEvents {
  readonly list: string[] = [];

  record(event: string): void {
    this.list.push(event);
  }

  of(prefix: string): string[] {
    return this.list.filter((event) => event.startsWith(prefix));
  }
}

export function viewServices() {
  const events = new ViewEvents();
  const ticker = new ManualFrameTicker();
  const sounds: SoundPlayer = {
    play: async (sound: Sounds) => events.record(`sound:${sound}`),
    preload: async (list) => list.map(() => true),
    stop: async () => {},
  };
  const haptic = (name: string) => async () => events.record(`haptic:${name}`);
  const haptics: HapticFeedbackService = {
    tap: haptic('tap'),
    success: haptic('success'),
    levelSuccess: haptic('levelSuccess'),
    reward: haptic('reward'),
    error: haptic('error'),
  };
  const connectivity = observable({ connected: true });
  const hints = new HintCoordinatorImpl();
  const provide = (children: ReactNode) =>
    FrameTicker.provide(
      ticker,
      SoundPlayer.provide(
        sounds,
        HapticFeedbackService.provide(
          haptics,
          ConnectivityStore.provide(connectivity, HintCoordinator.provide(hints, children)),
        ),
      ),
    );
  /** Draws frames for ms milliseconds, inside act. */
  const frames = (ms: number) => act(() => ticker.advance(ms));
  const setConnected = (connected: boolean) => runInAction(() => (connectivity.connected = connected));
  return { events, ticker, sounds, haptics, hints, provide, frames, setConnected };
}

export type ViewServices = ReturnType<typeof viewServices>;

/** A navigator showing page as its first route, drawn with the services. */
export function renderNavigator(services: ViewServices, page: ReactNode) {
  const navigator = new NavigatorState({
    ticker: services.ticker,
    onGenerateRoute: () => undefined,
  });
  void navigator.pushInitial(new AppPageRoute({ settings: { name: '/' }, child: page }));
  const view = render(services.provide(<NavigatorView navigator={navigator} />));
  const push = async <T,>(route: Route<T>) => {
    let result: Promise<T | undefined> | undefined;
    await act(async () => {
      result = navigator.push(route);
    });
    services.frames(400);
    // Wrapped: an async function would wait for the route's own result.
    return { result: result! };
  };
  return { navigator, view, push };
}

/** Runs a back through the navigator (the system back button), settling its answers. */
export async function back(navigator: NavigatorState): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = await navigator.maybePop();
  });
  return handled;
}
