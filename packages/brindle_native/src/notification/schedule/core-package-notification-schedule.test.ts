/*
 * Checks the two weekly package notifications: the announcement under id 500 and the reminder
 * under 501. packageStore supplies a state in which both are due, and tests override single fields
 * or the experiment arm to see which of them drop out. The clock stands at Thursday 15 January,
 * 18:00, and the next package starts on the Monday after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import { at, middle, scheduleFixture } from '../testing/schedule-fixture';
import type { CorePackageNotificationStore } from './core-package-notification-schedule';
import { CorePackageNotificationSchedule } from './core-package-notification-schedule';
import { DebugCorePackageNotificationSchedule } from './debug-core-package-notification-schedule';

const MONDAY = CalendarDate.fromString('2026-01-19');

/**
 * Overrides are spread last, so an explicit null replaces the default. initialized is already
 * resolved, so replan does not wait on it.
 */
function packageStore(overrides: Partial<CorePackageNotificationStore> = {}): CorePackageNotificationStore {
  return {
    initialized: Promise.resolve(),
    corePackagesUnlocked: true,
    nextPackageStartDate: MONDAY,
    activePackage: new CorePackage(3, CalendarDate.fromString('2026-01-12'), [1, 2]),
    ...overrides,
  };
}

/**
 * The class is a parameter so that the debug subclass runs with the same setup; it has to accept
 * the same constructor arguments.
 */
function fixture(
  store = packageStore(),
  corePackageUi: CorePackageUi = 'modern',
  Schedule: typeof CorePackageNotificationSchedule = CorePackageNotificationSchedule,
) {
  const { manager, store: notificationStore } = scheduleFixture();
  const schedule = new Schedule(notificationStore, manager, new LocalizationData(), { corePackageUi }, store, middle);
  return { manager, schedule };
}

describe('CorePackageNotificationSchedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-01-15T18:00').toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('announces the next package on its first morning and reminds the morning before', async () => {
    const { manager, schedule } = fixture();
    await schedule.replan();
    // Only the first two calls are compared: both cancels have to come before any planning,
    // because planning uses the same ids again.
    expect(manager.calls.slice(0, 2)).toEqual(['cancel 500', 'cancel 501']);
    // The middle random value gives 09:00 on both days. The reminder falls on 18 January, one day
    // before the start on the 19th.
    expect(manager.times).toEqual(['2026-01-19 09:00', '2026-01-18 09:00']);
    expect(manager.list.map((notification) => [notification.title, notification.body, notification.payload])).toEqual([
      [
        'New Puzzles of the Week',
        "📣🆕 There's news: 20 brand new puzzles are waiting for you to be solved!",
        expect.objectContaining({ type: 'corePackage', variant: 'new' }),
      ],
      [
        'New Puzzles of the Week',
        '🚨 Last chance to solve all new puzzles of this week before the next ones arrive!',
        expect.objectContaining({ type: 'corePackage', variant: 'reminder' }),
      ],
    ]);
  });

  // The reminder needs both an active package and a next start date, the announcement just the
  // date. That is why a missing package leaves 500, while a missing date leaves nothing.
  it.each([
    ['no package active: no reminder', packageStore({ activePackage: null }), [500]],
    ['no next start known: nothing', packageStore({ nextPackageStartDate: null }), []],
    ['packages locked: nothing', packageStore({ corePackagesUnlocked: false }), []],
  ])('%s', async (_, store, ids) => {
    const { manager, schedule } = fixture(store);
    await schedule.replan();
    expect(manager.list.map((notification) => notification.id)).toEqual(ids);
  });

  // The empty list means that not even a cancel is sent in these arms.
  it.each<CorePackageUi>(['standard', 'control'])('does nothing at all in the %s arm', async (arm) => {
    const { manager, schedule } = fixture(packageStore(), arm);
    await schedule.replan();
    expect(manager.calls).toEqual([]);
  });

  it('outside release builds can bring either notification 10 s after leaving', async () => {
    const { manager, schedule } = fixture(packageStore(), 'modern', DebugCorePackageNotificationSchedule);
    const debug = schedule as DebugCorePackageNotificationSchedule;
    // One switch affects one notification: the announcement keeps its regular date, while the
    // reminder moves to 18:00:10, ten seconds after the faked time.
    debug.setScheduleReminderNotificationImmediately(true);
    await debug.replan();
    expect(manager.list.map((notification) => notification.date.toMillis())).toEqual([
      at('2026-01-19T09:00').toMillis(),
      at('2026-01-15T18:00:10').toMillis(),
    ]);
    expect(String(debug)).toBe(
      'scheduleNewNotificationImmediately: false,\nscheduleReminderNotificationImmediately: true',
    );
  });
});
