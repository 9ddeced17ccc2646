/*
 * Renders one month of the daily overview against fakes and checks which play buttons appear, what
 * they say and how they react. A mutable situation stands behind the fake event model, whose
 * getters build fresh button states from it, so changing the situation drives the mounted
 * component as a store change would. Tests build an item, await show, then tap or change it and
 * read the DOM by test id. The expected texts are Spanish, which depends on the date formatting
 * set up before the first test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RouteNavigator } from '@brindle/shared/common/navigation/index';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { stickerAssets, stickerViews, TODAY } from '@brindle/shared/daily/testing/sticker-views-harness';
import { DailyButtonState, NormalDailyButtonState } from '@brindle/shared/daily/viewmodel/daily-overview-states';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { DailyInterstitial } from '../../ad/model/daily-interstitial';
import type { NativeDailyOverviewEventModel } from '../viewmodel/native-daily-overview-event-model';
import { NativeDailyOverviewModelKey, type NativeDailyOverviewModel } from '../viewmodel/native-daily-overview-model';
import { NativeDailyOverviewItem } from './native-daily-overview-item';

beforeAll(() => initDateFormatting('es'));
// Unmounts what a test rendered and puts the real clock back, so a faked one does not leak into
// the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * TODAY falls on the 7th of this month, as the tile texts 06, 07 and 08 below show.
 */
const CURRENT = new DailyEventInfo('2026_03_Test');
/**
 * A month other than the current one, which is what lets the row drop its buttons once the rewards
 * are completed.
 */
const EARLIER_MONTH = new DailyEventInfo('2026_02_Test');
const YESTERDAY = TODAY.add(-1);

/**
 * What a test chooses: the month, the state of the normal button, and whether a bonus or a play-on
 * button exists. An absent bonus means no bonus button, and an undefined normal date means that no
 * day is left to play.
 */
interface Situation {
  info: DailyEventInfo;
  normal: { date: CalendarDate | undefined; unlocked?: boolean; completed?: boolean };
  bonus?: { date: CalendarDate; unlocked: boolean };
  playOn?: boolean;
}

function overviewItem(initial: Situation) {
  // Both button entries are held by reference, so a test replaces the whole normal or bonus
  // object; changing a field inside one would notify nobody.
  const situation = observable({ ...initial }, { normal: observableRef, bonus: observableRef });
  // Carries just the fields the rendered widgets need; the double cast hides the rest of
  // DailyEvent from the type checker.
  const event = (info: DailyEventInfo) =>
    ({ id: info.id, assets: stickerAssets, eventData: { month: info.month } }) as unknown as DailyEvent;
  const eventModel = {
    assets: stickerAssets,
    gridRewards: [],
    bonusRewards: undefined,
    currencyStates: [],
    bonusAvailable: false,
    solvedBonusPuzzles: 0,
    event: event(situation.info),
    // A getter and not a fixed value: it reads the observable situation during the render, which
    // subscribes the observer components to later changes. Omitted flags count as false.
    get normalButton() {
      const { date, unlocked = false, completed = false } = situation.normal;
      return new NormalDailyButtonState(event(situation.info), date, unlocked, completed);
    },
    // Gives undefined when the situation has no bonus, and the row then leaves the bonus button
    // out.
    get bonusButton() {
      const bonus = situation.bonus;
      return bonus && new DailyButtonState(event(situation.info), bonus.date, bonus.unlocked);
    },
    get playOnButtonAvailable() {
      return situation.playOn ?? false;
    },
  } as unknown as NativeDailyOverviewEventModel;
  const overview = observable(
    {
      lastPlayedDaily: undefined as CalendarDate | undefined,
      // Answers with the same event model whatever id is asked for, so the month comes from the
      // situation alone.
      get: async () => eventModel,
      unlockCatchupDate: vi.fn(async () => true),
    },
    { lastPlayedDaily: observableRef },
  );
  // Route pushes are recorded and lead nowhere.
  const routes = { push: vi.fn(async () => undefined) } as unknown as RouteNavigator;
  // The providers wrap the child in the stores that the item and its buttons look up. With no
  // timed rewards, the narrow bonus bar depends on the play-on button alone.
  const views = stickerViews((child) =>
    NativeDailyOverviewModelKey.provide(
      overview as unknown as NativeDailyOverviewModel,
      RouteNavigator.provide(
        routes,
        RewardStore.provide(
          { timedRewards: [], rewardCount: () => 0 } as unknown as RewardStore,
          ProgressStore.provide(
            { level: 40, difficulty: 'easy', prestigeLevel: 0 } as unknown as ProgressStore,
            DailyPuzzleRepository.provide(
              { exists: async () => true } as unknown as DailyPuzzleRepository,
              DailyInterstitial.provide({ show: async () => 'unavailable' }, child),
            ),
          ),
        ),
      ),
    ),
  );
  // The month arrives through a promise, so the empty async act lets it resolve and the content
  // replace the spinner before a test looks.
  const show = async () => {
    views.render(<NativeDailyOverviewItem eventInfo={situation.info} coinLabelLink={new LayerLink()} />);
    await act(async () => {});
  };
  // The action groups the assigned fields into one change, so no render sees a new normal button
  // beside an old bonus. The surrounding act applies the result before the next expectation.
  const change = (next: Partial<Situation>) => act(() => runInAction(() => Object.assign(situation, next)));
  return { ...views, show, change, overview, routes };
}

/**
 * Uses the query form, which returns null for a missing element, where getByTestId would throw.
 */
const present = (testId: string) => screen.queryByTestId(testId) !== null;
const buttonText = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The calendar tile inside a button; its data-calendar-type tells the look, such as normal or
 * disabled.
 */
