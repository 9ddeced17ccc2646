/*
 * Runs daily event progress against an in-memory repository and a fixed date. `build` makes an
 * event whose progress and repository start from the same text, and the tests then change it
 * through the event, through `takeState` or from outside. They check both the observable state and
 * the text written back. Each event built is kept in a list so that it can be disposed after its
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelHost, MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { CalendarDate } from '../../../common/model/calendar-date';
import { Language } from '../../../common/model/language';
import type { AssetLoader } from '../../../common/service/asset/asset-loader';
import { AssetLocation } from '../../../common/service/asset/asset-location';
import type { NativeSoundPool } from '../../../common/sound/sound-pool-impl';
import { DateStoreDebug } from '../../../common/store/date-store-debug';
import { Month } from '../../../common/model/month';
import { failOnLeakedDisposers } from '../../../testing/leak-check';
import { recordLogs } from '../../../testing/log-recorder';
import { DailyEventConfig } from '../../config/daily-event-config';
import { DailyEventInfo } from '../../config/daily-event-info';
import { DateAlreadySolvedException } from '../../model/date-already-solved-exception';
import { DailyProgressData } from '../../model/daily-progress-data';
import { DailyEventBriefing } from '../../model/resource/daily-event-briefing';
import { DailyEventData } from '../../model/resource/daily-event-data';
import { DailyAssetRepositoryImpl } from '../../storage/daily-asset-repository';
import { MemoryDailyProgressRepository } from '../../testing/memory-daily-progress-repository';
import { DailyEvent } from './daily-event';

const config = new DailyEventConfig({ language: Language.es });
/**
 * Shared by all tests. The loader and sound pool are empty objects, enough for building packs but
 * not for loading or playing anything.
 */
const assets = new DailyAssetRepositoryImpl(
  config,
  { language: Language.es, eventUrl: '', puzzleUrl: () => '', assetLocation: new AssetLocation('event', 'x') },
  {} as AssetLoader,
  { imageResolution: 'mdpi' },
  {} as NativeSoundPool,
);
const date = (text: string) => CalendarDate.fromString(text);
/**
 * Both ends are included: `days(1, 10)` gives ten numbers.
 */
const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

let events: DailyEvent[] = [];

/** An event of `id`'s month seen on `today`, with its stored progress text. */
function build(id: string, today: string, progress = '') {
  const repository = new MemoryDailyProgressRepository();
  // Nothing is stored for empty progress, so a test can tell a first write from a record that was
  // there before.
  if (progress !== '') repository.stored.set(id, progress);
  const dateStore = new DateStoreDebug(new MethodChannel(TIME_CHANNEL, new ChannelHost()), {
    // The clock stands still at UTC midnight of `today`, so results do not depend on when the
    // tests run.
    now: () => date(today).utcMidnight.getTime(),
  });
  const data = new DailyEventData(id, Month.fromEventId(id), 'T', 't', new DailyEventBriefing('B'));
  const event = new DailyEvent(
    repository,
    dateStore,
    data,
    DailyProgressData.decode(progress),
    assets.get(new DailyEventInfo(id)),
    config,
  );
  // Registered here for `afterEach`; an event made without this step would keep its subscriptions
  // past the test.
  events.push(event);
  return { event, repository, dateStore };
}

