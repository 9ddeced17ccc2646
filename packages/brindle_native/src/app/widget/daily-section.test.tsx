/*
 * Renders DailySection over a hand-made home model and checks what a tap on the badge does while
 * the daily puzzles are locked and once they are unlocked. Fake timers drive the hint's duration,
 * and the recorded service events tell whether a sound or haptic was played. Each test starts from
 * setUp, which returns the services, the model and a helper that taps the badge.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, NavigatorState } from '@brindle/shared/common/navigation/index';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ImageCache } from '@brindle/shared/common/service/asset/image-cache';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { HomeModel } from '../model/home-model';
import { DailySection } from './daily-section';

/**
 * Locked is the default. The unlocked test passes its own onTap, so no test reaches the
 * navigator's push, whose route factory here yields nothing.
 */
function setUp({ unlocked = false, onTap }: { unlocked?: boolean; onTap?: () => Promise<void> } = {}) {
  const services = viewServices();
  // The section's reaction needs a real observable for showDailyHint. The daily object is held by
  // reference, so only replacing it whole would be noticed, not a change to one of its fields.
  const model = observable(
    {
      showDailyHint: false,
      daily: { language: 'es', eventId: '2025-06', unlockLevel: 11, homeBadge: {}, calendarType: 'normal', unlocked },
      setDailyHint(value: boolean) {
        this.showDailyHint = value;
      },
    },
    { daily: observableRef },
  );
  // The image never resolves and nothing is cached, so the badge stays an empty box and no late
  // state update disturbs a test.
  const cache = { resolve: () => new Promise(() => undefined), peek: () => undefined };
  const navigator = new NavigatorState({ ticker: services.ticker, onGenerateRoute: () => undefined });
  render(
    services.provide(
      <NavigatorContext.Provider value={navigator}>
        {DateStore.provide(
          { today: new CalendarDate(2025, 6, 18) } as DateStore,
          ImageCache.provide(
            cache as unknown as ImageCache,
            HomeModel.provide(model as unknown as HomeModel, <DailySection onTap={onTap} />),
          ),
        )}
      </NavigatorContext.Provider>,
    ),
  );
  // Sends the whole pointer sequence and the click, as a real press would, within one act so that
  // the resulting state is rendered before the assertions.
  const tapBadge = () => {
    const target = screen.getByTestId('home-daily-badge-tap');
    act(() => {
      fireEvent.pointerDown(target);
      fireEvent.pointerUp(target);
      fireEvent.click(target);
    });
  };
  return { services, model, tapBadge };
}

/**
 * The query variant returns an empty list instead of throwing, which lets the tests assert that no
 * bubble is there.
 */
const bubbles = () => screen.queryAllByTestId('animated-hint-bubble');

describe('DailySection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('while locked, a tap on the badge shows the hint silently for 4 s; a second tap keeps the one bubble', () => {
    const { services, tapBadge } = setUp();
    tapBadge();
    expect(bubbles()).toHaveLength(1);
    expect(bubbles()[0]!.textContent).toContain('Alcanza el nivel 11 para');
    tapBadge();
    expect(bubbles()).toHaveLength(1);
    // An empty list proves the silence: the locked badge passes false for both sound and haptic.
    expect(services.events.list).toEqual([]);
    act(() => vi.advanceTimersByTime(4_000));
    // Passing the duration is not taken as the end of the bubble; frames are run as well before it
    // is expected to be gone.
    services.frames(300);
    expect(bubbles()).toHaveLength(0);
  });

  it('shows the hint once when the model asks for it, and clears the model’s request', () => {
    const { model } = setUp();
    // Setting the flag triggers the reaction, which shows the bubble and resets the flag, so both
    // results can be checked right after act.
    act(() => runInAction(() => model.setDailyHint(true)));
    expect(bubbles()).toHaveLength(1);
    expect(model.showDailyHint).toBe(false);
  });

  it('once unlocked, a tap on the badge runs the section’s own tap with sound and haptic', () => {
    const onTap = vi.fn(async () => undefined);
    const { services, tapBadge } = setUp({ unlocked: true, onTap });
    tapBadge();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(bubbles()).toHaveLength(0);
    expect(services.events.list).toEqual(['sound:click', 'haptic:tap']);
  });
});
