/*
 * Exercises the monthly and yearly player figures against in-memory storage and a date the tests
 * can move. Every test gets a new store over one fake synced storage, with the statistics and the
 * meta collections built on the same provider. Values are preset before the first load or produced
 * by calling the store, then compared as the raw entries found in storage. Changing today makes
 * the store load again, so a new month is tested by moving the date under the same store.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { Month } from '@brindle/shared/common/model/month';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { MetaStorage } from '../../meta/storage/meta-storage';
import { NativeUserStatsStorageImpl } from '../storage/native-user-stats-storage';
import { NativeUserStatsStoreImpl } from './native-user-stats-store';

/**
 * Collections keyed by month, as in '2025-03'; longest_streak is left out because its key is a
 * year.
 */
const MONTHLY = [
  'played_time',
  'played_dates',
  'solved_puzzle_count',
  'maximum_solve_time',
  'scored_points',
  'highest_level',
];

describe('NativeUserStatsStoreImpl', () => {
  failOnLeakedDisposers();
  let synced: StorageFake;
  let dateStore: DateStore;
  let store: NativeUserStatsStoreImpl;

  beforeEach(() => {
    synced = new StorageFake('synced');
    // The date is held by reference and the getter derives the month from it, so assigning today
    // moves both together and triggers whatever observes them.
    dateStore = observable(
      {
        today: new CalendarDate(2025, 3, 10),
        get currentMonth() {
          return Month.fromDate(this.today);
        },
        init: async () => {},
      },
      { today: observableRef },
    );
    const provider = new StorageProviderFake(undefined, synced);
    store = new NativeUserStatsStoreImpl(
      new NativeUserStatsStorageImpl(provider),
      dateStore,
      new MetaStorage(provider, () => dateStore.today),
    );
  });
  // The store keeps a reaction on today, which has to be released after each test.
  afterEach(() => store.dispose());

  // The lookup must succeed before any load, since preset fills collections ahead of init; it
  // depends on the storages built in beforeEach.
  const adapter = (collection: string) => synced.adapters.get(collection)!;
  const stored = (collection: string) => Object.fromEntries(adapter(collection).data);
  async function preset(collection: string, entries: Record<string, PlainValue>) {
    for (const [key, value] of Object.entries(entries)) await adapter(collection).set(key, value);
  }
  async function moveTo(date: CalendarDate) {
    runInAction(() => (dateStore.today = date));
    // The reaction on today started the load; one more init waits for the same values.
    await store.init();
  }

  it('refuses updates before its first load', async () => {
    await expect(store.puzzleSolved()).rejects.toThrow('before init');
    await expect(store.updateHighestMetaLevel(3)).rejects.toThrow('before init');
  });

  it('keeps the month of today: played time in whole seconds, played days as a set, solved puzzles', async () => {
    await store.init();
    // 1,600 ms twice is 3,200 ms, stored as 3 seconds; cutting each call to whole seconds first
    // would give 2.
    await store.addPlayedTime(1_600);
    await store.addPlayedTime(1_600);
    await store.markDateAsPlayed();
    await store.markDateAsPlayed();
    await store.puzzleSolved();
    await moveTo(new CalendarDate(2025, 3, 12));
    await store.markDateAsPlayed();
    await store.puzzleSolved();
    expect(stored('played_time')).toEqual({ '2025-03': 3 });
    // Days 10 and 12: bits 9 and 11.
    expect(stored('played_dates')).toEqual({ '2025-03': (2 ** 9 + 2 ** 11).toString(36) });
    expect(stored('solved_puzzle_count')).toEqual({ '2025-03': 2 });

    // April starts from zero, while the March count stays stored under its own key.
    await moveTo(new CalendarDate(2025, 4, 1));
    await store.puzzleSolved();
    expect(stored('solved_puzzle_count')).toEqual({ '2025-03': 2, '2025-04': 1 });
  });

  it('moves the maxima only when they are beaten', async () => {
    await preset('longest_streak', { '2025': { date: '2025-01-02', streak: 3 } });
    await preset('highest_level', { '2025-03': 5 });
    await store.init();
    await store.updateHighestMetaLevel(5);
    await store.updateLongestMetaStreak(3);
    // Zero does not beat the starting maximum of 0, so no record appears.
    await store.updateMaximumSolveTime(0, 7);
    expect(stored('highest_level')).toEqual({ '2025-03': 5 });
    expect(stored('longest_streak')).toEqual({ '2025': { date: '2025-01-02', streak: 3 } });
    expect(stored('maximum_solve_time')).toEqual({});

    await store.updateHighestMetaLevel(6);
    await store.updateLongestMetaStreak(4);
    await store.updateMaximumSolveTime(42_000, 7);
    // An equal time is no improvement, so puzzle 7 keeps the record.
    await store.updateMaximumSolveTime(42_000, 8);
    await store.updateScoredMetaPoints(4);
    await store.updateScoredMetaPoints(6);
    expect(stored('highest_level')).toEqual({ '2025-03': 6 });
    expect(stored('longest_streak')).toEqual({ '2025': { date: '2025-03-10', streak: 4 } });
    expect(stored('maximum_solve_time')).toEqual({ '2025-03': { puzzleId: 7, duration: 42_000 } });
    expect(stored('scored_points')).toEqual({ '2025-03': 10 });
  });

  it("deletes the month 24 months back, except the solved count, and that year's streak", async () => {
    for (const collection of MONTHLY) await preset(collection, { '2023-05': 1, '2023-04': 1 });
    await preset('longest_streak', {
      '2023': { date: '2023-02-01', streak: 2 },
      '2024': { date: '2024-02-01', streak: 2 },
    });
    await moveTo(new CalendarDate(2025, 5, 20));
    for (const collection of MONTHLY) {
      // From May 2025 the month 24 back is May 2023. April 2023 survives although it is older, so
      // the deletion hits one month rather than everything before a limit.
      const kept = collection === 'solved_puzzle_count' ? { '2023-05': 1, '2023-04': 1 } : { '2023-04': 1 };
      expect(stored(collection)).toEqual(kept);
    }
    expect(Object.keys(stored('longest_streak'))).toEqual(['2024']);
  });

  // Numeric text is read as its number, while 'doce' and true count as 0, so the next solve gives
  // 1.
  it.each([
    [12, 13],
    ['12', 13],
    ['doce', 1],
    [true, 1],
  ])('reads a stored solved count of %j and counts on to %i', async (count, next) => {
    await preset('solved_puzzle_count', { '2025-03': count });
    await store.init();
    await store.puzzleSolved();
    expect(stored('solved_puzzle_count')).toEqual({ '2025-03': next });
  });
});
