/*
 * Renders the IQ page with a fake store and checks its progress bar, achievement counts, analytics
 * events, source tiles and tutorial overlay. Two clocks are driven separately: fake timers release
 * the timeouts, and `services.frames` advances the animations. The helper `shown` sets up both and
 * must run before a test touches the screen, while `settle` lets promise callbacks and the renders
 * they cause finish.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { MetaSourceNavigator } from '../meta-source-navigator';
import { MetaLocalization, MetaLocalizationKey } from '../meta-localization';
import { MetaState } from '../model/meta-state';
import { MetaStore } from '../store/meta-store';
import { ACHIEVEMENT_COUNT_MS, ACHIEVEMENT_STEP_MS } from './meta-achievements';
import { fillDurationMs, fillRatio } from './meta-overview-fill';
import { MetaOverviewPage } from './meta-overview-page';
import { MetaOverviewPageArguments } from './meta-overview-page-arguments';

// Unmounts first, so that timeouts cleared on the way out still reach the fake clock that created
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const analytics = recordEvents();

/**
 * Builds a fresh store and navigator mock for each call and returns them, so a test can inspect
 * what the page did to them.
 */
function shown(state: MetaState, args = new MetaOverviewPageArguments(false, 'home')) {
  // Only the timeout functions are faked; promises keep running normally, which `settle` relies
  // on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const services = viewServices();
  // Observable, so that MobX observers can track the fields. The methods are opted out with
  // `false`, since MobX would otherwise wrap them and `clearState` would no longer be the mock the
  // tests inspect.
  const store = observable(
    {
      currentState: state,
      ipBoosterActive: false,
      ipBooster: undefined,
      streakDays: 4,
      bestLevel: 93,
      totalPoints: 250,
      tutorialCompleted: true,
      nextChange: undefined,
      popState: () => {},
      clearState: vi.fn(),
      setTutorialCompleted: async () => {},
    },
    { popState: false, clearState: false, setTutorialCompleted: false },
  );
  const navigate = vi.fn();
  const texts = new MetaLocalization({ ipBooster: 'control', metaReevaluation: 'control' }, new LocalizationData());
  // Replaces the `provide` of the view services but still calls it as the outermost layer, so the
  // page gets both the standard services and the fakes.
  const provide = (children: React.ReactNode) =>
    services.provide(
      MetaLocalizationKey.provide(
        texts,
        MetaStore.provide(
          store as unknown as MetaStore,
          ProgressStore.provide(
            { level: 42 } as ProgressStore,
            DateStore.provide(
              { today: CalendarDate.fromJson('2026-12-07') } as DateStore,
              MetaSourceNavigator.provide({ navigate }, children),
            ),
          ),
        ),
      ),
    );
  renderNavigator({ ...services, provide }, <MetaOverviewPage arguments={args} />);
  // Sends a pointer press and release with the same id rather than a click event. Accepts a test
  // id or an element already found.
  const tap = (target: string | HTMLElement) => {
    const element = typeof target === 'string' ? screen.getByTestId(target) : target;
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
  };
  return { services, store, navigate, tap };
}

const settle = () => act(async () => {});
const progress = () => screen.getByTestId('meta-overview-progress');
const counted = (row: string) => screen.getByTestId(`meta-achievement-${row}-value`);