const tile = (testId: string) => screen.getByTestId(testId).querySelector<HTMLElement>('[data-calendar-type]')!;

describe('NativeDailyOverviewItem buttons', () => {
  // Each row gives a name, a situation and the expected buttons. A normal label of null means that
  // the whole row is replaced by the empty strip, as for February once its rewards are completed.
  it.each<[string, Situation, { bonus: boolean; playOn: boolean; normal: string | null }]>([
    [
      'this month, today unsolved',
      { info: CURRENT, normal: { date: TODAY }, bonus: { date: TODAY, unlocked: false } },
      { bonus: true, playOn: false, normal: 'Jugar' },
    ],
    [
      'this month, today solved, a day to catch up',
      { info: CURRENT, normal: { date: YESTERDAY }, bonus: { date: TODAY, unlocked: true } },
      { bonus: true, playOn: false, normal: 'Recuperar' },
    ],
    [
      'this month, today’s bonus solved',
      { info: CURRENT, normal: { date: YESTERDAY }, playOn: true },
      { bonus: false, playOn: true, normal: 'Recuperar' },
    ],
    [
      'an earlier month with rewards to claim',
      { info: EARLIER_MONTH, normal: { date: EARLIER_MONTH.month.day(20) } },
      { bonus: false, playOn: false, normal: 'Recuperar' },
    ],
    [
      'an earlier month with every reward claimed',
      { info: EARLIER_MONTH, normal: { date: undefined, completed: true } },
      { bonus: false, playOn: false, normal: null },
    ],
  ])('%s', async (_, situation, expected) => {
    const item = overviewItem(situation);
    await item.show();
    expect(present('overview-bonus-button')).toBe(expected.bonus);
    expect(present('overview-play-on-button')).toBe(expected.playOn);
    // The empty strip and a labelled normal button exclude each other, so one expected value
    // decides both checks.
    expect(present('overview-no-buttons')).toBe(expected.normal === null);
    // Compares by containment, since the button may hold more text than its label.
    if (expected.normal) expect(buttonText('overview-normal-button')).toContain(expected.normal);
  });

  it('today’s daily plays on a green tile of today; a catch-up day shows its own date', async () => {
    const item = overviewItem({ info: CURRENT, normal: { date: TODAY }, bonus: { date: TODAY, unlocked: false } });
    await item.show();
    expect(tile('overview-normal').dataset.calendarType).toBe('normal');
    expect(tile('overview-normal').textContent).toContain('07');
    // Changed while mounted: the tile has to go from 07 to 06 without a new show.
    item.change({ normal: { date: YESTERDAY } });
    expect(tile('overview-normal').textContent).toContain('06');
  });

  it('with every day solved it waits for tomorrow; a tap tells so and a second tap hides it', async () => {
    // The undefined date with completed left false is a finished day in the running month. The row
    // stays, unlike in an earlier month with completed rewards.
    const item = overviewItem({ info: CURRENT, normal: { date: undefined }, playOn: true });
    await item.show();
    expect(tile('overview-normal').dataset.calendarType).toBe('disabled');
    // The disabled tile shows the next day: today is the 7th, so it reads 08.
    expect(tile('overview-normal').textContent).toContain('08');
    // A countdown takes the place of the label; matching its shape keeps the test independent of
    // the time of day.
    expect(buttonText('overview-normal-button')).toMatch(/\d\d:\d\d:\d\d/);
    await item.tap('overview-normal-button');
    expect(screen.getByTestId('animated-hint-bubble').textContent).toBe('¡Mañana tendrás un nuevo enigma diario!');
    await item.tap('overview-normal-button');
    // The bubble is still there while it closes, so the frames have to run on before it can be
    // found missing.
    item.services.frames(400);
    expect(present('animated-hint-bubble')).toBe(false);
  });

  it('a locked bonus button hints that today’s daily comes first, in bold, and logs the tap', async () => {
    const item = overviewItem({ info: CURRENT, normal: { date: TODAY }, bonus: { date: TODAY, unlocked: false } });
    await item.show();
    await item.tap('overview-bonus-button');
    const bubble = screen.getByTestId('animated-hint-bubble');
    expect(bubble.textContent).toBe('¡Juega primero al enigma diario y desbloquea el enigma de bonifi.!');
    // The bold part is found by its inline style, so the check covers the emphasis as well as the
    // words.
    expect([...bubble.querySelectorAll('[style*="font-weight: 700"]')].map((b) => b.textContent)).toContain('primero');
    expect(item.logged()).toContain('monthlyevent_bonusdaily_button_tap');
  });

  it('solving today while the overview lives opens the bonus lock once; shown afresh it is simply unlocked', async () => {
    const item = overviewItem({ info: CURRENT, normal: { date: TODAY }, bonus: { date: TODAY, unlocked: false } });
    await item.show();
    // A function, because the lock element may be replaced or removed between the checks and has
    // to be looked up anew.
    const lock = () => screen.getByTestId('overview-bonus').querySelector<HTMLElement>('[data-lock-state]');
    expect(lock()?.dataset.lockState).toBe('locked');
    // The day is marked as played before the bonus turns unlocked, so the last played day is
    // already today when the button sees the change.
    act(() => runInAction(() => (item.overview.lastPlayedDaily = TODAY)));
    item.change({ normal: { date: YESTERDAY }, bonus: { date: TODAY, unlocked: true } });
    expect(lock()?.dataset.lockState).toBe('unlocking');
    // Unmounting drops the component state but not the situation or the overview fake. The second
    // show starts from the same unlocked bonus, so the missing lock proves that the opening
    // belongs to a change seen while mounted.
    cleanup();

    await item.show();
    expect(lock()).toBeNull();
  });
});
