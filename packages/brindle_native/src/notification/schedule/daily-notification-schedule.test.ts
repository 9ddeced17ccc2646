/*
 * Checks the series of reminders for the daily puzzle: its dates, ids and texts, how random jitter
 * and active hours combine, and what happens while the daily puzzles are locked. fixture takes the
 * random source and the unlocked flag, and the tests read the result from the recording manager.
 * The clock stands at 23:30 on Tuesday 13 January, so an unclamped reminder would come too late in
 * the evening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { at, middle, scheduleFixture, scripted } from '../testing/schedule-fixture';
import { DailyNotificationSchedule } from './daily-notification-schedule';

const texts = new LocalizationData();

function fixture(random: RandomSource = middle, dailyUnlocked = true) {
  const { manager, store } = scheduleFixture();
  const progressStore = { dailyUnlocked, initOnce: vi.fn(async () => {}) };
  const schedule = new DailyNotificationSchedule(store, manager, texts, progressStore, random);
  return { manager, progressStore, schedule };
}

describe('DailyNotificationSchedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-01-13T23:30').toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('plans fourteen reminders, daily for a week and then every three days', async () => {
    const { manager, schedule } = fixture();
    await schedule.replan();
    expect(manager.list.map((reminder) => reminder.id)).toEqual(Array.from({ length: 14 }, (_, i) => 100 + i));
    // The days ahead are 1 to 7, then 10, 13 and so on up to 28, which is 10 February. slice(5)
    // cuts the year and its dash off each time.
    expect(manager.times.map((time) => time.slice(5))).toEqual([
      '01-14 20:30',
      '01-15 20:30',
      '01-16 20:30',
      '01-17 20:30',
      '01-18 20:30',
      '01-19 20:30',
      '01-20 20:30',
      '01-23 20:30',
      '01-26 20:30',
      '01-29 20:30',
      '02-01 20:30',
      '02-04 20:30',
      '02-07 20:30',
      '02-10 20:30',
    ]);
    // The fourth reminder falls on 17 January, a Saturday, so its text has to come from the
    // messages for weekday 6.
    const saturday = manager.list[3]!;
    expect(texts.notification_daily_messages(6)).toContain(saturday.body);
    expect(saturday).toMatchObject({ title: 'Enigma diario', channel: 'daily', payload: { type: 'daily' } });
  });

  // Draw 0 moves the time earlier, but it is still past the evening limit and is clamped to 20:30.
  // Draw 0.99 carries it past midnight into the 15th, where the hour is raised to 7 and the
  // minutes stay, giving 07:28. Clamping first would let the jitter push a reminder out of the
  // active hours again.
  it.each([
    ['the earliest jitter, clamped into the evening', 0, '2026-01-14 20:30'],
    ['a jitter past midnight, clamped into the morning', 0.99, '2026-01-15 07:28'],
  ])('applies the jitter before clamping: %s', async (_, draw, first) => {
    const { manager, schedule } = fixture(scripted(draw));
    await schedule.replan();
    expect(manager.times[0]).toBe(first);
  });

  it('only cancels while the daily puzzles are locked', async () => {
    const { manager, progressStore, schedule } = fixture(middle, false);
    await schedule.replan();
    // The progress store has to be initialized in the locked case too.
    expect(progressStore.initOnce).toHaveBeenCalled();
    expect(manager.calls).toEqual(Array.from({ length: 14 }, (_, i) => `cancel ${100 + i}`));
  });
});
