/*
 * Checks which event announcements remain planned after a replan, with the clock fixed in January
 * and an event in February. The stores are small literals, and the manager from the fixture
 * records calls and planned notifications for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Month } from '@brindle/shared/common/model/month';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { at, middle, scheduleFixture } from '../testing/schedule-fixture';
import { EventNotificationSchedule } from './event-notification-schedule';

const FIVE_TEXTS = ['uno', 'dos', 'tres', 'cuatro', 'cinco'];

function nextEvent(notifications: string[] | undefined): DailyEvent {
  // The cast lets the event carry only the data that the schedule reads.
  return {
    eventData: { id: '2026_02', month: Month.fromString('2026-02'), title: 'Carnaval', notifications },
  } as unknown as DailyEvent;
}

/**
 * Missing texts are passed as null, because undefined would bring back the default five; the null
 * becomes undefined when the event is built.
 */
function fixture({
  notifications = FIVE_TEXTS as string[] | null,
  shownTeaserId = undefined as string | undefined,
  dailyUnlocked = true,
} = {}) {
  const { manager, store } = scheduleFixture();
  const schedule = new EventNotificationSchedule(
    store,
    manager,
    { dailyUnlocked, initOnce: async () => {} },
    { nextEvent: nextEvent(notifications ?? undefined), shownTeaserId, initOnce: async () => {} },
    middle,
  );
  return { manager, schedule };
}

describe('EventNotificationSchedule', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-01-20T12:00').toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('announces the next event on the first three evenings of its month', async () => {
    const { manager, schedule } = fixture();
    await schedule.replan();
    // Five texts are available, yet only three are planned, and the fixed random source makes the
    // evening time predictable.
    expect(manager.times).toEqual(['2026-02-01 19:30', '2026-02-02 19:30', '2026-02-03 19:30']);
    expect(manager.list.map((notification) => [notification.id, notification.title, notification.body])).toEqual([
      [300, 'Carnaval', 'uno'],
      [301, 'Carnaval', 'dos'],
      [302, 'Carnaval', 'tres'],
    ]);
    expect(manager.list[0]).toMatchObject({ channel: 'daily', payload: { type: 'event' } });
  });

  // The cancel calls are expected even where the count is 0, which pins down that old
  // announcements go before any early return.
  it.each([
    ['one text', { notifications: ['uno'] }, 1],
    ['no texts', { notifications: null }, 0],
    ['the teaser seen', { shownTeaserId: '2026_02' }, 0],
    ['the daily puzzles locked', { dailyUnlocked: false }, 0],
  ])('with %s: cancels all three, then plans what is due', async (_, state, count) => {
    const { manager, schedule } = fixture(state);
    await schedule.replan();
    expect(manager.calls.slice(0, 3)).toEqual(['cancel 300', 'cancel 301', 'cancel 302']);
    expect(manager.planned.size).toBe(count);
  });
});
