/*
 * Exercises the calendar tile and the daily button with an observable date in place of the date
 * store, fake Lottie views and frames advanced by hand. Timers and frames are separate clocks
 * here: the unlock tests move the fake timers for the delay and `services.frames` for the
 * brightening, and flush promises in between so that the awaiting sequence can go on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { DateStore } from '../../common/store/date-store';
import { initDateFormatting } from '../../common/utility/date-formatting';
import { LottieView } from '../../common/widget/lottie/lottie-view';
import { fakeLottieViews } from '../../common/widget/lottie/testing/fake-lottie-view';
import { viewServices, type ViewServices } from '../../common/widget/testing/view-services';
import type { CalendarType, DailyButtonLockState } from '../viewmodel/daily-button-enumerations';
import { DailyButton, type DailyButtonProps } from './daily-button';
import { calendarByType, DailyCalendar } from './daily-calendar';

let services: ViewServices;
/**
 * Lists the views in the order of their creation, which lets a test reach the controller of a
 * given unlock.
 */
let lotties: ReturnType<typeof fakeLottieViews>;
/**
 * `observableRef` tracks the replacement of the date, not its inside. The object is shared by all
 * tests, so a test that changes it has to put the date back.
 */
const dates = observable({ today: CalendarDate.fromString('2026-03-07') }, { today: observableRef });

// The expected month names `ene` and `abr` depend on this locale.
beforeAll(() => initDateFormatting('es'));
beforeEach(() => {
  services = viewServices();
  lotties = fakeLottieViews();
});
afterEach(() => {
  // Unmounting comes first, so that a component's cleanup still meets the fake timers its delays
  // were started with.
  cleanup();
  vi.useRealTimers();
});

/**
 * The cast passes an object with just `today`, the one member that the button and the tile
 * themselves read from the store.
 */
function draw(view: ReactNode) {
  return services.provide(
    DateStore.provide(dates as unknown as DateStore, LottieView.provide(lotties.View, <>{view}</>)),
  );
}

/**
 * The defaults give an unlocked, idle button; `props` come last, so a test names only what
 * differs.
 */
function button(props: Partial<DailyButtonProps> = {}) {
  return draw(
    <DailyButton
      onTap={() => {}}
      width={200}
      calendarType="normal"
      lockState="unlocked"
      waiting={false}
      text="Jugar"
      testId="daily"
      {...props}
    />,
  );
}

/**
 * Undefined when the dimming wrapper is absent, as it is for an unlocked button.
 */
const brightness = () => screen.queryByTestId('reduced-brightness')?.style.filter;

describe('DailyCalendar', () => {
  // A null colour stands for a look without a date, where month and day must both be missing.
  it.each<[CalendarType, string, string, string | null]>([
    ['normal', 'calendar.webp', 'calendar_active.webp', 'rgb(208, 243, 4)'],
    ['golden', 'calendar_bonus.webp', 'calendar_bonus_active.webp', 'rgb(168, 116, 0)'],
    ['generic', 'calendar_generic.webp', 'calendar_generic_active.webp', null],
    ['disabled', 'calendar_disabled.webp', 'calendar_disabled_active.webp', 'rgb(255, 255, 255)'],
  ])('%s: %s, %s while pressed, month colour %s', (type, plain, active, color) => {
    expect(calendarByType(type, false).path).toBe(`asset/daily/image/${plain}`);
    expect(calendarByType(type, true).path).toBe(`asset/daily/image/${active}`);
    render(draw(<DailyCalendar date={CalendarDate.fromString('2026-01-05')} active={false} calendarType={type} />));
    const month = screen.queryByTestId('daily-calendar-month');
    if (color === null) {
      expect(month).toBeNull();
      expect(screen.queryByTestId('daily-calendar-day')).toBeNull();
    } else {
      expect(month!.textContent).toBe('ene');
      expect(month!.style.color).toBe(color);
      expect(screen.getByTestId('daily-calendar-day').textContent).toContain('05');
    }
  });

  it('without a date follows the date store into the next day', () => {
    // No `date` is given, so replacing `today` in an action must redraw the tile without new
    // props.
    render(draw(<DailyCalendar active={false} calendarType="normal" />));
    expect(screen.getByTestId('daily-calendar-day').textContent).toContain('07');
    act(() => runInAction(() => (dates.today = CalendarDate.fromString('2026-04-01'))));
    expect(screen.getByTestId('daily-calendar-month').textContent).toBe('abr');
    expect(screen.getByTestId('daily-calendar-day').textContent).toContain('01');
    runInAction(() => (dates.today = CalendarDate.fromString('2026-03-07')));
  });
});

