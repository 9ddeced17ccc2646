import { afterEach, describe, expect, it } from 'vitest';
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
  let time = now.getTime();
  const host = new ChannelHost();
  CalendarDate.update(now);
  const store = new DateStoreDebug(new MethodChannel(TIME_CHANNEL, host), { now: () => time });
  return {
    store,
    moveTo: (next: Date) => (time = next.getTime()),
    deviceReports: (method = 'significantTimeChange') => host.invokeApp(TIME_CHANNEL, method),
  };
}

afterEach(() => CalendarDate.update());

describe('DateStore', () => {
  it('moves to the new day when the device reports a time change, once for observers', async () => {
    const { store, moveTo, deviceReports } = setUp(new Date(2024, 2, 31, 23, 50));
    await store.init();
    const disposables = new DisposableStore('test');
    const seen: string[] = [];
    disposables.add(autorun(() => seen.push(store.today.toJson())));

    moveTo(new Date(2024, 3, 1, 0, 5));
    expect(store.today.toJson()).toBe('2024-03-31'); // no midnight timer of its own
    await deviceReports();

    expect(seen).toEqual(['2024-03-31', '2024-04-01']);
    expect(CalendarDate.today.toJson()).toBe('2024-04-01');
    expect(new Month(2024, 4).current).toBe(true);
    expect(String(store)).toBe('today: 2024-04-01');
    disposables.dispose();
  });

  it('refreshes the current day from the clock also when the day stays', async () => {
    const { store, deviceReports } = setUp(new Date(2024, 2, 5, 15, 0));
    await store.init();
    CalendarDate.update(new Date(2020, 0, 1)); // a stale static day
    await deviceReports();
    expect(CalendarDate.today.toJson()).toBe('2024-03-05');
    expect(store.today.toJson()).toBe('2024-03-05');
  });

  it('answers other methods with NotImplemented and changes nothing', async () => {
    const { store, deviceReports } = setUp(new Date(2024, 2, 5));
    await store.init();
    const failure = await deviceReports('somethingElse').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe('NotImplemented');
    expect(store.today.toJson()).toBe('2024-03-05');
  });

  it('the debug store moves the game to a chosen day and month', () => {
    const { store } = setUp(new Date(2024, 2, 5));
    store.setDate(new CalendarDate(2024, 6, 10));
    expect(store.today.toJson()).toBe('2024-06-10');
    expect(new Month(2024, 6).current).toBe(true);
    expect(new Month(2024, 3).current).toBe(false);
  });

  it('starts at the static current day', () => {
    CalendarDate.update(new Date(2024, 0, 2));
    expect(new DateStoreImpl(new MethodChannel(TIME_CHANNEL, new ChannelHost())).today.toJson()).toBe('2024-01-02');
  });
});
