// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { AppStateEventNotifier } from '@brindle/platform/ads/app-state/index';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { afterEach, describe, expect, it } from 'vitest';
import { Analytics } from '../../analytics/analytics';
import { AppStateListener, NativeAppStateListener } from '../../store/app-state-listener';
import { useAppStateObserver } from './use-app-state-observer';

/**
 * Draws nothing and only joins the listener. The name in front of each entry lets several screens
 * write to one array and still show who heard an event first.
 */
function Screen({ name, heard }: { name: string; heard: string[] }) {
  useAppStateObserver((foreground) => heard.push(`${name}:${foreground ? 'foreground' : 'background'}`));
  return null;
}

describe('useAppStateObserver', () => {
  afterEach(() => {
    cleanup();
    Analytics.resetForTest();
  });

  it('hears background and foreground while shown, after the fixed observers and in the order shown, and nothing after unmount', () => {
    const heard: string[] = [];
    const lifecycle = new LifecycleMachine('resumed');
    // The storage observer is given at construction and is expected ahead of every screen,
    // whenever those join.
    const listener = new NativeAppStateListener(
      [{ onAppStateChanged: (foreground) => heard.push(`storage:${foreground ? 'foreground' : 'background'}`) }],
      new AppStateEventNotifier(() => lifecycle),
    );
    listener.init();
    const home = render(AppStateListener.provide(listener, <Screen name="home" heard={heard} />));
    // A separate render, so that each screen can unmount alone. It joins after home and so hears
    // each event after it.
    const guess = render(AppStateListener.provide(listener, <Screen name="guess" heard={heard} />));

    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    expect(heard).toEqual([
      'storage:background',
      'home:background',
      'guess:background',
      'storage:foreground',
      'home:foreground',
      'guess:foreground',
    ]);

    // Emptied in place, because the observers still hold this same array.
    heard.length = 0;
    home.unmount();
    lifecycle.moveTo('hidden');
    // Leaves between the two events: guess hears the background but not the return, while home,
    // gone before both, hears neither.
    guess.unmount();
    lifecycle.moveTo('resumed');
    expect(heard).toEqual(['storage:background', 'guess:background', 'storage:foreground']);
  });
});
