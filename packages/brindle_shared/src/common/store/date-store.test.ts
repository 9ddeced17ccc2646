/*
 * Drives the debug date store through a real method channel and an in-memory host, with a clock
 * the test sets by hand. `setUp` ties the three together: `moveTo` changes what the clock answers,
 * and `deviceReports` sends a method call to the handler that `init` registered. The store reads
 * the clock when it is built and again on each reported time change, so tests about reports must
 * await `init` first.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { ChannelHost, MethodChannel, PlatformException, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { CalendarDate } from '../model/calendar-date';
import { Month } from '../model/month';
import { DisposableStore } from '../utility/disposable';
import { DateStoreDebug } from './date-store-debug';
import { DateStoreImpl } from './date-store';

failOnLeakedDisposers();

function setUp(now: Date) {
  // Held in a closure that the clock reads on each call, so a later `moveTo` reaches a store
  // already built.
  let time = now.getTime();
  const host = new ChannelHost();
  const store = new DateStoreDebug(new MethodChannel(TIME_CHANNEL, host), { now: () => time });
  return {
    store,
    moveTo: (next: Date) => (time = next.getTime()),
    deviceReports: (method = 'significantTimeChange') => host.invokeApp(TIME_CHANNEL, method),
  };
}

describe('DateStore', () => {
  it('moves to the new day when the device reports a time change, once for observers', async () => {
    // `Date` months count from 0 while `Month` and `CalendarDate` count from 1, so this is ten
    // minutes before midnight on March 31.
    const { store, moveTo, deviceReports } = setUp(new Date(2024, 2, 31, 23, 50));
    await store.init();
    const disposables = new DisposableStore('test');
    const seen: string[] = [];
    disposables.add(autorun(() => seen.push(store.today.toJson())));

    moveTo(new Date(2024, 3, 1, 0, 5));
    expect(store.today.toJson()).toBe('2024-03-31'); // no midnight timer of its own
    await deviceReports();

    // The first entry comes from the autorun's initial run, the second from the single assignment
    // in `handle`.
    expect(seen).toEqual(['2024-03-31', '2024-04-01']);
    expect(store.currentMonth.equals(new Month(2024, 4))).toBe(true);
    expect(String(store)).toBe('today: 2024-04-01');
    // An undisposed store would still hold the autorun and be listed by
    // `DisposableStore.leaked()`.
    disposables.dispose();
  });

  it('refreshes the current day from the clock also when the day stays', async () => {
    const { store, deviceReports } = setUp(new Date(2024, 2, 5, 15, 0));
    await store.init();
    // The clock stays at March 5, so only a fresh read of it can undo this day.
    store.setDate(new CalendarDate(2020, 1, 1)); // a stale day
    await deviceReports();
    expect(store.today.toJson()).toBe('2024-03-05');
    expect(store.currentMonth.equals(new Month(2024, 3))).toBe(true);
  });

  it('answers other methods with NotImplemented and changes nothing', async () => {
    const { store, deviceReports } = setUp(new Date(2024, 2, 5));
    await store.init();
    // Turns the rejection into a value, so both its type and its code can be checked.
    const failure = await deviceReports('somethingElse').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe('NotImplemented');
    expect(store.today.toJson()).toBe('2024-03-05');
  });

  it('the debug store moves the game to a chosen day and month', () => {
    const { store } = setUp(new Date(2024, 2, 5));
    store.setDate(new CalendarDate(2024, 6, 10));
    expect(store.today.toJson()).toBe('2024-06-10');
    expect(store.currentMonth.equals(new Month(2024, 6))).toBe(true);
    expect(store.currentMonth.equals(new Month(2024, 3))).toBe(false);
  });

  it('starts at the day of its clock', () => {
    // One minute before midnight in local time, where a day taken too late would show as January
    // 3.
    const clock = { now: () => new Date(2024, 0, 2, 23, 59).getTime() };
    expect(new DateStoreImpl(new MethodChannel(TIME_CHANNEL, new ChannelHost()), clock).today.toJson()).toBe(
      '2024-01-02',
    );
  });
});
