/*
 * Opens the sticker zoom through the harness's navigator in different event states and checks what
 * it shows, logs and calls. The locked cases vary the playable day to test the button's label and
 * its action separately; the won cases check that progress and button are absent. One test changes
 * the event while the zoom is open, to prove that it follows the live state and that its promise
 * completes on closing. The coin pile table at the end tests a plain function without rendering.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../common/analytics/analytics';
import { CalendarDate } from '../../common/model/calendar-date';
import { back } from '../../common/widget/testing/view-services';
import { initDateFormatting } from '../../common/utility/date-formatting';
import { stickerEvent, stickerViews, TODAY, type StickerEventState } from '../testing/sticker-views-harness';
import { dailyCoinPile } from './daily-coin-reward';
import { StickerZoomLayer } from './sticker-zoom-layer';

beforeAll(() => initDateFormatting('es'));
afterEach(() => {
  cleanup();
  Analytics.resetForTest();
});

const EARLIER = CalendarDate.fromString('2026-03-04');

/**
 * Opens the layer for the sticker at the index and hands back the mocks and the harness. The
 * result of show isn't awaited, as it settles when the layer closes; closed is a function because
 * the flag changes after this helper has returned.
 */
async function zoom(index: number, state: Partial<StickerEventState> = {}) {
  const views = stickerViews();
  const { navigator } = views.render();
  const sticker = stickerEvent(state);
  const actions = { onCatchup: vi.fn(), onPlay: vi.fn() };
  let closed = false;
  await views.open((nav) => StickerZoomLayer.show(nav, sticker.details(index), actions).then(() => (closed = true)));
  const zoomView = () => screen.getByTestId('sticker-zoom');
  return { ...views, ...sticker, actions, zoomView, navigator, closed: () => closed };
}

describe('StickerZoomLayer', () => {
  // The label depends on whether the day is today, the action on whether it is unlocked. The third
  // row tells the two apart: an earlier unlocked day still reads "Recuperar" but goes to onPlay.
  it.each<[string, Partial<StickerEventState>, string | undefined, 'onPlay' | 'onCatchup' | undefined]>([
    ['today', {}, 'Jugar', 'onPlay'],
    ['an earlier day', { playable: EARLIER }, 'Recuperar', 'onCatchup'],
    ['an earlier day already unlocked', { playable: EARLIER, unlocked: [EARLIER] }, 'Recuperar', 'onPlay'],
    ['no day left', { playable: undefined }, undefined, undefined],
  ])('a locked sticker with %s to play', async (_, state, label, action) => {
    const { zoomView, tap, actions, logged } = await zoom(1, state);
    expect(logged()).toEqual(['monthlyevent_stickeralbum_locked_zoom']);
    expect(zoomView().querySelector('[data-testid="zoomed-sticker"] [data-silhouette]')).not.toBeNull();
    // Index 1 is the second reward: 2 days solved of the 7 it needs, with 50 coins.
    expect(screen.getByTestId('sticker-progress').textContent).toBe('2/7');
    expect(screen.getByTestId('coin-reward').textContent).toContain('+50');
    const button = screen.queryByTestId('sticker-catchup');
    const text = button?.textContent ?? '';
    expect([button !== null, text.includes('Jugar'), text.includes('Recuperar')]).toEqual([
      label !== undefined,
      label === 'Jugar',
      label === 'Recuperar',
    ]);
    // With no day left there is no button, so nothing remains to tap.
    if (!action) return;
    await tap(button!);
    // A state without a playable day of its own falls back to the harness's default, today.
    expect(actions[action]).toHaveBeenCalledWith('2026_03_Test', state.playable ?? TODAY);
    expect(actions[action === 'onPlay' ? 'onCatchup' : 'onPlay']).not.toHaveBeenCalled();
  });

  it('shows no coins for a reward of none', async () => {
    // The zero stands at index 0, the sticker being opened; the progress must still show without
    // it.
    await zoom(0, { coins: [0, 50, 100, 500] });
    expect(screen.getByTestId('sticker-progress')).toBeTruthy();
    expect(screen.queryByTestId('coin-reward')).toBeNull();
  });

  it.each([
    ['normal', false],
    ['bonus', true],
  ] as const)('a %s sticker zooms large, without progress or button', async (state, animated) => {
    const { logged } = await zoom(0, { states: [state, 'locked', 'locked', 'locked'] });
    expect(logged()).toEqual(['monthlyevent_stickeralbum_zoom']);
    const sticker = screen.getByTestId('zoomed-sticker');
    // The animation belongs to the bonus sticker alone; a normal one is a still image.
    expect([sticker.dataset.state, sticker.querySelector('[data-testid="lottie-animation"]') !== null]).toEqual([
      state,
      animated,
    ]);
    expect(sticker.querySelector('[data-silhouette]')).toBeNull();
    expect(screen.queryByTestId('sticker-progress')).toBeNull();
    expect(screen.queryByTestId('sticker-catchup')).toBeNull();
  });

  it('follows a sticker won while it is open, and closes by back', async () => {
    const { change, navigator, closed, services } = await zoom(0);
    // A playable day is still set here, so the button's absence below comes from the sticker being
    // won and not from a missing date.
    act(() => change({ states: ['normal', 'locked', 'locked', 'locked'], solved: 3, playable: EARLIER }));
    expect(screen.getByTestId('zoomed-sticker').dataset.state).toBe('normal');
    expect(screen.queryByTestId('sticker-catchup')).toBeNull();
    await back(navigator);
    // Lets the closing transition run out before the layer is expected to be gone.
    services.frames(600);
    expect(screen.queryByTestId('sticker-zoom')).toBeNull();
    expect(closed()).toBe(true);
  });
});

describe('DailyCoinReward', () => {
  // Amounts between two steps take the lower pile, as 30 does with 12, and 0 also gets the
  // smallest one.
  it.each([
    [25, 12],
    [50, 20],
    [100, 50],
    [500, 80],
    [30, 12],
    [0, 12],
  ])('%d coins show the pile of %d', (coins, pile) => {
    expect(dailyCoinPile(coins)).toBe(pile);
  });
});