describe('MetaOverviewPage', () => {
  // The length follows the ratio: 3 of 4 points is 0.75 and so 750 ms. The 0 of 0 row makes sure
  // that a state needing nothing gives 0 and not NaN.
  it.each([
    [2, 4, 0.5, 500],
    [3, 4, 0.75, 750],
    [0, 4, 0, 0],
    [0, 0, 0, 0],
  ])('at %i of %i points fills the bar to %f in %i ms', (points, needed, ratio, ms) => {
    const state = new MetaState(90, points, needed);
    expect([fillRatio(state), fillDurationMs(state)]).toEqual([ratio, ms]);
  });

  // Half full means a 500 ms fill, so 490 ms falls just short of the end and 20 ms more passes it.
  it('runs the fill for its length, then shows the state as it stands', async () => {
    const { services } = shown(new MetaState(90, 2, 4));
    services.frames(490);
    await settle();
    expect(progress().dataset.filled).toBe('false');
    services.frames(20);
    await settle();
    expect(progress().dataset.filled).toBe('true');
  });

  // The first step ends at 299 ms, where no row may have its target yet; the next ones land
  // exactly on 300, 600 and 900 ms. Targets are read from `data-target`, as the visible text has
  // not moved without frames.
  it('counts the achievements up one after another from 300 ms on', () => {
    const { services } = shown(new MetaState(90, 2, 4));
    const targets = () => ['streak', 'best', 'ip'].map((row) => Number(counted(row).dataset.target));
    const steps: number[][] = [];
    for (const ms of [ACHIEVEMENT_STEP_MS - 1, 1, ACHIEVEMENT_STEP_MS, ACHIEVEMENT_STEP_MS]) {
      act(() => void vi.advanceTimersByTime(ms));
      steps.push(targets());
    }
    expect(steps).toEqual([
      [0, 0, 0],
      [4, 0, 0],
      [4, 93, 0],
      [4, 93, 250],
    ]);
    // No frame has run so far, so all three counts are advanced together from here. Half the count
    // time must leave the points strictly between 0 and 250.
    services.frames(ACHIEVEMENT_COUNT_MS / 2);
    const halfway = Number(counted('ip').textContent);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(250);
    services.frames(ACHIEVEMENT_COUNT_MS);
    expect(['streak', 'best', 'ip'].map((row) => counted(row).textContent)).toEqual(['4', '93', '250']);
  });

  // Without an origin the arguments hold undefined, which the event reports as `unknown`.
  // Comparing the whole list also proves that the opening is logged just once.
  it.each([
    [new MetaOverviewPageArguments(false, 'guess'), 'guess'],
    [new MetaOverviewPageArguments(), 'unknown'],
  ])('logs the opening with its origin', (args, origin) => {
    shown(new MetaState(90, 2, 4), args);
    expect(analytics.events.filter((e) => e.name === 'meta_overview_open').map((e) => e.params)).toEqual([{ origin }]);
  });

  it('a source tile asks the navigator and logs the tap', () => {
    const { tap, navigate } = shown(new MetaState(90, 2, 4));
    tap('meta-source-tile-daily');
    expect(navigate).toHaveBeenCalledWith('daily');
    expect(analytics.events.filter((e) => e.name === 'meta_overview_source_tapped').map((e) => e.params)).toEqual([
      { source: 'daily' },
    ]);
    // The level comes from the faked progress store, and the day from the faked date store, padded
    // to two digits.
    expect(screen.getByTestId('meta-source-core-level').textContent).toBe('42');
    expect(screen.getByTestId('meta-source-day').textContent).toBe('07');
  });

  // Two separate pages: the first opens with the tutorial already in place, the second starts it
  // from the link.
  it('opens the tutorial at once when asked to, and from the link after a fade; its close clears the state', async () => {
    const opened = shown(new MetaState(90, 2, 4), new MetaOverviewPageArguments(true, 'tutorial'));
    // Checked before any frame has run, so the automatic opening must skip the fade.
    expect(screen.getByTestId('page-overlay').style.opacity).toBe('1');
    // The search is limited to the tutorial's own close area, so a close button elsewhere on the
    // page cannot be matched.
    opened.tap(within(screen.getByTestId('meta-tutorial-close')).getByTestId('close-button'));
    expect(opened.store.clearState).toHaveBeenCalledTimes(1);
    // The state is cleared on the tap itself, but the tutorial is only expected to be gone after a
    // frame has passed.
    opened.services.frames(16);
    await settle();
    expect(screen.queryByTestId('meta-tutorial')).toBeNull();
    // Removes the first page, as two mounted pages would make the lookups by test id ambiguous.
    cleanup();

    const linked = shown(new MetaState(90, 2, 4));
    linked.tap('meta-tutorial-link');
    // 200 ms is partway through the fade, hence an opacity strictly between 0 and 1; at 500 ms in
    // total the tutorial must be present.
    linked.services.frames(200);
    const fading = Number(screen.getByTestId('page-overlay').style.opacity);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    linked.services.frames(300);
    expect(screen.getByTestId('meta-tutorial')).toBeTruthy();
  });
});