describe('DailyEventProgress', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  afterEach(() => {
    for (const event of events) event.dispose();
    events = [];
  });

  // Normal puzzles offer the latest unsolved day up to today, so with the 10th solved it is the
  // 9th. Bonus puzzles offer today or nothing. In a past month days 30 and 31 are left and the
  // later one wins, while bonus offers none.
  it.each([
    ['today unsolved', '2024-05-10', [], '2024-05-10', '2024-05-10'],
    ['today solved', '2024-05-10', [10], '2024-05-09', undefined],
    ['every day up to today solved', '2024-05-10', days(1, 10), undefined, undefined],
    ['a past month', '2024-06-03', days(1, 29), '2024-05-31', undefined],
  ])('playable dates with %s', (_, today, solvedDays, normal, bonus) => {
    const { event } = build('2024_05_Flowers', today);
    for (const type of ['normal', 'bonus'] as const) {
      // `takeState` sets the state without a write, so the rows need no stored record.
      event.get(type)!.takeState(event.get(type)!.state.copyWith({ solved: solvedDays }));
    }
    expect(event.progress.playableDate?.toJson()).toBe(normal);
    expect(event.bonusProgress!.playableDate?.toJson()).toBe(bonus);
  });

  it('solves a day: removes it from the unlocked days, reaches a reward, writes the whole record', async () => {
    // Each half reads solved, unlocked and rewards, normal before bonus. Mask 1 is day 1 solved,
    // mask 2 is day 2 unlocked, and "f" is 15, so bonus days 1 to 4 are solved.
    const { event, repository } = build('2024_05_Flowers', '2024-05-10', '1-2-:f--');
    await event.progress.setDateSolved(date('2024-05-02'));
    expect(event.progress.state.solved.toString()).toBe('1|2');
    expect(event.progress.unlockedDates.size).toBe(0);
    expect(event.progress.claimedRewards).toBe(1);
    expect(event.progress.rewards.map((reward) => reward.state)).toEqual(['solved', 'active', 'unsolved', 'unsolved']);
    // Solved mask 1 + 2 = 3, no unlocked day left and one reward; the bonus half is unchanged
    // because the whole record is written.
    expect(repository.stored.get('2024_05_Flowers')).toBe('3--1:f--');
    expect(logs.messages('info')).toContain(
      'update progress done DailyType.normal 2024-05-02 - progress solved: 1|2--1',
    );
  });

  it('refuses a solved day with a warning and changes nothing', async () => {
    // "g" is 16 in base 36, the single bit of day 5.
    const { event, repository } = build('2024_05_Flowers', '2024-05-10', 'g--');
    await expect(event.progress.setDateSolved(date('2024-05-05'))).rejects.toBeInstanceOf(DateAlreadySolvedException);
    expect(logs.messages('warn')[0]).toMatch(/^The day 5 of type normal is already solved /);
    expect(repository.stored.get('2024_05_Flowers')).toBe('g--');
  });

  it('keeps the new state when the write fails, and fails the caller', async () => {
    const { event, repository } = build('2024_05_Flowers', '2024-05-10');
    repository.failWrites = new Error('disk full');
    await expect(event.progress.setDateSolved(date('2024-05-10'))).rejects.toThrow('disk full');
    // The state is assigned before the write starts and is not rolled back, so the day stays
    // solved in memory after the rejection.
    expect(event.progress.isDateSolved(date('2024-05-10'))).toBe(true);
  });

  it('fixRewards raises a lagging reward count and leaves a right one alone', async () => {
    const twelve = days(1, 12);
    const { event, repository } = build('2024_05_Flowers', '2024-05-20');
    // Twelve solved days are worth two rewards, so a count of 1 lags by one.
    event.progress.takeState(event.progress.state.copyWith({ solved: twelve, rewards: 1 }));
    await event.progress.fixRewards();
    expect([event.progress.claimedRewards, event.progress.solvedPuzzles]).toEqual([2, 12]);
    // Emptying the store makes any further write visible: with 2 claimed and 2 due, the second
    // call must leave it empty.
    repository.stored.clear();
    await event.progress.fixRewards();
    expect(repository.stored.size).toBe(0);
  });

  it('shows the bonus form of a sticker before the normal one', () => {
    const { event } = build('2024_05_Flowers', '2024-05-20');
    event.progress.takeState(event.progress.state.copyWith({ rewards: 3 }));
    event.bonusProgress!.takeState(event.bonusProgress!.state.copyWith({ rewards: 1 }));
    // One bonus reward covers the first sticker, three normal rewards cover the first three, and
    // the fourth has neither.
    expect(event.stickers.map((sticker) => sticker.state)).toEqual(['bonus', 'normal', 'normal', 'locked']);
  });

  it('counts a recent streak within the month only, and gives the preload window', () => {
    // On the 3rd the window holds only days 3, 2 and 1, because counting stops at the start of the
    // month. Three solved days stay below the required four, so there is no streak yet.
    const { event } = build('2024_05_Flowers', '2024-05-03');
    event.progress.takeState(event.progress.state.copyWith({ solved: [1, 2, 3] }));
    expect(event.progress.lastDatesSolved()).toBe(false);
    const other = build('2024_05_Flowers', '2024-05-02').event.progress;
    other.takeState(other.state.copyWith({ solved: days(21, 31) }));
    // Days 1 to 20 remain and the 2nd is playable, at position 1. Three days before it would start
    // at -2, so the start is held at 0 and the window keeps its full length of 5 + 3 + 1 = 9 days.
    expect(other.nextPlayableDates(5, 3).map((d) => d.day)).toEqual(days(1, 9));
  });

  it('sets counts for the developer tools: a past month fills from its end', async () => {
    const { event } = build('2024_04_Garden', '2024-05-02');
    await event.progress.setSolvedPuzzles(3);
    // April has 30 days and is not the current month, so filling runs down from the 30th; the day
    // set keeps that order.
    expect([...event.progress.state.solved]).toEqual([30, 29, 28]);
    await event.progress.setAllSolved();
    expect(event.progress.rewardsCompleted).toBe(true);
  });

  it('follows a change from outside and writes it back with a later local change of the other type', async () => {
    const { event, repository } = build('2024_05_Flowers', '2024-05-20', '1--:--');
    // Stands for a change made elsewhere: the bonus mask goes from empty to 3, days 1 and 2,
    // without a local write.
    repository.replaceFromOutside('2024_05_Flowers', '1--:3--');
    expect(event.bonusProgress!.state.solved.toString()).toBe('1|2');
    await event.progress.setDateSolved(date('2024-05-20'));
    // Solving a normal day writes both types, so the bonus days survive only if the outside change
    // was taken into memory first.
    expect(DailyProgressData.decode(repository.stored.get('2024_05_Flowers')!).get('bonus').solved.length).toBe(2);
    repository.replaceFromOutside('2024_05_Flowers', null);
    // A deletion from outside leaves the progress in memory as it was: days 1 and 20 are still
    // solved.
    expect(event.progress.solvedPuzzles).toBe(2);
    // `afterEach` disposes this event again, so `dispose` has to tolerate a second call.
    event.dispose();
    expect(repository.listeners('2024_05_Flowers')).toBe(false);
  });
});
