/*
 * These tests render a RewardGrid of four fixed rewards through the sticker harness and read the
 * result from the DOM, the logged analytics and the recorded sound and haptic events. They cover
 * how a tile looks in each reward state, the hint that unwon tiles toggle, its timed
 * disappearance, and the zoom that a won tile opens. The cleanup after each test also restores
 * real timers and resets Analytics, so fake time and logged events don't reach the next test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../common/analytics/analytics';
import { DailySticker, type DailyStickerState } from '../model/daily-sticker';
import type { RewardState } from '../store/entity/reward-state';
import { stickerAssets, stickerViews } from '../testing/sticker-views-harness';
import { DailyGridRewardState } from '../viewmodel/daily-overview-states';
import { RewardGrid } from './reward-grid';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Analytics.resetForTest();
});

/**
 * Reward state, sticker state and coins for one tile; the row's index also picks its entry in
 * THRESHOLDS.
 */
const ROWS: Array<[RewardState, DailyStickerState, number]> = [
  ['solved', 'bonus', 25],
  ['solved', 'normal', 50],
  ['active', 'locked', 0],
  ['unsolved', 'locked', 500],
];
const THRESHOLDS = [3, 7, 14, 31];

/**
 * The default of 11 solved lies between the thresholds 7 and 14, which fits the row states: two
 * won, one active, one further on. The expected hints follow from it: 14 - 11 = 3 and 31 - 11 =
 * 20.
 */
function grid(solved = 11) {
  const views = stickerViews();
  const rewards = ROWS.map(
    ([state, sticker, coins], i) =>
      new DailyGridRewardState(i, solved, THRESHOLDS[i]!, state, coins, new DailySticker(i, sticker, stickerAssets)),
  );
  views.render(<RewardGrid rewards={rewards} assets={stickerAssets} />);
  const tile = (i: number) => screen.getByTestId(`reward-item-${i}`);
  return { ...views, tile };
}

describe('RewardGrid', () => {
  it('draws each reward by its state: won in colour with the bonus star, the others as shapes with their count', () => {
    const { tile } = grid();
    // Order of the columns: state, silhouette, bonus star, count text, coins, progress bar.
    const look = (i: number) => {
      const element = tile(i);
      return [
        element.querySelector('[data-testid="reward-tile"]')!.getAttribute('data-state'),
        element.querySelector('[data-silhouette]') !== null,
        element.querySelector('[data-testid="bonus-star"]') !== null,
        element.querySelector('[data-testid="reward-count"]')?.textContent ?? null,
        element.querySelector('[data-testid="coin-reward"]') !== null,
        element.querySelector('[data-testid="progress-bar"]') !== null,
      ];
    };
    // The active tile shows no coins because its row has 0 of them, not because of its state.
    expect([0, 1, 2, 3].map(look)).toEqual([
      ['solved', false, true, null, false, false],
      ['solved', false, false, null, false, false],
      ['active', true, false, '11 /14', false, true],
      ['unsolved', true, false, '11 /31', true, false],
    ]);
  });

  it('a tap on an unwon tile shows the dailies still needed, a second one hides it', async () => {
    const { tap, tile, logged, services } = grid();
    await tap(tile(2));
    const hint = screen.getByTestId('animated-hint-bubble');
    expect(hint.textContent).toBe('Resuelve 3 enigmas diarios\npara ganar este sticker.');
    // The nested span holds the emphasised part, so this checks that the number alone is bold.
    expect([...hint.querySelectorAll('span span')].map((span) => span.textContent)).toEqual(['3']);
    await tap(tile(2));
    expect(screen.queryByTestId('animated-hint-bubble')).toBeNull();
    expect(logged()).toEqual(['monthlyevent_overview_sticker_tapped', 'monthlyevent_overview_sticker_tapped']);
    expect(services.events.of('sound:')).toHaveLength(2);
  });

  it('the hint goes by itself after its time, and the next tap shows it again', async () => {
    // Fake timers must be in place before the tap that starts the hint's countdown.
    vi.useFakeTimers();
    const { tap, tile, services } = grid();
    await tap(tile(3));
    act(() => vi.advanceTimersByTime(4_000));
    // Frames are run after the timer so that the bubble can finish leaving before it is looked up.
    services.frames(300);
    expect(screen.queryByTestId('animated-hint-bubble')).toBeNull();
    await tap(tile(3));
    expect(screen.getByTestId('animated-hint-bubble').textContent).toContain('20 enigmas');
  });

  it('a tap on a won tile zooms its sticker, silently', async () => {
    const { tap, tile, services, logged } = grid();
    await tap(tile(0));
    expect(
      screen.getByTestId('overview-zoom').querySelector<HTMLElement>('[data-testid="zoomed-sticker"]')!.dataset.state,
    ).toBe('bonus');
    expect(screen.queryByTestId('animated-hint-bubble')).toBeNull();
    expect(logged()).toEqual(['monthlyevent_overview_sticker_tapped']);
    // A won tile turns the tap sound off but keeps the haptic.
    expect(services.events.of('sound:click')).toEqual([]);
    expect(services.events.of('haptic:')).toEqual(['haptic:tap']);
  });
});
