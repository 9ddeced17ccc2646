/*
 * Checks the reward sequence by itself, without a view, and then the dialog's handling of back and
 * of closing. The sequence tests drive startCoinReward with a manual ticker for the scenes and
 * fake timers for the timeout, and record its callbacks as events. The closing test replaces the
 * navigator with a small route stack.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { BaseDialog } from '@brindle/shared/common/widget/index';
import { CancellableOperationScope, runInScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { CoinRewardDialog, closeCoinRewardDialog } from './coin-reward-dialog';
import { CoinRewardAnimation, startCoinReward } from './coin-reward-scenes';

afterEach(cleanup);
initLayout(375, 667);

describe('coin reward layer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0.5, 0])('with a hold of %s s, credits at the end of the flight and ends 1.1 s later', async (hold) => {
    const ticker = new ManualFrameTicker();
    const scope = new CancellableOperationScope(systemTimers);
    const events: string[] = [];
    const scenes = startCoinReward({
      make: (list) => new SceneControllerImpl(list, ticker),
      holdSeconds: hold,
      onCoinsArrived: () => void events.push(`arrived@${Date.now()}`),
      onEnd: () => void events.push(`end@${Date.now()}`),
      timeout: (ms, callback) => void setTimeout(callback, ms),
      inScope: (body) => runInScope(scope, body),
    });
    const particles = scenes.particles(CoinRewardAnimation.coinParticles);
    // Moves both clocks together in 10 ms steps: the ticker advances the scenes, the fake timers
    // advance setTimeout and Date.now and let promise callbacks run. A single large step would
    // pull the two apart and spoil the measured times.
    const run = async (ms: number) => {
      for (let t = 0; t < ms; t += 10) {
        ticker.advance(10);
        await vi.advanceTimersByTimeAsync(10);
      }
    };
    // Stops 20 ms before the flight is due and then passes it by 20 ms: for a hold of 0.5 that is
    // 1380 ms and 1420 ms, for 0 it is 880 ms and 920 ms.
    await run((hold + 0.9) * 1000 - 20);
    expect(particles.isAnimating).toBe(false);
    await run(40);
    expect(particles.isAnimating).toBe(true);
    await run(1000);
    // A full second into the flight nothing has been reported, since the arrival hangs on the end
    // of the particle run and not on a fixed time.
    expect(events).toEqual([]);
    const landed = Date.now();
    // No particle view is mounted, so the test ends the run by hand, which triggers the arrival.
    particles.stop();
    await run(1200);
    const [arrived, end] = events.map((event) => Number(event.split('@')[1]) - landed);
    expect(arrived).toBeLessThan(10);
    // 700 ms of waiting plus 400 ms of fading make 1100 ms; the upper bound leaves 50 ms for the
    // stepping.
    expect(end).toBeGreaterThanOrEqual(1100);
    expect(end).toBeLessThan(1150);
  });

  it('runs none of its pending steps once removed', async () => {
    const ticker = new ManualFrameTicker();
    const scope = new CancellableOperationScope(systemTimers);
    const events: string[] = [];
    const scenes = startCoinReward({
      make: (list) => new SceneControllerImpl(list, ticker),
      holdSeconds: 0,
      onCoinsArrived: () => void events.push('arrived'),
      onEnd: () => void events.push('end'),
      timeout: (ms, callback) => void setTimeout(callback, ms),
      inScope: (body) => runInScope(scope, body),
    });
    const particles = scenes.particles(CoinRewardAnimation.coinParticles);
    // With no hold the particles start at 0.9 s, so one jump of a second is enough to set them
    // going.
    ticker.advance(1000);
    particles.stop();
    await vi.advanceTimersByTimeAsync(0);
    // The arrival has been reported and the 700 ms timeout is pending. That is a plain setTimeout
    // the scope knows nothing of, so its callback still fires during the next 2000 ms, and the
    // cancelled scope has to keep `end` from being recorded.
    scope.cancel();
    scenes.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    ticker.advance(2000);
    expect(events).toEqual(['arrived']);
  });
});

describe('coin reward dialog', () => {
  it('stays open on back', async () => {
    const services = viewServices();
    let navigator!: NavigatorState;
    function Page() {
      navigator = useNavigator();
      return null;
    }
    renderNavigator(services, <Page />);
    await act(async () => {
      void BaseDialog.show(navigator, () => <CoinRewardDialog coins={30} onCoinsArrived={() => {}} />);
    });
    services.frames(400);
    // The dialog answers onWillPop with false, so this back must leave it mounted.
    await back(navigator);
    await act(async () => {});
    services.frames(400);
    expect(screen.getByTestId('coin-reward-dialog')).toBeTruthy();
    expect(screen.getByTestId('collect-coins').textContent).toContain('Recoger monedas');
  });

  it.each([
    [
      ['/', '/core', 'ShopLayer', undefined],
      ['/', '/core'],
    ],
    [
      ['/', 'NewsDialog', undefined],
      ['/', 'NewsDialog'],
    ],
    [['/', undefined, undefined], ['/']],
    [['/', 'ShopLayer'], ['/']],
  ])('closes %j down to %j', (stack, left) => {
    // The last entry is the top of the stack. popUntil pops from there until the predicate accepts
    // a route and keeps the bottom one in any case, so '/', 'NewsDialog', undefined loses only its
    // unnamed top.
    const routes = stack.map((name) => ({ settings: { name } }));
    const navigator = {
      popUntil(predicate: (route: (typeof routes)[number]) => boolean) {
        while (routes.length > 1 && !predicate(routes.at(-1)!)) routes.pop();
      },
    } as unknown as NavigatorState;
    closeCoinRewardDialog(navigator);
    expect(routes.map((route) => route.settings.name)).toEqual(left);
  });
});
