/** Daily sticker views over a small observable event: its pictures never load, its progress is set by tests. */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { Analytics } from '../../common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../common/analytics/recording-analytics-adapter';
import { CalendarDate } from '../../common/model/calendar-date';
import { useNavigator } from '../../common/navigation/navigator-context';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { ImageCache } from '../../common/service/asset/image-cache';
import type { JsonAsset } from '../../common/service/asset/json-asset';
import { DateStore } from '../../common/store/date-store';
import { renderNavigator, viewServices } from '../../common/widget/testing/view-services';
import { EventReward } from '../config/event-reward';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailySticker, type DailyStickerState } from '../model/daily-sticker';
import type { DailyEvent } from '../store/entity/daily-event';
import { DailyEventReward } from '../store/entity/reward-state';
import { DailyStickerDetails } from '../viewmodel/daily-sticker-details';
import { DailyStickerSet } from '../viewmodel/daily-sticker-set';

export const TODAY = CalendarDate.fromString('2026-03-07');

/**
 * The id doubles as the url, which lets a test tell pictures apart: `image('sticker_1')` has the
 * path `daily/sticker_1.webp` and the url `sticker_1`.
 */
const image = (id: string) => ({ info: { path: `daily/${id}.webp`, url: id } }) as unknown as ImageAsset;

export const stickerAssets = {
  teaserBadge: image('badge_teaser'),
  guessBadge: () => image('badge_guess'),
  currency: () => image('currency'),
  sticker: (n: number) => image(`sticker_${n}`),
  // Loads a JSON text that carries the sticker number, so `bonusSticker(2)` yields `{"n": 2}`.
  bonusSticker: (n: number) => ({ load: async () => `{"n": ${n}}` }) as unknown as JsonAsset,
} as unknown as DailyAssetPack;

export interface StickerEventState {
  states: DailyStickerState[];
  solved: number;
  playable: CalendarDate | undefined;
  unlocked: CalendarDate[];
  /**
   * Matched by index with the four thresholds, so a test that overrides it has to give four
   * numbers.
   */
  coins: number[];
}

/** An event of four rewards at 3, 7, 14 and 31 days, whose sticker states and progress a test sets. */
export function stickerEvent(initial: Partial<StickerEventState> = {}) {
  // `initial` is spread last and wins over the defaults. `playable` and `unlocked` are tracked by
  // reference only: pushing a date into `unlocked` notifies nobody, so a test replaces the whole
  // array.
  const state = observable<StickerEventState>(
    {
      states: ['locked', 'locked', 'locked', 'locked'],
      solved: 2,
      playable: TODAY,
      unlocked: [],
      coins: [25, 50, 100, 500],
      ...initial,
    },
    { playable: observableRef, unlocked: observableRef },
  );
  const thresholds = [3, 7, 14, 31];
  const event = {
    id: '2026_03_Test',
    assets: stickerAssets,
    // A getter, like those of `progress` below, so that each read goes to the observable state. A
    // plain field would freeze the value at creation, and views would miss later changes.
    get stickers() {
      return state.states.map((s, i) => new DailySticker(i, s, stickerAssets));
    },
    progress: {
      get solvedPuzzles() {
        return state.solved;
      },
      get playableDate() {
        return state.playable;
      },
      isDateUnlocked: (date: CalendarDate) => state.unlocked.some((day) => day.equals(date)),
      get rewards() {
        // Thresholds and coins pair up by position: with the default coins the third reward is 14
        // days for 100 coins. The state is `unsolved` for all four, whatever `solved` says.
        return thresholds.map(
          (threshold, i) => new DailyEventReward(new EventReward(threshold, state.coins[i]!), 'unsolved'),
        );
      },
    },
  } as unknown as DailyEvent;
  const set = new DailyStickerSet(event);
  // Only the given fields are overwritten. The action batches them, so observers react once, after
  // the last assignment, and never see half of a change.
  const change = (next: Partial<StickerEventState>) => runInAction(() => Object.assign(state, next));
  // Each call of `details` builds a new object over the same set, with a fixed today in place of a
  // date store.
  return { event, set, change, details: (index: number) => new DailyStickerDetails(set, index, { today: TODAY }) };
}

/** A navigator over the view fakes with today's date, pictures that never load and recorded analytics. */
export function stickerViews(provide: (child: ReactNode) => ReactNode = (child) => child) {
  const base = viewServices();
  // `peek` finds nothing and `resolve` returns a promise that never settles, so no picture can
  // turn up in the middle of a test.
  const cache: ImageCache = { peek: () => undefined, resolve: () => new Promise(() => {}) };
  const dates = observable({ today: TODAY }, { today: observableRef });
  const services = {
    ...base,
    // The caller's wrapper sits innermost, inside the image cache, the date store and the base
    // services, so what it adds can use all of them.
    provide: (child: ReactNode) =>
      base.provide(DateStore.provide(dates as unknown as DateStore, ImageCache.provide(cache, provide(child)))),
  };
  const analytics = new RecordingAnalyticsAdapter(new Set(['firebase']));
  // `Analytics` is static and outlives a single test, so it is reset before this call's recorder
  // is added.
  Analytics.resetForTest();
  Analytics.addAdapter(analytics);
  // Assigned when `Page` renders, so `render` has to run before `open` or `navigator()`; until
  // then it is undefined despite its type.
  let navigator!: NavigatorState;
  function Page({ children }: { children?: ReactNode }) {
    navigator = useNavigator();
    return createElement('div', { 'data-testid': 'page' }, children);
  }
  const render = (page?: ReactNode) => renderNavigator(services, createElement(Page, null, page));
  const open = async (show: (navigator: NavigatorState) => unknown) => {
    // `void` drops what `show` returns, so a promise that settles only when the opened page closes
    // does not block the test.
    await act(async () => void show(navigator));
    services.frames(600);
  };
  // A string is looked up as a test id; an element is used as it is.
  const tap = async (target: HTMLElement | string) => {
    const element = typeof target === 'string' ? screen.getByTestId(target) : target;
    await act(async () => {
      fireEvent.pointerDown(element, { pointerId: 1 });
      fireEvent.pointerUp(element, { pointerId: 1 });
    });
    services.frames(600);
    // An empty `act` lets pending promise callbacks and the React updates they cause finish before
    // the test looks at the page.
    await act(async () => {});
  };
  const logged = () => analytics.events.map((event) => event.name);
  return { services, render, open, tap, logged, navigator: () => navigator };
}
