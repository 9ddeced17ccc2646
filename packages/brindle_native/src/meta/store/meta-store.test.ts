/*
 * Exercises the meta store against fake storage, a real reward store and a fake clock that starts
 * on 10 March 2025. `started` builds and initialises a store, so the load and the first loss check
 * have already run before a test's own steps. The tests then drive gains, losses and outside
 * changes, and compare the shown state, the queued changes, the stored entries and the analytics
 * and statistics calls. The shared `let` variables always belong to the store that was started
 * last.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { IpBoosterExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { Logger } from '@brindle/shared/common/logging/logger';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { MetaGainTrigger, type ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { MetaChange } from '../model/meta-change';
import type { MetaGainSource } from '../model/meta-gain-source';
import { MetaState } from '../model/meta-state';
import { MetaStorage } from '../storage/meta-storage';
import { MetaStoreDebug } from './meta-store-debug';
import { MetaStoreImpl } from './meta-store';

const MINUTE_MS = 60_000;
/**
 * Months count from zero, so this is 10 March at 11:00 local time, and `daysAgo(1)` is 9 March at
 * local midnight.
 */
const START = new Date(2025, 2, 10, 11, 0);
/** Local midnight `days` days before the start. */
const daysAgo = (days: number) => new Date(2025, 2, 10 - days);
/**
 * Stored dates carry no milliseconds: `11:00:00.000Z` becomes `11:00:00Z`.
 */
const iso = (date: Date) => date.toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * What a test may vary. `started` fills in the rest: a player at core level 40 who already had
 * today's loss, in the control arm.
 */
interface Setup {
  stored?: Record<string, PlainValue>;
  coreLevel?: number;
  arm?: IpBoosterExperiment;
  Store?: typeof MetaStoreImpl;
  /** Runs inside the challenge store's handling of each trigger. */
  onTrigger?: (trigger: ChallengeTrigger, store: MetaStoreImpl) => Promise<void>;
}

