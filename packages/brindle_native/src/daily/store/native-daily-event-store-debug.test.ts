/*
 * Exercises the developer tools' store in a world whose today is 15 April 2024, with events for
 * March, April and May. The helper started builds the world, puts it on the list for disposal and
 * initialises the store. The tests then change progress, jokers or the teaser and check both the
 * store and the repositories behind it, since forgetting has to reach memory and storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { eventList } from '../testing/daily-fixtures';
import { dailyWorld, type DailyWorld } from '../testing/daily-world';
import type { NativeDailyEventStoreDebug } from './native-daily-event-store-debug';

const SPRING = eventList('2024-01-01T00:00:00Z', ['2024_03_Kites', '2024_04_Garden', '2024_05_Flowers']);
const key = (day: string, type: 'normal' | 'bonus' = 'normal') =>
  new DailyPuzzleKey(CalendarDate.fromString(day), type);
const joker = new JokerState(7, [0], false);

let worlds: DailyWorld[] = [];
afterEach(() => {
  for (const world of worlds) world.dispose();
  worlds = [];
  ValueMapper.resetForTest();
});

async function started(progress: Record<string, string> = {}) {
  const world = await dailyWorld({ today: '2024-04-15', events: SPRING, progress, debug: true });
  // Listed before initOnce, so the world is disposed even when the start fails.
  worlds.push(world);
  await world.store.initOnce();
  return { ...world, store: world.store as NativeDailyEventStoreDebug };
}

describe('NativeDailyEventStoreDebug', () => {
  it('reset forgets progress, solutions and jokers, also of events not built yet', async () => {
    // March has stored progress but its event is never asked for here, so resetting the built
    // events alone would not be enough to empty the repository.
    const { store, progressRepository, jokerRepository } = await started({ '2024_03_Kites': '1--:1--' });
    await jokerRepository.update(key('2024-03-01'), joker);
    await (await store.get('2024_04_Garden')).progress.setSolvedPuzzles(3);
    store.setLastPlayedDaily(CalendarDate.fromString('2024-04-15'));
    await store.reset();
    expect(await progressRepository.isEmpty()).toBe(true);
    expect(await jokerRepository.keys()).toEqual([]);
    // The three puzzles solved above were counted on a live event object, so this checks memory as
    // well as storage.
    expect(store.currentEvent.progress.solvedPuzzles).toBe(0);
    expect([store.lastPlayedDaily, store.firstDailyEver]).toEqual([undefined, true]);
  });

  it('resetting one event deletes both types of every day of its month and nothing else', async () => {
    const { store, jokerRepository } = await started({ '2024_03_Kites': '1--:1--' });
    // The last day with a bonus key and an early day with a normal key cover the month's range and
    // both types. The April joker has to survive.
    await jokerRepository.updateAll(
      new Map([
        [key('2024-03-31', 'bonus'), joker],
        [key('2024-03-02'), joker],
        [key('2024-04-02'), joker],
      ]),
    );
    await store.resetEvent(await store.get('2024_03_Kites'));
    expect((await jokerRepository.keys()).map(String)).toEqual([String(key('2024-04-02'))]);
    expect((await store.get('2024_03_Kites')).progress.solvedPuzzles).toBe(0);
    // March held the only progress, so with it gone the flag is true again.
    expect(store.firstDailyEver).toBe(true);
  });

  it('solves every day of every known event, later months included', async () => {
    const { store } = await started();
    await store.solveAll();
    for (const id of ['2024_03_Kites', '2024_04_Garden', '2024_05_Flowers']) {
      const event = await store.get(id);
      // The count must equal the length of the month for each type: 31 for March, 30 for April and
      // 31 for May, although May is still ahead of today.
      for (const type of event.types) expect(event.get(type)!.solvedPuzzles).toBe(event.eventData.month.totalDays);
    }
  });

  it('forgets the shown teaser', async () => {
    const { store, dailyStorage } = await started();
    // Selecting the current event records its teaser, so there is something to forget.
    await store.selectEvent('2024_04_Garden');
    await store.setShownTeaserId(undefined);
    // No teaser is undefined in the store but null in storage.
    expect([store.shownTeaserId, await dailyStorage.shownTeaserId.get()]).toEqual([undefined, null]);
  });

  it('follows a shift of today into an earlier month', async () => {
    const { store, dateStore } = await started();
    // From 15 April back to the last day of March: the current event can move backwards as well as
    // forwards.
    dateStore.setDate(CalendarDate.fromString('2024-03-31'));
    await store.update();
    expect(store.currentEvent.id).toBe('2024_03_Kites');
  });
});
