/*
 * Exercises the event store over three monthly events: which are shown, which is current and next,
 * and how both follow the date. It also covers shared event objects, reward repair, the catch-up
 * offer, the teaser mark and the flag for a first daily. Most tests go through started, which
 * builds a world, registers it for disposal and awaits initOnce; the date store then stands in for
 * the passing of days.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { Environment } from '@brindle/shared/environment';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { eventList } from '../testing/daily-fixtures';
import { dailyWorld, type DailyWorld, type DailyWorldOptions } from '../testing/daily-world';

const SPRING = eventList('2024-01-01T00:00:00Z', ['2024_03_Kites', '2024_04_Garden', '2024_05_Flowers']);
const ids = (world: DailyWorld) => world.store.eventInfos.map((info) => info.id);
/** Days 1 to n as a stored day set. */
const firstDays = (n: number) => (2 ** n - 1).toString(36);
/**
 * One bit per day with day 1 lowest: 2 ** 12 - 1 is 4095, which is "35r" in base 36.
 */
const DAYS_1_TO_12 = firstDays(12);
/**
 * One real timer turn lets pending promise callbacks run. It serves where the store reacts by
 * itself and gives the test no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let worlds: DailyWorld[] = [];
afterEach(() => {
  for (const world of worlds) world.dispose();
  worlds = [];
  ValueMapper.resetForTest();
});

async function started(options: DailyWorldOptions) {
  const world = await dailyWorld(options);
  worlds.push(world);
  await world.store.initOnce();
  return world;
}

describe('NativeDailyEventStoreImpl', () => {
  const logs = recordLogs();

  it('shows the events up to this month and follows the day into the next month', async () => {
    const world = await started({ today: '2024-04-15', events: SPRING });
    expect(ids(world)).toEqual(['2024_03_Kites', '2024_04_Garden']);
    expect([world.store.currentEvent.id, world.store.nextEvent?.id]).toEqual(['2024_04_Garden', '2024_05_Flowers']);
    expect(world.store.selectedEventId).toBe('2024_04_Garden');

    world.dateStore.setDate(CalendarDate.fromString('2024-06-02'));
    await world.store.update();
    expect(ids(world)).toEqual(['2024_03_Kites', '2024_04_Garden', '2024_05_Flowers']);
    // June has no event, so May, the latest one, stays current, and next falls back to the same
    // event.
    expect([world.store.currentEvent.id, world.store.nextEvent?.id]).toEqual(['2024_05_Flowers', '2024_05_Flowers']);
  });

  it('moves with a change of day by itself', async () => {
    const world = await started({ today: '2024-04-30', events: SPRING });
    world.dateStore.setDate(CalendarDate.fromString('2024-05-01'));
    // No call of update here: the change of date alone has to move the store, and its asynchronous
    // work gets two turns to finish.
    await settle();
    await settle();
    expect(world.store.currentEvent.id).toBe('2024_05_Flowers');
  });

  it('fails to start without an event of this month or earlier; a month before the first daily never shows', async () => {
    // Calls dailyWorld directly, because started awaits initOnce and would reject before the
    // expectation. Neither event qualifies: one lies before the first daily month, the other a
    // month after today.
    const world = await dailyWorld({
      today: '2024-02-10',
      events: eventList('2024-01-01T00:00:00Z', ['2017_02_Early', '2024_03_Kites']),
    });
    worlds.push(world);
    await expect(world.store.initOnce()).rejects.toThrow(/^no daily events available for 2024-02 in all events: /);
  });

  it('keeps the events the player sees when a later run finds none', async () => {
    const world = await started({ today: '2024-04-15', events: SPRING });
    // As in the test before, no event fits the date, but this time the store has already started:
    // the failure is logged and the old list stays.
    world.dateStore.setDate(CalendarDate.fromString('2023-12-01'));
    await settle();
    await settle();
    expect(ids(world)).toEqual(['2024_03_Kites', '2024_04_Garden']);
    expect(world.store.currentEvent.id).toBe('2024_04_Garden');
    expect(logs.messages('error')).toContain('Failed to update daily events');
  });

  it('answers one event per id and rebuilds it after an update', async () => {
    const world = await started({ today: '2024-04-15', events: SPRING });
    const [a, b] = await Promise.all([world.store.get('2024_03_Kites'), world.store.get('2024_03_Kites')]);
    // Both calls are made before either has finished and still share one object. After an update
    // that object is outdated, so callers have to ask again.
    expect(a).toBe(b);
    await world.store.update();
    expect(await world.store.get('2024_03_Kites')).not.toBe(a);
    await expect(world.store.get('2099_01_Unknown')).rejects.toThrow();
  });

  // Twelve solved days are worth two rewards while one is stored. A release build raises the count
  // to 2 and a debug build leaves it at 1. The switch is Environment.isRelease, not the world's
  // debug option.
  it.each([
    ['release', true, 2],
    ['debug', false, 1],
  ])('in a %s build repairs a lagging reward count on build: %s', async (_, isRelease, rewards) => {
    const undo = Environment.overrideForTest({ isRelease });
    try {
      // 12 solved days of March, one reward counted.
      const world = await started({
        today: '2024-04-15',
        events: SPRING,
        progress: { '2024_03_Kites': `${DAYS_1_TO_12}--1` },
      });
      expect((await world.store.get('2024_03_Kites')).progress.claimedRewards).toBe(rewards);
    } finally {
      undo();
    }
  });

  // The index counts from the oldest event, March 0 and April 1. Nothing is offered until today is
  // solved; then the latest earlier month with open days wins, so April comes before March, and
  // March follows once all 30 days of April are done.
  it.each([
    ['nothing of May solved', {}, undefined],
    ['today solved, April open', { '2024_05_Flowers': '1--:1--' }, 1],
    [
      'today solved, March open, April complete',
      { '2024_05_Flowers': '1--:1--', '2024_04_Garden': `${firstDays(30)}--4` },
      0,
    ],
  ])('offers a catch-up on 1 May with %s', async (_, progress, index) => {
    const world = await started({ today: '2024-05-01', events: SPRING, progress });
    await world.store.updateNextAvailableCatchup();
    expect(world.store.nextAvailableCatchupIndex).toBe(index);
  });

  it('marks the teaser of the current event once', async () => {
    const world = await started({ today: '2024-04-15', events: SPRING });
    await world.store.selectEvent('2024_04_Garden');
    expect(await world.dailyStorage.shownTeaserId.get()).toBe('2024_04_Garden');
    // Overwritten behind the store's back, so a second write would show: the value is still
    // "other" after selecting the same event again.
    await world.dailyStorage.shownTeaserId.set('other');
    await world.store.selectEvent('2024_04_Garden');
    expect(await world.dailyStorage.shownTeaserId.get()).toBe('other');
    await world.store.selectEvent('2024_03_Kites');
    expect(world.store.selectedEventId).toBe('2024_03_Kites');
  });

  it('knows a first daily ever until some progress is stored', async () => {
    const world = await started({ today: '2024-04-15', events: SPRING });
    expect(world.store.firstDailyEver).toBe(true);
    await (await world.store.get('2024_04_Garden')).progress.setDateSolved(CalendarDate.fromString('2024-04-15'));
    // The flag is worked out anew from the stored progress, so the solved day has to be saved
    // before this call.
    await world.store.updateFirstDailyEver();
    expect(world.store.firstDailyEver).toBe(false);
  });
});
