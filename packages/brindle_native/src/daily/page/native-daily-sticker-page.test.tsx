/*
 * Renders the sticker album page against a fake model with two months, one that loads and one that
 * fails. The tests read the tiles from the DOM, then go through the path from a sticker to its
 * zoom, to the catch-up dialog and to the opened day. Mocked unlock and push functions show how
 * far that path got, and the collected analytics events show which page changes were logged.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RouteNavigator } from '@brindle/shared/common/navigation/index';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { stickerEvent, stickerViews } from '@brindle/shared/daily/testing/sticker-views-harness';
import type { DailyStickerSet } from '@brindle/shared/daily/viewmodel/daily-sticker-set';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { NativeDailyStickerDetails } from '../viewmodel/native-daily-sticker-details';
import { NativeDailyStickerModel } from '../viewmodel/native-daily-sticker-model';
import { NativeDailyStickerPage } from './native-daily-sticker-page';

// The month titles and other dates are expected in Spanish, so the locale has to be ready before
// the first render.
beforeAll(() => initDateFormatting('es'));
afterEach(() => {
  cleanup();
  // Clears the shared analytics state, so the exact list of logged events in one test holds no
  // leftovers from another.
  Analytics.resetForTest();
});

/**
 * The day offered for catch-up, three days before the 7th that the zoom takes as today.
 */
const EARLIER = CalendarDate.fromString('2026-03-04');
const MARCH = new DailyEventInfo('2026_03_Test');
const FEBRUARY = new DailyEventInfo('2026_02_Test');

function album({ unlocks = true } = {}) {
  // One state per sticker place: places 0 and 1 are earned, as bonus and normal, while 2 and 3 are
  // locked and can lead to the catch-up.
  const march = stickerEvent({ states: ['bonus', 'normal', 'locked', 'locked'], playable: EARLIER });
  const model: NativeDailyStickerModel = {
    eventInfos: [MARCH, FEBRUARY],
    // Throwing inside the async function yields a rejected promise, so February fails the way a
    // real load would, after the page has rendered.
    get: async (id) => {
      if (id !== MARCH.id) throw new Error('no such event');
      return march.set;
    },
    zoom: (set: DailyStickerSet, index: number) =>
      new NativeDailyStickerDetails(set, index, { today: CalendarDate.fromString('2026-03-07') }, 200),
    unlockCatchupDate: vi.fn(async () => unlocks),
  };
  const routes = { push: vi.fn(async () => undefined) } as unknown as RouteNavigator;
  const rewards = { rewardCount: () => 0 } as unknown as RewardStore;
  const views = stickerViews((child) =>
    NativeDailyStickerModel.provide(model, RouteNavigator.provide(routes, RewardStore.provide(rewards, child))),
  );
  return { ...views, model, routes };
}

async function shown(views: ReturnType<typeof album>) {
  const rendered = views.render(<NativeDailyStickerPage />);
  // Lets the month requests settle, the failing one included, before a test looks at the tiles.
  await act(async () => {});
  return rendered;
}

describe('NativeDailyStickerPage', () => {
  it('lists the months in the model order; a month that cannot load keeps its empty places', async () => {
    const views = album();
    await shown(views);
    // The prefix ends in 20, the start of the year in the ids, so it matches the month tiles but
    // not the inner sticker-tile-month titles.
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-testid^="sticker-tile-20"]')];
    expect(tiles.map((tile) => tile.dataset.testid)).toEqual([
      `sticker-tile-${MARCH.id}`,
      `sticker-tile-${FEBRUARY.id}`,
    ]);
    expect(tiles.map((tile) => tile.querySelector('[data-testid="sticker-tile-month"]')!.textContent)).toEqual([
      'marzo 2026',
      'febrero 2026',
    ]);
    const march = tiles[0]!;
    // Reduces each place to three values: its state, whether a silhouette is drawn and whether it
    // has the bonus star. A locked place gives locked, true, false.
    const states = [0, 1, 2, 3].map((i) => {
      const item = march.querySelector(`[data-testid="sticker-item-${i}"]`)!;
      return [
        item.querySelector('[data-state]')!.getAttribute('data-state'),
        item.querySelector('[data-silhouette]') !== null,
        item.querySelector('[data-testid="bonus-star"]') !== null,
      ];
    });
    expect(states).toEqual([
      ['bonus', false, true],
      ['normal', false, false],
      ['locked', true, false],
      ['locked', true, false],
    ]);
    // The failed month still has its tile and title, with four empty places where the stickers
    // would be.
    expect(tiles[1]!.querySelectorAll('[data-testid="sticker-item-empty"]')).toHaveLength(4);
    // An exact match, so opening the album logs one event, not one per month.
    expect(views.logged()).toEqual(['monthlyevent_stickeralbum']);
  });

  it.each([
    ['unlocked', true, 1],
    ['refused', false, 0],
  ])('a catch-up from the zoom, %s, opens the day %d times', async (_, unlocks, pushes) => {
    const views = album({ unlocks });
    await shown(views);
    // Place 2 is the first locked sticker; tapping it opens the zoom that holds the catch-up
    // button.
    await views.tap(screen.getByTestId('sticker-item-2'));
    await views.tap('sticker-catchup');
    expect(screen.getByTestId('daily-catchup-dialog')).toBeTruthy();
    await views.tap('daily-catchup-yes');
    // The answer to the unlock comes through a promise, so the push can be judged only after this
    // flush.
    await act(async () => {});
    // The unlock is asked for in both cases, with the month and the playable day; only its answer
    // differs.
    expect(views.model.unlockCatchupDate).toHaveBeenCalledWith(expect.anything(), MARCH.id, EARLIER);
    // One push after true and none after false, so a refused unlock never opens the day.
    expect(views.routes.push).toHaveBeenCalledTimes(pushes);
    // The zoom is still there after either answer, so the player comes back to the same sticker.
    expect(screen.getByTestId('sticker-zoom')).toBeTruthy();
  });

  it('"No" on the catch-up buys nothing; the close button leaves the album with its event', async () => {
    const views = album();
    const { navigator } = await shown(views);
    await views.tap(screen.getByTestId('sticker-item-3'));
    await views.tap('sticker-catchup');
    await views.tap('daily-catchup-no');
    expect(views.model.unlockCatchupDate).not.toHaveBeenCalled();
    expect(views.routes.push).not.toHaveBeenCalled();
    // Pops the zoom through the navigator. The void discards the result, so the act callback
    // resolves to nothing.
    await act(async () => void (await navigator.maybePop()));
    // Lets the closing movement run out, so that the close button tapped next belongs to the
    // album.
    views.services.frames(600);
    // Leaving the zoom must not count as leaving the album; the event is expected only after the
    // close button.
    expect(views.logged()).not.toContain('monthlyevent_sticker_to_overview');
    await views.tap(screen.getByTestId('close-button'));
    expect(views.logged()).toContain('monthlyevent_sticker_to_overview');
  });
});
