/*
 * Checks when the reminder of today's bonus puzzle is planned, with a faked clock and a manager
 * that records its calls. fixture builds the schedule over plain objects; a test then sets the
 * time, calls replan or schedule and reads the manager's calls, times and list. The default state
 * makes the reminder due, and the last test switches off one condition at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { at, scheduleFixture } from '../testing/schedule-fixture';
import { BonusDailyNotificationSchedule } from './bonus-daily-notification-schedule';

const today = CalendarDate.fromString('2026-01-13');

/** Today's bonus puzzle open or not, today's regular puzzle solved or not. */
function event(bonusOpen: boolean, regularSolved: boolean): DailyEvent {
  // shouldReschedule hands playableDate on to isDateSolved, so the stub answers true for today
  // alone. An undefined playableDate ends the check before that.
  return {
    bonusProgress: { playableDate: bonusOpen ? today : undefined },
    progress: { isDateSolved: (date: CalendarDate) => regularSolved && date.equals(today) },
  } as unknown as DailyEvent;
}

function fixture({ dailyUnlocked = true, bonusOpen = true, regularSolved = true } = {}) {
  const { manager, store } = scheduleFixture();
  const schedule = new BonusDailyNotificationSchedule(
    store,
    manager,
    new LocalizationData(),
    { dailyUnlocked },
    { currentEvent: event(bonusOpen, regularSolved) },
  );
  return { manager, schedule };
}

describe('BonusDailyNotificationSchedule', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // One hour is added, then the hour is clamped while the minutes stay. 19:00 gives 20:00; 20:30
  // gives 21:30, clamped back to 20:30, which is now and so is dropped; 05:10 gives 06:10, moved
  // on to 07:10.
  it.each([
    ['19:00', ['2026-01-13 20:00']],
    ['20:30', []],
    ['05:10', ['2026-01-13 07:10']],
  ])('a reminder asked for at %s is planned for %j', async (time, planned) => {
    vi.setSystemTime(at(`2026-01-13T${time}`).toJSDate());
    const { manager, schedule } = fixture();
    await schedule.replan();
    expect(manager.times).toEqual(planned);
  });

  it('plans the reminder of today’s bonus puzzle', async () => {
    vi.setSystemTime(at('2026-01-13T12:00').toJSDate());
    const { manager, schedule } = fixture();
    await schedule.replan();
    expect(manager.calls).toEqual(['cancel 200', 'schedule 200']);
    expect(manager.list[0]).toMatchObject({
      title: 'Enigma bonifi.',
      body: '¡No olvides resolver tu enigma de bonificación!',
      channel: 'daily',
      payload: { type: 'dailyBonus' },
    });
  });

  // Each row breaks one condition of shouldReschedule, so replan stops after its cancel. A direct
  // schedule skips those conditions and still plans 12:00 plus one hour.
  it.each([
    ['the daily puzzles are locked', { dailyUnlocked: false }],
    ['today’s bonus puzzle is solved', { bonusOpen: false }],
    ['today’s regular puzzle is open', { regularSolved: false }],
  ])('a replan only cancels when %s, but a direct planning does not ask', async (_, state) => {
    vi.setSystemTime(at('2026-01-13T12:00').toJSDate());
    const { manager, schedule } = fixture(state);
    await schedule.replan();
    expect(manager.calls).toEqual(['cancel 200']);
    await schedule.schedule();
    expect(manager.times).toEqual(['2026-01-13 13:00']);
  });
});
