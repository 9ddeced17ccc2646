/*
 * Checks the mini game's dialog, its button and the progress fraction of its item. setUp builds a
 * MobX store with spied methods, wraps it in providers and returns the pieces a test asserts on;
 * the test then opens or draws a view, lets it settle, taps, and looks at the DOM or the spies. A
 * dialog can be shown only after setUp has rendered, because the navigator is captured while the
 * home screen renders. The progress test calls its function directly and renders nothing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { MiniGame } from '../model/mini-game';
import type { MiniGameState } from '../model/mini-game-state';
import { NativeMiniGameStore, type MiniGameStore } from '../store/mini-game-store';
import { MiniGameButton } from './mini-game-button';
import {
  MiniGameDialog,
  NO_CONNECTION_TOAST,
  SECOND_ROUND_COINS_TEXT,
  SECOND_ROUND_VIDEO_TEXT,
  miniGameDialogBody,
} from './mini-game-dialog';
import { miniGameItemProgress } from './mini-game-item';

afterEach(cleanup);

/**
 * Down and up carry the same pointerId, so a handler that pairs them by id sees one press.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};
// Swaps logging for a spy that does nothing, which lets the dialog test read the reported event;
// the hook below puts the real method back.
beforeEach(() => vi.spyOn(Analytics, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The spies are created anew on each call, so call counts do not carry over from one test to the
 * next.
 */
function setUp(state: MiniGameState, { video = false, buys = true } = {}) {
  const services = viewServices();
  // The overrides at the end leave the five functions as they are: MobX would otherwise wrap them
  // in actions, and expect() would receive the wrapper instead of the vi.fn spy. The remaining
  // fields are observable, so a change to one redraws the observers that read it.
  const store = observable(
    {
      type: 'hiddenPics' as const,
      state,
      rewardedVideoAvailable: video,
      puzzlesSolved: 10,
      currentTarget: 10,
      milestones: [] as Milestone[],
      nextReset: new Date(Date.now() + 3_600_000),
      setDialogSeen: vi.fn(async () => {}),
      refresh: vi.fn(async () => {}),
      init: vi.fn(async () => {}),
      buySecondRound: vi.fn(async () => buys),
      modifyMiniGame: vi.fn(async () => {}),
    },
    { setDialogSeen: false, refresh: false, init: false, buySecondRound: false, modifyMiniGame: false },
  );
  const toasts = { toasts: [], show: vi.fn(), clear: vi.fn() };
  const routes = { popUntilHome: vi.fn() } as unknown as RouteNavigator;
  // A video that was shown but closed before its reward.
  const videos = {
    showInScopeWithConfirmation: vi.fn(
      async (
        _scope: unknown,
        _navigator: unknown,
        _location: unknown,
        _coins: number,
        onResult: (r: unknown) => void,
      ) => onResult({ location: 'miniGame' }),
    ),
  } as unknown as RewardedVideoModel;
  // Assigned when Home renders, which the compiler cannot see, hence the "!". Callers get a
  // function that reads the variable at the moment of the call.
  let navigator!: NavigatorState;
  function Home() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  renderNavigator(
    {
      ...services,
      provide: (children) =>
        services.provide(
          NativeMiniGameStore.provide(
            store as unknown as MiniGameStore,
            ToastStore.provide(toasts, RouteNavigator.provide(routes, RewardedVideoModel.provide(videos, children))),
          ),
        ),
    },
    <Home />,
  );
  // Flushes pending promises, runs the frames, then flushes again for whatever the frames set off.
  // Checks made without it could meet a dialog that is still opening.
  const settle = async () => {
    await act(async () => {});
    services.frames(500);
    await act(async () => {});
  };
  return { services, store, toasts, routes, videos, navigator: () => navigator, settle };
}

