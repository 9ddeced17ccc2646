/*
 * Runs PendingLocalNotifications on a fake clock and a memory store, so hours pass at once and due
 * times are exact to the millisecond. Handing one store to a second instance plays the next page
 * load. Each test that initializes an instance disposes it at the end, which stops its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AndroidNotificationDetails, NotificationResponse, ZonedScheduleRequest } from './local-notifications';
import { MemoryPendingStore } from './node/memory-pending-store';
import { PendingLocalNotifications } from './pending-local-notifications';
import { TimeZoneDatabase } from './time-zone-database';

/**
 * Noon UTC on 27 March 2026, 13:00 in Madrid, two days before summer time starts there.
 */
const START = Date.UTC(2026, 2, 27, 12, 0);
const HOUR_MS = 3_600_000;
const madrid = TimeZoneDatabase.location('Europe/Madrid');

/**
 * Builds a one-off request at the given instant; options replace single fields. The details can
 * stay partial behind the cast because channelOf, which reads the rest, runs only when
 * createChannelIfMissing is true.
 */
function request(id: number, at: number, options: Partial<ZonedScheduleRequest> = {}): ZonedScheduleRequest {
  return {
    id,
    title: `t${id}`,
    body: `b${id}`,
    date: TimeZoneDatabase.at(at, madrid),
    details: { channelId: 'brindle_channel_daily', createChannelIfMissing: false } as AndroidNotificationDetails,
    matchDateTimeComponents: null,
    payload: `{"type":"daily","n":${id}}`,
    scheduleMode: 'exact',
    ...options,
  };
}

describe('PendingLocalNotifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Pins the clock, so the planned times don't depend on the day the tests run.
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // Gives the store back as well, so that a test can start a second instance over the same plan.
  async function started(store = new MemoryPendingStore()) {
    const taps: NotificationResponse[] = [];
    const notifications = new PendingLocalNotifications({ store });
    await notifications.initialize('ic_notification', (response) => taps.push(response));
    return { notifications, taps, store };
  }

  it('shows each notification when its time comes while the page is open, and not before', async () => {
    const { notifications } = await started();
    // Id 2 is planned first but due later, so the order shown must come from the times and not
    // from the calls.
    await notifications.zonedSchedule(request(2, START + 2 * HOUR_MS));
    await notifications.zonedSchedule(request(1, START + HOUR_MS));
    // One millisecond short of the first due time; the next step lands exactly on it, which
    // already counts as due.
    await vi.advanceTimersByTimeAsync(HOUR_MS - 1);
    expect(notifications.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifications.shown.map((shown) => shown.id)).toEqual([1]);
    await vi.advanceTimersByTimeAsync(HOUR_MS);
    expect(notifications.shown.map((shown) => shown.id)).toEqual([1, 2]);
    // One-off notifications leave the pending list when they are shown.
    expect(await notifications.pending()).toEqual([]);
    notifications.dispose();
  });

  it('forgets a cancelled notification and replaces one planned again under its id', async () => {
    const { notifications } = await started();
    await notifications.zonedSchedule(request(1, START + HOUR_MS));
    await notifications.zonedSchedule(request(2, START + HOUR_MS));
    // Moves id 1 from one hour to three hours ahead; if the old plan survived, its title t1 would
    // be seen too.
    await notifications.zonedSchedule(request(1, START + 3 * HOUR_MS, { title: 'later' }));
    await notifications.cancel(2);
    await vi.advanceTimersByTimeAsync(3 * HOUR_MS);
    expect(notifications.shown.map((shown) => shown.title)).toEqual(['later']);
    notifications.dispose();
  });

  it('keeps the plan for the next page, without what fell due while no page was open', async () => {
    const first = await started();
    await first.notifications.zonedSchedule(request(1, START + HOUR_MS));
    await first.notifications.zonedSchedule(request(2, START + 5 * HOUR_MS));
    await first.notifications.zonedSchedule(request(3, START + HOUR_MS, { matchDateTimeComponents: 'time' }));
    // Stops the first page's timer, which would otherwise still run on the shared fake clock
    // beside the second page's.
    first.notifications.dispose();
    vi.setSystemTime(START + 2 * HOUR_MS);
    const next = await started(first.store);
    expect(next.notifications.shown).toEqual([]);
    // Id 1 fell due at one hour and is dropped, id 2 is still ahead, and the daily id 3 moves on
    // by one day, from 1 to 25 hours after START.
    expect((await next.notifications.pending()).map(({ id, at }) => [id, at])).toEqual([
      [2, START + 5 * HOUR_MS],
      [3, START + 25 * HOUR_MS],
    ]);
    // From two hours after START this reaches five hours, when id 2 is due; id 3 is still 20 hours
    // away.
    await vi.advanceTimersByTimeAsync(3 * HOUR_MS);
    expect(next.notifications.shown.map((shown) => shown.id)).toEqual([2]);
    next.notifications.dispose();
  });

  it('repeats a daily notification at the same local time across a change of the clocks', async () => {
    const { notifications } = await started();
    // 20:00 in Madrid on the last day of winter time; summer time starts the next night.
    const evening = Date.UTC(2026, 2, 28, 19, 0);
    await notifications.zonedSchedule(request(1, evening, { matchDateTimeComponents: 'time' }));
    // Moves the clock 31 hours to the due instant, so the notification is shown and its next time
    // worked out.
    await vi.advanceTimersByTimeAsync(evening - START);
    const [next] = await notifications.pending();
    // The next 20:00 in Madrid is 18:00 UTC, only 23 hours later; adding a fixed 24 hours would
    // give 21:00.
    expect(TimeZoneDatabase.at(next!.at, madrid).toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-29 20:00');
    notifications.dispose();
  });

  it('gives a tapped notification to the app once and takes it off the screen', async () => {
    const { notifications, taps } = await started();
    await notifications.zonedSchedule(request(1, START + HOUR_MS));
    // Shows it at once, without moving the clock.
    await notifications.deliver(1);
    // The first tap removes the entry, so the second finds nothing and the listener hears of one
    // tap.
    expect([notifications.tap(1), notifications.tap(1)]).toEqual([true, false]);
    expect(taps).toEqual([{ id: 1, payload: '{"type":"daily","n":1}' }]);
    expect(notifications.shown).toEqual([]);
    notifications.dispose();
  });

  it('reports the notification that opened the page', async () => {
    const store = new MemoryPendingStore();
    const opened = new PendingLocalNotifications({ store, launchPayload: () => 'daily' });
    const plain = new PendingLocalNotifications({ store });
    expect(await opened.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { id: -1, payload: 'daily' },
    });
    // Without a launchPayload option the payload defaults to null, which means that no tap opened
    // the page.
    expect(await plain.getLaunchDetails()).toEqual({ didNotificationLaunchApp: false, notificationResponse: null });
  });
});