describe('MetaStoreImpl', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  const analytics = recordEvents();
  let meta: StorageAdapterFake;
  let rewards: RewardStoreImpl;
  let triggers: string[];
  let stats: { scored: number[]; highest: number[]; streaks: number[] };
  let experiments: { ipBooster: IpBoosterExperiment };
  let progress: { level: number };
  let stores: MetaStoreImpl[];

  beforeEach(() => {
    // A second loss check on the same day leaves nothing but a debug message, and one test looks
    // for it.
    Logger.set('meta', 'debug');
    // Set before any store exists, because the loss check and the streak compare stored dates with
    // the current day.
    vi.useFakeTimers({ now: START });
    triggers = [];
    stats = { scored: [], highest: [], streaks: [] };
    stores = [];
  });
  afterEach(() => {
    // After its init a store holds a storage subscription, which `dispose` ends.
    for (const store of stores) store.dispose();
    rewards.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  /** A player who played yesterday and opened the app today already: today's loss applied, a best level of 80. */
  const played = { last_loss: iso(daysAgo(0)), last_gain: iso(daysAgo(1)), best_level: 80 };
  // Spread over `played`, this makes one day of loss due at the first load.
  const yesterday = { last_loss: iso(daysAgo(1)) };

  async function started({
    stored = played,
    coreLevel = 40,
    arm = 'control',
    Store = MetaStoreImpl,
    onTrigger,
  }: Setup = {}) {
    // With changes announced, `replaceFromOutside` reaches the store's listener and causes a
    // reload.
    meta = new StorageAdapterFake('meta', { entries: stored, announcesChanges: true });
    const provider = new StorageProviderFake(undefined, new StorageFake('synced', [meta]));
    // Built on the same provider and handed to the meta store, so the boosters it grants can be
    // read back through `rewards`.
    rewards = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
    experiments = { ipBooster: arm };
    // Observable, since the store reads the core level inside the computed `showTutorial`.
    progress = observable({ level: coreLevel });
    const store: MetaStoreImpl = new Store({
      storage: new MetaStorage(provider, () => CalendarDate.fromDateTime(new Date())),
      progressStore: progress,
      timeProvider: new TimeProvider(),
      userStatsStore: {
        updateScoredMetaPoints: async (points) => void stats.scored.push(points),
        updateHighestMetaLevel: async (level) => void stats.highest.push(level),
        updateLongestMetaStreak: async (streak) => void stats.streaks.push(streak),
      },
      challengeStore: () => ({
        handle: async (trigger) => {
          triggers.push(trigger instanceof MetaGainTrigger ? `metaGain ${trigger.gain}` : String(trigger));
          // Runs while the outer `gain` waits for `handle`, so a nested gain finishes before the
          // outer one counts its points. `store` is assigned by then, because the init never asks
          // the challenge store.
          await onTrigger?.(trigger, store);
          return false;
        },
      }),
      rewardStore: rewards,
      experimentConfig: experiments,
      gameConfig: new GameConfig(),
    });
    stores.push(store);
    await store.initOnce();
    return store;
  }

  const events = (name: string) => analytics.events.filter((event) => event.name === name).map((e) => e.params);
  // No booster counts as 0 minutes; each `RewardData.ipBooster` adds 10.
  const boosterMinutes = () => (rewards.timedReward('ipBooster')?.totalMs ?? 0) / MINUTE_MS;

  it.each([
    [12, false],
    [13, true],
  ])('at core level %i shows the tutorial: %s', async (coreLevel, shown) => {
    // The threshold is inclusive: 13 shows the tutorial, 12 does not. `played` stores no tutorial
    // flag, which counts as not completed.
    expect((await started({ coreLevel })).showTutorial).toBe(shown);
  });

  describe('points of a gain', () => {
    it.each<[MetaGainSource, number | undefined, number]>([
      ['level', undefined, 1],
      ['hardLevel', undefined, 4],
      ['superHardLevel', undefined, 6],
      ['dailyLevel', undefined, 6],
      ['bonusDailyLevel', undefined, 4],
      ['miniGame', undefined, 0],
      ['challenge', 5, 5],
    ])('%s with points %s gains %i, twice that with a booster present', async (source, points, amount) => {
      // Level 150 needs 34 points, so even 6 followed by 12 stays inside it and no level-up mixes
      // in.
      const store = await started({ stored: { ...played, level: 150 } });
      await store.gain(source, { points });
      await rewards.addRewards([RewardData.ipBooster], 'core');
      // Source and points are the same as before; the reward added in between is the one
      // difference, and turns the 4 of a hard level into 8.
      await store.gain(source, { points });
      expect(events('meta_ip_earned')).toEqual([
        { amount, source, boosted: 'false' },
        { amount: amount * 2, source, boosted: 'true' },
      ]);
      // `nextChange` shows just the head of the queue. The second change is reached through a cast
      // because the queue is protected.
      const [first, second] = [store.nextChange!, (store as unknown as { changeQueue: MetaChange[] }).changeQueue[1]!];
      expect([first.points, first.source, second.points]).toEqual([amount, source, amount * 2]);
    });
  });

  describe('the IP booster', () => {
    it('grants the hard-puzzle booster once a calendar day, doubling the gain that earned it', async () => {
      const store = await started({ arm: 'hardPuzzle', stored: { ...played, level: 150 } });
      // The booster is granted before the amount is computed, so 4 becomes 8 at once. The next
      // hard gain finds today's date and adds no minutes, but still counts double: 6 becomes 12.
      await store.gain('hardLevel');
      await store.gain('superHardLevel');
      expect(boosterMinutes()).toBe(10);
      expect(events('meta_ip_earned').map((params) => params!.amount)).toEqual([8, 12]);
      expect(meta.data.get('ip_booster_date')).toBe(iso(START));

      // Less than 24 hours later, but a new calendar day, so another 10 minutes are added.
      vi.setSystemTime(new Date(2025, 2, 11, 9, 0));
      await store.gain('hardLevel');
      expect(boosterMinutes()).toBe(20);
    });

    it.each<[IpBoosterExperiment, MetaGainSource[], number, number]>([
      ['daily', ['dailyLevel', 'dailyLevel', 'bonusDailyLevel', 'hardLevel'], 40, 20],
      ['hardPuzzle', ['dailyLevel', 'level'], 40, 0],
      ['control', ['dailyLevel', 'hardLevel'], 40, 0],
      ['daily', ['dailyLevel'], 29, 0],
      ['hardPuzzle', ['hardLevel'], 29, 0],
    ])('arm %s, gains %j at core level %i: %i booster minutes', async (arm, sources, coreLevel, minutes) => {
      const store = await started({ arm, coreLevel });
      // In the daily arm two `dailyLevel` gains pay twice, 20 minutes, while the bonus level and
      // the hard level add none. At core level 29 neither arm pays.
      for (const source of sources) await store.gain(source);
      expect(boosterMinutes()).toBe(minutes);
    });
  });

  it('queues a tutorial gain and counts it nowhere else', async () => {
    const store = await started({ stored: { ...played, best_level: 80, streak_days: 3 } });
    // Level 80 needs 3 points, so this gain fills it and steps to 81. `gain` returns right after
    // recording it, which leaves the pending gain unfiltered with its type 'level'.
    await store.gain('tutorial', { points: 3 });
    expect(store.nextChange?.source).toBe('tutorial');
    expect(store.pendingGain?.type).toBe('level');
    expect([store.totalPoints, store.streakDays, store.bestLevel]).toEqual([0, 3, 80]);
    expect([triggers, stats.scored, stats.highest, analytics.events]).toEqual([[], [], [], []]);
  });

  it('sends every counted gain but a gain-meta challenge reward to the challenges', async () => {
    const store = await started();
    // The `metaChallenge` gain sends no trigger, yet its 7 points are in the total: 5 + 7 + 1 =
    // 13.
    await store.gain('challenge', { points: 5 });
    await store.gain('metaChallenge', { points: 7 });
    await store.gain('level');
    expect(triggers).toEqual(['metaGain 5', 'metaGain 1']);
    expect(store.totalPoints).toBe(13);
  });

  it('counts a nested gain that a challenge pays while the outer gain waits', async () => {
    const store = await started({
      onTrigger: async (trigger, inner) => {
        // The nested source sends no trigger of its own, so this cannot recurse. The outer change
        // is queued before the challenge is asked, hence the order `level`, `metaChallenge`.
        if (trigger.type === 'metaGain' && triggers.length === 1) await inner.gain('metaChallenge', { points: 2 });
      },
    });
    await store.gain('level');
    const queue = (store as unknown as { changeQueue: MetaChange[] }).changeQueue;
    expect(queue.map((change) => change.source)).toEqual(['level', 'metaChallenge']);
    expect(store.totalPoints).toBe(3);
  });

  it('keeps achievements and statistics: total, best level, streak, monthly figures', async () => {
    const store = await started({ stored: { ...played, streak_days: 4, total_points: 10 } });
    // 4 points lift level 80, which needs 3, to 81 with 1, and the next point reaches 82. Both
    // gains fall on one day, so the streak goes from 4 to 5 once.
    await store.gain('hardLevel');
    await store.gain('level');
    expect([store.totalPoints, store.bestLevel, store.streakDays]).toEqual([15, 82, 5]);
    expect(Object.fromEntries([...meta.data].filter(([key]) => key !== 'level' && key !== 'points'))).toMatchObject({
      total_points: 15,
      best_level: 82,
      streak_days: 5,
      last_gain: iso(daysAgo(0)),
    });
    expect(stats).toEqual({ scored: [4, 1], highest: [81, 82], streaks: [5] });
    expect(events('meta_level_up')).toEqual([{ level: 81 }, { level: 82 }]);
  });

  describe('pendingGain', () => {
    it('marks the first level-up above the best level after a new day as a record, until clearState', async () => {
      const store = await started({ stored: { ...played, ...yesterday } });
      await store.gain('hardLevel');
      expect(store.pendingGain?.type).toBe('bestLevel');
      // This merges with the pending gain, 4 + 1 = 5 points. Level 82 beats the best level too,
      // but the record is already announced, and the type set before stays.
      await store.gain('level');
      expect(store.pendingGain?.type).toBe('bestLevel');
      expect(store.pendingGain?.points).toBe(5);
      // Drops the pending gain but not the note that a record was announced, so the level-up that
      // follows is filtered away.
      store.clearState();
      expect(store.pendingGain).toBeUndefined();
      await store.gain('hardLevel');
      expect(store.pendingGain).toBeUndefined();
    });

    it('announces no record for a fresh player before the next day', async () => {
      const store = await started({ stored: {} });
      // Without a stored best level the store assumes 80 and a record already announced. The first
      // load merely records the loss date, so that flag stays set and 81 raises `bestLevel`
      // quietly.
      await store.gain('hardLevel');
      expect(store.pendingGain).toBeUndefined();
      expect(store.bestLevel).toBe(81);
    });

    it('drops a gain at the full level 200 that credited nothing', async () => {
      // Level 200 is full at 5000 points, so the gain credits 0. Its type is 'maxLevel' and not
      // 'points', which is why the level-up event is still sent.
      const store = await started({ stored: { ...played, level: 200, points: 5000, best_level: 200 } });
      await store.gain('level');
      expect(store.pendingGain).toBeUndefined();
      expect(events('meta_level_up')).toEqual([{ level: 200 }]);
    });
  });

  describe('the change queue', () => {
    it('pops changes by identity and warns for the rest', async () => {
      const store = await started();
      await store.gain('level');
      await store.gain('level');
      const [first, second] = (store as unknown as { changeQueue: MetaChange[] }).changeQueue;
      // Both gains are stored by now, but the shown state waits for `popState`.
      expect(store.currentState).toEqual(new MetaState(80, 0, 3));

      // Equal contents in another object: matching goes by identity, so this change is refused and
      // the shown state stays.
      store.popState(new MetaChange(first!.states, first!.points, first!.source));
      store.popState(undefined);
      expect(store.currentState).toEqual(new MetaState(80, 0, 3));
      expect(logs.messages('warn')).toEqual([
        'Called popstate without any matching state',
        'No change provided to pop state',
      ]);

      store.popState(first);
      expect(store.currentState).toEqual(new MetaState(80, 1, 3));
      expect(store.nextChange).toBe(second);
    });

    it('applies every queued change at clearState; a change popped afterwards matches nothing', async () => {
      const store = await started();
      await store.gain('level');
      await store.gain('level');
      const first = store.nextChange;
      // The queued states are 80 at 1 and 80 at 2; the last one already contains both gains.
      store.clearState();
      expect(store.currentState).toEqual(new MetaState(80, 2, 3));
      expect(store.nextChange).toBeUndefined();
      store.popState(first);
      expect(logs.messages('warn')).toEqual(['Called popstate without any matching state']);
    });

    it('queues a fixed loss', async () => {
      const store = await started({ stored: { ...played, level: 100, points: 2 } });
      // 2 - 3 leaves -1, so the level falls to 99, which needs 4, and -1 + 4 = 3 points remain
      // there.
      await store.lose({ points: 3 });
      expect(store.nextChange?.state).toEqual(new MetaState(99, 3, 4));
      expect(store.nextChange?.source).toBeUndefined();
    });
  });

  describe('the daily loss', () => {
    it('applies a day of loss once, however often the app opens that day', async () => {
      // One day at level 100 costs 8: 2 - 8 = -6, plus 4 on level 99 is -2, plus 4 on level 98 is
      // 2. A level that is left appears with 0 points first.
      const store = await started({ stored: { ...played, ...yesterday, level: 100, points: 2 } });
      expect(store.lossChange?.states.map(String)).toEqual([
        'MetaState(level: 100, points: 2, needed: 4)',
        'MetaState(level: 100, points: 0, needed: 4)',
        'MetaState(level: 99, points: 0, needed: 4)',
        'MetaState(level: 98, points: 2, needed: 4)',
      ]);
      expect(events('meta_ip_loss')).toEqual([{ amount: 8, days: 1, levels_lost: 2 }]);
      expect(meta.data.get('last_loss')).toBe(iso(daysAgo(0)));

      // The return to the foreground and the reload below both run the loss check again, and both
      // find today's date.
      store.onAppStateChanged(true);
      meta.replaceFromOutside(Object.fromEntries(meta.data));
      // Advancing by 0 ms lets pending promises settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(events('meta_ip_loss')).toHaveLength(1);
      expect(logs.messages('debug')).toContain('loss triggered on same day, skipping');

      store.popState(store.lossChange);
      expect([store.currentState, store.lossChange]).toEqual([new MetaState(98, 2, 4), undefined]);
    });

    it.each([
      [150, 3, 8],
      [190, 20, 10],
    ])('from level %i applies %i days in one change, losing %i levels', async (level, days, levels) => {
      // Each later day is priced at the level already reached. Twenty days from 190 run into the
      // cap of 10 levels and stop at 180.
      const store = await started({ stored: { ...played, level, points: 0, last_loss: iso(daysAgo(days)) } });
      expect(events('meta_ip_loss')).toEqual([{ amount: store.lossChange!.points, days, levels_lost: levels }]);
      expect(meta.data.get('level')).toBe(level - levels);
    });

    it('overlapping checks on a new day apply its loss once', async () => {
      const store = await started({ stored: { ...played, ...yesterday, level: 100, points: 2 } });
      // Takes the first loss out, so the `lossChange` read below belongs to the new day.
      store.popState(store.lossChange);
      vi.setSystemTime(new Date(2025, 2, 11, 8, 0));
      // Two foreground signals surround a reload. Checks and loads wait in one queue, and the
      // first check records the new date before the others compare it. Of the two events expected,
      // one stems from the start.
      store.onAppStateChanged(true);
      meta.replaceFromOutside(Object.fromEntries(meta.data));
      store.onAppStateChanged(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(events('meta_ip_loss')).toHaveLength(2);
      expect(store.lossChange?.states[0]).toEqual(new MetaState(98, 2, 4));
      expect(meta.data.get('level')).toBe(store.lossChange?.state.level);
      expect(meta.data.get('points')).toBe(store.lossChange?.state.points);
    });

    it('only records the first day it runs', async () => {
      // With no stored loss date there is no span to charge: level 100 stays and today becomes the
      // starting point.
      const store = await started({ stored: { level: 100, points: 2 } });
      expect(store.lossChange).toBeUndefined();
      expect(meta.data.get('last_loss')).toBe(iso(daysAgo(0)));
    });

    it.each([
      [1, 6],
      [2, 0],
    ])('a player who last gained %i days ago has a streak of %i', async (days, streak) => {
      // A gain yesterday is a distance of 1 and keeps the streak; a distance of 2 means a whole
      // day was missed, and the loss check sets it to 0.
      const store = await started({ stored: { ...played, streak_days: 6, last_gain: iso(daysAgo(days)) } });
      expect(store.streakDays).toBe(streak);
      expect(meta.data.get('streak_days') ?? 6).toBe(streak);
    });

    it('counts calendar days across a daylight-saving change', async () => {
      const zone = process.env.TZ;
      // Set before the dates below are built, since `new Date(2025, 2, 29)` means midnight in the
      // current zone.
      process.env.TZ = 'Europe/Madrid';
      try {
        // Clocks went forward in the night to 30 March: 29 March 00:00 to 31 March 00:00 is 47 hours.
        vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
        const store = await started({
          stored: {
            ...played,
            level: 100,
            points: 2,
            streak_days: 6,
            last_gain: iso(new Date(2025, 2, 29)),
            last_loss: iso(new Date(2025, 2, 30)),
            best_level: 80,
          },
        });
        // 47 hours are less than two full days, yet 29 to 31 March is a distance of 2 dates, so
        // the streak ends. 30 to 31 March lasts 23 hours and still costs one day.
        expect(store.streakDays).toBe(0);
        expect(events('meta_ip_loss')).toEqual([{ amount: 8, days: 1, levels_lost: 2 }]);
      } finally {
        process.env.TZ = zone;
      }
    });
  });

  describe('outside changes', () => {
    it('reloads when the synced document is replaced from outside', async () => {
      const store = await started();
      // The reload replaces the shown state directly, without a queued change. The streak stays at
      // 9 because `last_gain` is yesterday.
      meta.replaceFromOutside({ ...played, level: 120, points: 3, tutorial_completed: true, streak_days: 9 });
      await vi.advanceTimersByTimeAsync(0);
      expect(store.currentState).toEqual(new MetaState(120, 3, 7));
      expect([store.tutorialCompleted, store.streakDays]).toEqual([true, 9]);
    });

    it('does not reload after its own writes', async () => {
      const store = await started();
      await store.gain('level');
      await store.setTutorialCompleted();
      await vi.advanceTimersByTimeAsync(0);
      // The stored progress already has 1 point. A reload would have shown it, so 0 proves that
      // none ran.
      expect(store.currentState).toEqual(new MetaState(80, 0, 3));
      expect(meta.data.get('tutorial_completed')).toBe(true);
    });
  });

  it('moves the progress for the developer tools without animating it, and resets it', async () => {
    const store = (await started({
      Store: MetaStoreDebug,
      stored: { ...played, total_points: 40, tutorial_completed: true, ip_booster_date: iso(START) },
    })) as MetaStoreDebug;
    // The debug store copies the handler's state into `currentState`, so the queue stays empty.
    await store.setLevel(150);
    expect([store.currentState, store.nextChange]).toEqual([new MetaState(150, 0, 34), undefined]);
    await store.setPoints(20);
    expect(store.currentState).toEqual(new MetaState(150, 20, 34));
    await store.resetBoosterDate();
    expect(store.ipBoosterDate).toBeUndefined();
    // Deletes the stored entries and loads again, which brings back level 80, 0 points and an open
    // tutorial. The loss date is not among the deleted entries.
    await store.reset();
    expect([store.currentState, store.totalPoints, store.tutorialCompleted]).toEqual([
      new MetaState(80, 0, 3),
      0,
      false,
    ]);
    expect(meta.data.get('last_loss')).toBe(iso(daysAgo(0)));
  });
});