describe('MiniGameDialog', () => {
  // The first two rows differ in state and video yet share one text; the last two differ only in
  // the video flag, which must switch the text.
  it.each([
    ['firstRound', false, '¿Cuántas fotos tendrás que revelar para resolver los enigmas?'],
    ['completed', true, '¿Cuántas fotos tendrás que revelar para resolver los enigmas?'],
    ['secondRoundLocked', true, SECOND_ROUND_VIDEO_TEXT],
    ['secondRoundLocked', false, SECOND_ROUND_COINS_TEXT],
  ] as const)('in state %s with a video %s says %s', (state, video, text) => {
    expect(miniGameDialogBody({ state, type: 'hiddenPics', rewardedVideoAvailable: video })).toBe(text);
  });

  it.each([
    ['firstRoundNew', 'mini-game-dialog-go'],
    ['completed', 'mini-game-dialog-go'],
    ['secondRoundLocked', 'mini-game-unlock-coins'],
  ] as const)('in state %s offers %s, reports its opening and refreshes the store', async (state, action) => {
    const s = setUp(state);
    // Not awaited, since the checks below need the dialog while it is open.
    void MiniGameDialog.show(s.navigator(), 'appOpen');
    await s.settle();
    expect(screen.getByTestId(action)).toBeTruthy();
    // queryAll returns an empty list where getBy would throw, so one line covers both presence and
    // absence: secondRoundLocked expects 0 go buttons, the other two states 1.
    expect(screen.queryAllByTestId('mini-game-dialog-go')).toHaveLength(action === 'mini-game-dialog-go' ? 1 : 0);
    expect(screen.queryAllByTestId('mini-game-dialog-new')).toHaveLength(state === 'firstRoundNew' ? 1 : 0);
    expect(Analytics.log).toHaveBeenCalledWith('mini_game_dialog_shown', {
      params: { type: 'hidden_pics', source: 'app_open' },
    });
    expect(s.store.setDialogSeen).toHaveBeenCalledTimes(1);
    expect(s.store.refresh).toHaveBeenCalled();
    expect(s.store.init).not.toHaveBeenCalled();
  });

  it('switches to the video unlock when a video becomes ready, and any shown video unlocks', async () => {
    const s = setUp('secondRoundLocked');
    void MiniGameDialog.show(s.navigator(), 'secondRound');
    await s.settle();
    expect(screen.getByTestId('mini-game-dialog-text').textContent).toBe(SECOND_ROUND_COINS_TEXT);
    // Changes the store under the open dialog. Nothing is rendered again from outside, so the new
    // text appears only if the dialog observes this field.
    runInAction(() => (s.store.rewardedVideoAvailable = true));
    await s.settle();
    expect(screen.getByTestId('mini-game-dialog-text').textContent).toBe(SECOND_ROUND_VIDEO_TEXT);
    tap(screen.getByTestId('rewarded-video-tap'));
    await s.settle();
    // The fake video reports just a location and no reward, and that result must be enough to move
    // the game to secondRound.
    expect(s.store.modifyMiniGame).toHaveBeenCalledWith({ state: 'secondRound' });
  });

  it('offline, the coin unlock only shows the connection toast', async () => {
    const s = setUp('secondRoundLocked');
    s.services.setConnected(false);
    void MiniGameDialog.show(s.navigator(), 'secondRound');
    await s.settle();
    tap(screen.getByTestId('mini-game-unlock-coins'));
    await s.settle();
    expect(s.toasts.show).toHaveBeenCalledWith(NO_CONNECTION_TOAST, { delayMs: 200 });
    expect(s.store.buySecondRound).not.toHaveBeenCalled();
    expect(screen.getByTestId('mini-game-dialog')).toBeTruthy();
  });
});

describe('MiniGameButton', () => {
  function renderButton(state: MiniGameState, locked = false, unlockTime?: Date) {
    const s = setUp(state);
    // setUp has already rendered a home screen; it is unmounted here so that only its store is
    // reused, under fresh services and with the button as the sole view.
    cleanup();
    const services = viewServices();
    renderNavigator(
      {
        ...services,
        provide: (children) =>
          services.provide(NativeMiniGameStore.provide(s.store as unknown as MiniGameStore, children)),
      },
      <MiniGameButton
        state={state}
        locked={locked}
        nextReset={new Date(Date.now() + 3_600_000)}
        unlockTime={unlockTime}
      />,
    );
    return screen.getByTestId('mini-game-button');
  }

  it('a completed game counts down in place of the label, without icon', () => {
    const button = renderButton('completed');
    expect(button.textContent).toContain('Nuevo minijuego en');
    // The match is case-sensitive: "Nuevo minijuego en" has a small m, so a capital "Minijuego"
    // could only come from the ordinary label.
    expect(button.textContent).not.toContain('Minijuego');
    expect(button.querySelector('img[src*="icon_button"]')).toBeNull();
  });

  describe('while locked', () => {
    // Noon, which puts the first unlock time below eight hours ahead on the same day and the
    // second 21 hours ahead on the next. The "mañana" row therefore depends on the calendar day,
    // not on a full 24 hours passing.
    const NOW = new Date(2025, 2, 10, 12);
    beforeEach(() => {
      // Only Date is faked; timers and promises keep running, so the awaited act() in the test can
      // still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the level does', undefined, 'Alcanza el nivel\u00a030\npara desbloquear los minijuegos'],
      [
        'a day-old install does, this evening',
        new Date(2025, 2, 10, 20),
        'Vuelve más tarde\npara desbloquear los minijuegos',
      ],
      ['a day-old install does, tomorrow', new Date(2025, 2, 11, 9), 'Vuelve mañana\npara desbloquear los minijuegos'],
    ])('a tap tells what opens the mini games where %s, and opens nothing', async (_case, unlockTime, hint) => {
      const button = renderButton('firstRoundNew', true, unlockTime);
      expect(button.querySelector('img[src*="icon_button"]')).toBeNull();
      tap(screen.getByTestId('mini-game-button-tap'));
      // Gives a dialog opened by the tap time to mount; without this wait the absence check could
      // pass too early.
      await act(async () => {});
      expect(screen.getByTestId('mini-game-button').textContent).toContain(hint);
      expect(screen.queryByTestId('mini-game-dialog')).toBeNull();
    });
  });
});

describe('MiniGameItem', () => {
  // Two milestones tell the possible divisors apart: 10 solved gives 10 / 20 = 0.5, whereas
  // measuring against the first milestone would give 1.
  const game = (puzzlesSolved: number) =>
    new MiniGame('onePic', 'secondRound', puzzlesSolved, [], [new Milestone(10, {}), new Milestone(20, {})], []);

  it.each([
    [0, 0],
    [10, 0.5],
    [20, 1],
  ])('with %i of 20 solved fills %d of the ring, measured against the last milestone', (solved, fraction) => {
    expect(miniGameItemProgress(game(solved))).toBe(fraction);
  });
});