describe('DailyButton lock', () => {
  // Both lock states dim the button to half, but only `unlocking` creates a Lottie view.
  it.each<[DailyButtonLockState, boolean, boolean]>([
    ['unlocked', false, false],
    ['locked', true, false],
    ['unlocking', true, true],
  ])('%s: lock shown %s, animation %s', (lockState, lock, animation) => {
    render(button({ lockState }));
    expect(screen.queryByTestId('daily_bonus_lock') !== null).toBe(lock);
    expect(lotties.created.length > 0).toBe(animation);
    expect(brightness()).toBe(lock ? 'brightness(0.5)' : undefined);
  });

  it('unlocks: waits 500 ms, plays once to the end, brightens over 200 ms, then drops the lock', async () => {
    vi.useFakeTimers();
    render(button({ lockState: 'unlocking' }));
    const { controller, props } = lotties.created[0]!;
    expect(props).toMatchObject({ loop: false, autoPlay: false });
    await act(async () => vi.advanceTimersByTime(499));
    expect(controller.play).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(controller.play).toHaveBeenCalledTimes(1);
    // These 500 ms of frames must change nothing: the brightening waits for the play to finish,
    // not for time to pass.
    services.frames(500);
    expect(brightness()).toBe('brightness(0.5)');
    await act(async () => controller.finishPlay());
    // Half of the 200 ms brings the controller to 0.5, thus 0.5 + 0.5 × 0.5 = 0.75.
    services.frames(100);
    expect(brightness()).toBe('brightness(0.75)');
    services.frames(100);
    // Lets the awaited `forward()` resolve and the resulting state change render.
    await act(async () => {});
    expect(screen.queryByTestId('daily_bonus_lock')).toBeNull();
    expect(brightness()).toBeUndefined();
  });

  it('a new configuration overrides the sequence; leaving ends it', async () => {
    vi.useFakeTimers();
    const view = render(button({ lockState: 'unlocking' }));
    // Arrives within the 500 ms delay and cancels it, so advancing by 600 ms must not start the
    // animation.
    view.rerender(button({ lockState: 'locked' }));
    await act(async () => vi.advanceTimersByTime(600));
    expect(lotties.created[0]!.controller.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('daily_bonus_lock').querySelector('img')).not.toBeNull();
    view.rerender(button({ lockState: 'unlocked' }));
    expect(screen.queryByTestId('daily_bonus_lock')).toBeNull();
    // Mounts a second Lottie view, as the first went away with the change to `locked`; hence
    // `created[1]` below.
    view.rerender(button({ lockState: 'unlocking' }));
    view.unmount();
    await act(async () => vi.advanceTimersByTime(600));
    expect(lotties.created[1]!.controller.play).not.toHaveBeenCalled();
  });
});

describe('DailyButton', () => {
  it('reports the press and moves the tile into the pressed look', () => {
    const changes: boolean[] = [];
    render(button({ onPressedChanged: (value) => changes.push(value) }));
    const target = screen.getByTestId('daily');
    // No pointer up follows, so the tile is still in its pressed look when checked.
    fireEvent.pointerDown(target);
    expect(changes).toEqual([true]);
    expect(screen.getByTestId('daily-calendar').querySelector('img')!.getAttribute('src')).toContain('calendar_active');
  });

  it('waiting: a countdown to the start of the date instead of the label', () => {
    // Months count from 0, so this is 22:00 on 7 March, two hours before the date begins.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 22, 0, 0) });
    render(button({ waiting: true, date: CalendarDate.fromString('2026-03-08') }));
    expect(screen.queryByText('Jugar')).toBeNull();
    expect(screen.getByTestId('daily').textContent).toContain('02:00:00');
  });
});
