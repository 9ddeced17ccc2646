/*
 * Runs the challenge store through its whole life on a fake clock: first setup, triggers and
 * payment, clean-up, daily refill, event schedule, contests and reloads. The suite is executed
 * once per time zone, because refills and end times depend on local midnight. `started` installs
 * the clock, builds the harness with any stored records and initialises the store; the tests then
 * send triggers, move time or replace the stored document. Results are read from the store, the
 * storage maps, the recorded payments and the analytics events. Stored records must be built after
 * the clock is faked, which is why many options are passed as functions.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { dateTimeText } from '@brindle/shared/common/analytics/date-time-text';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import { GainMetaChallenge, SolvePuzzlesChallenge } from '../model/progress-challenges';
import type { Challenge } from '../model/challenge';
import { ScriptedRandom, corePuzzle } from '../testing/challenge-fixtures';
import { challengeHarness, countingBots, type HarnessOptions } from '../testing/challenge-store-harness';
import { ChallengeStoreDebug } from './challenge-store-debug';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const DAY = 24 * HOUR;
/**
 * Shared by all tests although each sets its own date: end times are asked from it inside the
 * tests, once the fake date is in place.
 */
const clock = new TimeProvider();
/**
 * Drops the fraction of a second, the form in which the store writes its times: 10:00:00.000Z
 * becomes 10:00:00Z.
 */
const iso = (date: Date) => date.toISOString().replace(/\.\d+Z$/, 'Z');
/**
 * The round trip through text leaves only plain JSON data, so a stored record shares no object
 * with the challenge it came from.
 */
const json = (challenge: Challenge) => JSON.parse(JSON.stringify(challenge.toJson())) as PlainValue;
const solve = (level = 30) => ChallengeTrigger.puzzleSolved(corePuzzle(), 20, { level });

/**
 * A contest of the player against 19 bots, with a fixed length of 49 hours whatever its end. Tests
 * choose the end to get a running or an ended contest, and `progresses` to fix the standings.
 */
function contestRecord(options: { endTime: Date; progresses?: number[] }) {
  return LeaderboardChallenge.create('solvePuzzles', {
    bots: countingBots.createBots({ count: 19 }),
    completed: false,
    durationMs: 49 * HOUR,
    endTime: options.endTime,
    target: 2,
    clock,
    random: new ScriptedRandom([], 0.5).provider,
    progresses: options.progresses,
  });
}

/** Stored challenges of a player who has played before: the flag set and the refill due at the next midnight. */
const playing = (challenges: Challenge[], extra: Record<string, PlainValue> = {}) => ({
  active_events: challenges.map(json),
  unlocked_dialog_seen: true,
  next_refill: iso(clock.midnight()),
  ...extra,
});

// The callback runs while tests are collected, before `beforeAll` has set the zone. Dates must
// therefore be made inside tests or in functions called from them, and the tables of cases hold
// plain numbers.
describe.each(['Europe/Madrid', 'Australia/Sydney'])('ChallengeStoreImpl in %s', (zone) => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  const analytics = recordEvents();
  const previousZone = process.env.TZ;
  const stores: Array<{ dispose(): void }> = [];
  beforeAll(() => {
    // Node applies a change of this variable to the dates made afterwards, so one process can test
    // both zones.
    process.env.TZ = zone;
  });
  // Two tests below read debug messages of this logger, so its level has to let them through.
  beforeEach(() => Logger.set('challenge', 'debug'));
  afterAll(() => {
    process.env.TZ = previousZone;
  });
  afterEach(() => {
    // Disposal precedes the return of the real timers, so that stores clear their timeouts on the
    // clock that holds them.
    for (const store of stores.splice(0)) store.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  /** Local time of a day of 2025. */
  const at = (month: number, day: number, hour = 10, minute = 0) => new Date(2025, month - 1, day, hour, minute);

  // Options may be a function because the clock must be faked first. Calls such as
  // `clock.midnight()` or `Date.now()` inside it then give the test's day; in a plain object they
  // would be evaluated by the caller, before the clock is set.
  async function started(now: Date, options: HarnessOptions | ((now: Date) => HarnessOptions) = {}) {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const harness = challengeHarness(typeof options === 'function' ? options(now) : options);
    stores.push(harness.store);
    await harness.store.initOnce();
    return harness;
  }

  // Returns the parameters of the matching events in the order they were recorded, so a whole-list
  // comparison also proves that no further event of that name was sent.
  const events = (name: string) => analytics.events.filter((event) => event.name === name).map((e) => e.params);

  describe('the first setup', () => {
    it('gives the use-a-joker and ask-a-friend pair until midnight and an event on the schedule', async () => {
      const { store, types, storedList, synced } = await started(at(7, 28));
      expect(types()).toEqual(['useJoker', 'askFriend', 'gainMeta']);
      // The dailies end at the coming midnight, 29 July, while the event runs a day longer, to the
      // end of its slot.
      expect(store.dailyChallenges.map((wrapper) => wrapper.endTime)).toEqual([at(7, 29, 0), at(7, 29, 0)]);
      expect(store.eventChallenge?.endTime).toEqual(at(7, 30, 0));
      expect(storedList()?.map((record) => record['type'])).toEqual(['useJoker', 'askFriend', 'gainMeta']);
      expect([store.unlockedDialogSeen, store.areChallengesAvailable, store.resetTimer.active]).toEqual([
        true,
        true,
        true,
      ]);
      expect(synced.data.get('last_events')).toEqual(['gainMeta']);
      expect(events('event_available')).toEqual([
        { type: 'gain_meta', end_time: dateTimeText(at(7, 30, 0)), creation: 'schedule' },
      ]);
      expect(logs.messages('debug')).toContainEqual(expect.stringMatching(/^Set initial active challenges \[/));
    });

    it('in the leaderboard arm lets the contest displace the use-a-joker challenge', async () => {
      const { store, types, synced } = await started(at(7, 28), { arm: 'leaderboard' });
      expect(types()).toEqual(['askFriend', 'gainMeta', 'solvePuzzles']);
      expect(store.contestChallenge?.challenge.durationMs).toBe(49 * HOUR);
      expect(store.contestTimer.active).toBe(true);
      expect(synced.data.get('last_contest_types')).toEqual(['solvePuzzles']);
      // Analytics gets the duration in minutes: 49 hours times 60 is 2940.
      expect(events('leaderboard_available')).toEqual([{ type: 'solve_puzzles', target: 1, duration: 2940 }]);
    });

    it('loads only the seen flags below level 20 and refuses triggers until the unlock dialog was seen', async () => {
      const { store, progress, storedList, core } = await started(at(7, 28), {
        coreLevel: 19,
        stored: { leaderboard_tutorial_seen: true },
      });
      // An undefined list means that nothing was written under the key, which differs from a
      // stored empty list.
      expect([store.activeChallenges.length, store.leaderboardTutorialSeen, storedList()]).toEqual([
        0,
        true,
        undefined,
      ]);
      expect(await store.handle(solve())).toBe(false);
      progress.level = 20;
      await core.set('level', 20);
      // Unlocked by level, but the dialog flag comes with the first update.
      expect(await store.handle(ChallengeTrigger.shareTap)).toBe(false);
      // The level alone does not open the store. This update does the first setup, after which the
      // same kind of trigger is accepted.
      await store.update();
      expect(await store.handle(ChallengeTrigger.shareTap)).toBe(true);
    });
  });

  it('keeps the first pair for a player who reaches level 20 days after a start at level 19', async () => {
    const { store, progress, core, synced, types } = await started(at(7, 28), { coreLevel: 19 });
    // A refill time written while the player was still locked would lie two days in the past by
    // the time of the unlock.
    expect(synced.data.has('next_refill')).toBe(false);
    vi.setSystemTime(at(7, 30));
    progress.level = 20;
    await core.set('level', 20);
    await store.update();
    // A refill due in the past would run at once and replace the pair.
    await vi.advanceTimersByTimeAsync(0);
    expect(types().slice(0, 2)).toEqual(['useJoker', 'askFriend']);
    expect(store.dailyChallenges.map((wrapper) => wrapper.endTime)).toEqual([at(7, 31, 0), at(7, 31, 0)]);
    // A refill reports each new daily under this name, as the midnight test shows, so an empty
    // list is a second proof that none ran.
    expect(events('challenge_available')).toEqual([]);
  });

  describe('triggers and clean-up', () => {
    // A function, so that each test gets fresh challenges whose midnight belongs to its own fake
    // day. The askFriend challenge needs one share, the solvePuzzles challenge two solved puzzles.
    const dailies = () => [
      new AskFriendChallenge(clock, { endTime: clock.midnight() }),
      new SolvePuzzlesChallenge(clock, {
        endTime: clock.midnight(),
        milestones: [new Milestone(2, { coins: 20, meta: 6 })],
      }),
    ];

    it('pays a completed daily at once and removes it at clean-up, counting it', async () => {
      const { store, coins, gains, synced, types } = await started(at(7, 28), () => ({
        stored: playing(dailies(), { completed_solvePuzzles: 4 }),
      }));
      expect(await store.handle(solve())).toBe(true);
      // One of two puzzles is solved: the trigger was used, but the milestone at 2 is still open
      // and nothing is due.
      expect(coins).toEqual([]);
      expect(await store.handle(solve())).toBe(true);
      expect(coins).toEqual([20]);
      // The points come back as a trigger, which the event takes without reaching a milestone.
      expect(gains).toEqual([['challenge', 6]]);
      // Payment and removal are separate steps. The paid challenge stays in the active list, so it
      // can still be shown, until `cleanUp` drops it and raises its stored count from 4 to 5.
      expect(store.completedChallenges.map((wrapper) => wrapper.type)).toEqual(['solvePuzzles']);
      expect(events('challenge_completed')).toEqual([{ challenge_type: 'solve_puzzles' }]);
      expect(events('unlock_achievement')).toEqual([{ achievement_id: 'challenge_completed_solve_puzzles' }]);
      expect(types()).toContain('solvePuzzles');
      await store.cleanUp();
      expect(types()).toEqual(['askFriend', 'gainMeta']);
      expect(synced.data.get('completed_solvePuzzles')).toBe(5);
      expect(store.completedChallenges).toEqual([]);
    });

    it('pays a challenge once per update cycle; a sticker trigger affects nothing', async () => {
      const { store, coins } = await started(at(7, 28), () => ({ stored: playing(dailies()) }));
      await store.handle(ChallengeTrigger.shareTap);
      await store.handle(ChallengeTrigger.shareTap);
      // The second share meets a challenge that is completed but not yet cleaned up, so the 100
      // coins are paid a single time.
      expect(coins).toEqual([100]);
      expect(await store.handle(ChallengeTrigger.stickerEarned('normal'))).toBe(false);
    });

    it('pays an event milestone, keeps the event and clears its reward flag at clean-up', async () => {
      const event = new GainMetaChallenge(clock, {
        endTime: at(7, 30, 0),
        milestones: [
          new Milestone(30, { coins: 5, meta: 4 }),
          new Milestone(80, { coins: 15 }),
          new Milestone(150, {}),
        ],
        progress: 28,
      });
      const { store, coins, gains } = await started(at(7, 28), () => ({ stored: playing([...dailies(), event]) }));
      expect(store.eventChallenge).toBeDefined();
      // Raises the progress from 28 to 31, past the first milestone at 30 but far from the second
      // at 80.
      await store.handle(ChallengeTrigger.metaGain(3));
      expect(coins).toEqual([5]);
      // A gain-meta challenge pays its points under its own source, which never counts for gain-meta challenges.
      expect(gains).toEqual([['metaChallenge', 4]]);
      expect(store.eventChallenge!.rewarded).toBe(true);
      expect(events('event_milestone_completed')).toEqual([
        { type: 'gain_meta', end_time: dateTimeText(at(7, 30, 0)), milestone: 1 },
      ]);
      expect(store.updatedChallenges.map((wrapper) => wrapper.type)).toEqual(['gainMeta']);
      await store.cleanUp();
      // Progress is 31 and not 35: the 4 points paid by the milestone did not feed back into the
      // event. Clean-up resets the two flags but leaves the event and its progress in place.
      expect([
        store.eventChallenge?.rewarded,
        store.eventChallenge?.updated,
        store.eventChallenge?.progress.value,
      ]).toEqual([false, false, 31]);
      // A second clean-up finds nothing left to do and must not disturb the running event.
      await store.cleanUp();
      expect(store.completedChallenges).toEqual([]);
    });

    it('lists the updated challenges that are not rewarded first', async () => {
      const event = new SolvePuzzlesChallenge(clock, {
        endTime: at(7, 30, 0),
        milestones: [new Milestone(1, {}), new Milestone(5, {}), new Milestone(9, {})],
      });
      const { store } = await started(at(7, 28), () => ({ stored: playing([event, ...dailies()]) }));
      // One solve serves both challenges: the event reaches its first target of 1 and is rewarded,
      // while the daily stands at 1 of 2. The event is stored first yet listed last, so the order
      // comes from the reward and not from the list.
      await store.handle(solve());
      expect(store.updatedChallenges.map((wrapper) => [wrapper.type, wrapper.rewarded])).toEqual([
        ['solvePuzzles', false],
        ['solvePuzzles', true],
      ]);
      expect(store.updatedChallenges[1]!.group).toBe('event');
    });
  });

  describe('the daily refill', () => {
    // Two dailies that ended at the start of 28 July. The askFriend one is already completed,
    // which lets the test at start check that a refill does not count it.
    const stale = () => [
      new UseJokerChallenge(clock, { endTime: at(7, 28, 0) }),
      new AskFriendChallenge(clock, { endTime: at(7, 28, 0) }, true),
    ];

    it('runs at local midnight while the app runs, after the event check', async () => {
      // Ten minutes before midnight, with a stored event creation from 25 July and no event in the
      // list.
      const { store, types, synced } = await started(at(7, 27, 23, 50), () => ({
        stored: playing(
          [
            new UseJokerChallenge(clock, { endTime: clock.midnight() }),
            new AskFriendChallenge(clock, { endTime: clock.midnight() }),
          ],
          { last_event_created: iso(at(7, 25, 0)), last_events: ['reachLevel'] },
        ),
      }));
      // Ad hoc, as the slot's event was made two days ago; it ends with the slot, at midnight.
      expect(types()).toEqual(['useJoker', 'askFriend', 'solvePuzzles']);
      // Moves the clock from 23:50 to exactly 0:00, the moment at which both the refill and the
      // end of the event fall due.
      await vi.advanceTimersByTimeAsync(10 * MINUTE);
      // The event check replaced the ended event before the dailies were refilled.
      expect(store.eventChallenge?.type).toBe('gainMeta');
      expect(store.eventChallenge?.endTime).toEqual(at(7, 30, 0));
      expect(store.nextResetTime).toEqual(at(7, 29, 0));
      expect(synced.data.get('next_refill')).toBe(iso(at(7, 29, 0)));
      expect(store.dailyChallenges).toHaveLength(2);
      // Times are compared as numbers, since two Date objects for the same moment are not
      // identical under `===`.
      expect(store.dailyChallenges.every((wrapper) => wrapper.endTime.getTime() === at(7, 29, 0).getTime())).toBe(true);
      expect(events('challenge_available')).toHaveLength(2);
      // Despite its key, this list holds the types of the dailies just created, not of completed
      // ones.
      expect(synced.data.get('completed_challenges')).toEqual(store.dailyChallenges.map((wrapper) => wrapper.type));
    });

    it('runs at start when the stored refill time has passed, without counting completed challenges', async () => {
      const { store, synced, types } = await started(at(7, 28, 8), () => ({
        stored: playing(stale(), { next_refill: iso(at(7, 28, 0)) }),
      }));
      // New types from both pools, avoiding those just active and the last event's.
      expect(types()).toEqual(['gainMeta', 'collectLetters', 'askFriend']);
      expect(store.dailyChallenges.map((wrapper) => wrapper.endTime)).toEqual([at(7, 29, 0), at(7, 29, 0)]);
      // The expired askFriend challenge was stored as completed, so counting it would have created
      // this key. Only the path through `cleanUp` raises such a count, as the test of the
      // completed daily shows.
      expect(synced.data.has('completed_askFriend')).toBe(false);
      expect(logs.messages('debug')).toContainEqual(expect.stringMatching(/^Reset active challenges for time /));
      expect(store.resetTimer.active).toBe(true);
    });

    it('catches up on the return to the foreground', async () => {
      const { store } = await started(at(7, 28, 23, 59), () => ({
        stored: playing([new UseJokerChallenge(clock, { endTime: clock.midnight() })]),
      }));
      // Kept to prove that the wrapper itself is replaced, because a new daily could have the same
      // type as the old one.
      const before = store.dailyChallenges[0];
      // The timer of a hidden page may not fire in time; the foreground does not wait for it.
      store.resetTimer.cancel();
      // Moving the system time fires no timers, so only the foreground notice can cause the
      // refill.
      vi.setSystemTime(at(7, 29, 6));
      store.onAppStateChanged(true);
      // The notice is not awaited. Advancing by zero gives the asynchronous work it started a
      // chance to finish before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.dailyChallenges).toHaveLength(2);
      expect(store.dailyChallenges).not.toContain(before);
      expect(store.nextResetTime).toEqual(at(7, 30, 0));
    });
  });

  describe('the event schedule', () => {
    // An event lasts to the end of its slot and not for a fixed time: 25 and 27 July share a slot
    // and both end on 28 July. Day 32 rolls over to 1 August.
    it.each([
      // [day of July 2025, cycle day, end, tier of the first milestone's target]
      [21, 0, 23, 15],
      [25, 4, 28, 20],
      [27, 6, 28, 20],
      [28, 7, 30, 30],
      [31, 10, 32, 15],
    ])(
      'on %i July (cycle day %i) an event runs to %i July with the targets of its slot',
      async (day, _, end, first) => {
        const { store } = await started(at(7, day));
        expect(store.eventChallenge?.endTime).toEqual(at(7, end, 0));
        expect(store.eventChallenge?.challenge.targets[0]).toBe(first);
      },
    );

    it('counts the cycle day from elapsed time, one lower where a daylight-saving shift shortens it', async () => {
      // 13 January 2025 is cycle day 7 by the calendar; Sydney's summer time makes the elapsed time 1 h short of it.
      const { store } = await started(at(1, 13));
      // In Sydney the day counts as cycle day 6, whose slot has one day left, so the event ends on
      // 14 January. Madrid counts 7, the first day of a two-day slot, which ends on 15 January.
      const shifted = zone === 'Australia/Sydney';
      expect(store.eventChallenge?.endTime).toEqual(shifted ? at(1, 14, 0) : at(1, 15, 0));
      expect(store.eventChallenge?.type).toBe(shifted ? 'solvePuzzles' : 'gainMeta');
    });

    it('creates an ad-hoc event after one completed earlier in the slot', async () => {
      // The last event was made on 28 July, inside the slot that runs to 30 July, and is no longer
      // in the list. The slot's own event is thus used up, and a replacement has to be ad hoc.
      const stored = (now: Date) => ({
        stored: playing(
          [
            new UseJokerChallenge(clock, { endTime: clock.midnight() }),
            new AskFriendChallenge(clock, { endTime: clock.midnight() }),
          ],
          { last_event_created: iso(new Date(now.getTime() - DAY)), last_events: ['gainMeta', 'solvePuzzles'] },
        ),
      });
      const { store, synced } = await started(at(7, 29), stored);
      expect(store.eventChallenge?.type).toBe('reachLevel');
      expect(store.eventChallenge?.challenge.targets).toEqual([20 + 20, 50 + 20, 100 + 20]);
      // The ad-hoc event gets only the rest of the slot, here 14 hours, and not a slot of its own.
      expect(store.eventChallenge?.endTime).toEqual(at(7, 30, 0));
      expect(events('event_available')).toEqual([
        { type: 'reach_level', end_time: dateTimeText(at(7, 30, 0)), creation: 'adhoc' },
      ]);
      // The start of the day is stored, 0:00, although the event was made at 10:00.
      expect(synced.data.get('last_event_created')).toBe(iso(at(7, 29, 0)));
    });

    it('replaces an expired event on the schedule and creates none while two dailies and a contest run', async () => {
      const expired = new SolvePuzzlesChallenge(clock, {
        endTime: at(7, 28, 0),
        milestones: [new Milestone(15, {}), new Milestone(40, {}), new Milestone(75, {})],
      });
      // The last creation, on 27 July, lies before the slot that opens on 28 July, so this slot
      // still has its scheduled event to give.
      const { store, synced } = await started(at(7, 28, 9), () => ({
        stored: playing([expired], { last_event_created: iso(at(7, 27, 0)) }),
      }));
      expect(store.eventChallenge?.challenge).not.toBe(expired);
      expect(events('event_available')[0]).toMatchObject({ creation: 'schedule' });
      expect(synced.data.get('last_event_created')).toBe(iso(at(7, 28, 0)));

      // A second store is started within the same test, before `afterEach` can do this reset.
      ValueMapper.resetForTest();
      const full = await started(at(7, 28), () => ({
        arm: 'leaderboard',
        stored: playing([
          new UseJokerChallenge(clock, { endTime: clock.midnight() }),
          new AskFriendChallenge(clock, { endTime: clock.midnight() }),
          contestRecord({ endTime: new Date(Date.now() + 10 * HOUR) }),
        ]),
      }));
      expect(full.store.eventChallenge).toBeUndefined();
    });
  });

  describe('contests', () => {
    // A contest lasts 49 hours unless that would take it past the midnight that opens 31 July.
    // From 22:00 it ends at 23:00 on 30 July in full length; from 23:30 it would reach 0:30, so it
    // is cut to 48.5 hours.
    it.each([
      [23, 30, 48 * HOUR + 30 * MINUTE],
      [22, 0, 49 * HOUR],
    ])('created at %i:%i lasts %i ms', async (hour, minute, duration) => {
      const { store } = await started(at(7, 28, hour, minute), { arm: 'leaderboard' });
      expect(store.contestChallenge?.challenge.durationMs).toBe(duration);
      if (duration < 49 * HOUR) expect(store.contestChallenge?.endTime).toEqual(at(7, 31, 0));
    });

    it('waits 48 h from the start of the day of the last finalisation', async () => {
      // Counted from 0:00 on 28 July, 48 hours end at 0:00 on 30 July. The two starts lie one
      // minute before and one minute after that moment.
      const cooling = () => ({ arm: 'leaderboard' as const, stored: { last_contest_completed: iso(at(7, 28, 0)) } });
      const before = await started(at(7, 29, 23, 59), cooling);
      expect(before.store.contestChallenge).toBeUndefined();
      ValueMapper.resetForTest();
      const after = await started(at(7, 30, 0, 1), cooling);
      expect(after.store.contestChallenge).toBeDefined();
    });

    it('the debug store skips the cool-down when the device setting says so', async () => {
      // Only 10 of the 48 hours have passed, so the contest can exist only because of the setting.
      // It is given as a device value, not a synced one.
      const { store } = await started(at(7, 29, 10), {
        arm: 'leaderboard',
        stored: { last_contest_completed: iso(at(7, 29, 0)) },
        local: { contest_cool_down: false },
        Store: ChallengeStoreDebug,
      });
      expect(store.contestChallenge).toBeDefined();
    });

    it('finds a contest that ended while the app was closed completed, waiting unpaid for its leaderboard', async () => {
      const { store, coins } = await started(at(7, 28), () => ({
        arm: 'leaderboard',
        stored: playing([
          new AskFriendChallenge(clock, { endTime: clock.midnight() }),
          contestRecord({ endTime: new Date(Date.now() - HOUR) }),
        ]),
      }));
      // Completion and payment are separate for contests: the ended contest stays in the active
      // list, is offered as finished, and pays only when it is finalised.
      expect(store.contestChallenge?.completed).toBe(true);
      expect(store.completedChallenges).toEqual([store.contestChallenge]);
      expect(store.finishedContests).toEqual([store.contestChallenge!.challenge]);
      expect(coins).toEqual([]);
    });

    it('marks a running contest completed at its end and never pays it through a late trigger', async () => {
      const { store, coins, gains } = await started(at(7, 28), () => ({
        arm: 'leaderboard',
        stored: playing([contestRecord({ endTime: new Date(Date.now() + 2 * HOUR) })]),
      }));
      const contest = store.contestChallenge!;
      await store.handle(solve());
      // Stops one minute short of the end, so the contest timer is still pending.
      await vi.advanceTimersByTimeAsync(2 * HOUR - MINUTE);
      // The last solve before the timer ends the contest is late: it only closes it.
      vi.setSystemTime(new Date(Date.now() + 30_000 + MINUTE));
      // The clock now stands 30 seconds past the end without the timer having fired. The trigger
      // is reported as handled because it closes the contest, yet neither coins nor points follow.
      expect(await store.handle(solve())).toBe(true);
      expect([contest.completed, store.completedChallenges]).toEqual([true, [contest]]);
      expect([coins, gains]).toEqual([[], []]);
    });

    it('leaves a running contest when the player leaves the arm', async () => {
      const { store, experiments, storedList } = await started(at(7, 28), { arm: 'leaderboard' });
      // The change of arm takes effect at the next return to the foreground, which the following
      // call plays.
      experiments.miniGameLeaderboard = 'control';
      store.onAppStateChanged(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(store.contestChallenge).toBeUndefined();
      // The stored list is checked too, since a record left there would bring the contest back on
      // the next load.
      expect(storedList()?.some((record) => record['group'] === 'leaderboard')).toBe(false);
    });

    // The same finalisation adds a second daily at 17:00 but leaves the single one alone at 19:00,
    // when less of the day remains.
    it.each([
      [19, false],
      [17, true],
    ])('finalised at %i:00 pays the place and tops the dailies up: %s', async (hour, topUp) => {
      const { store, coins, gains, rewards, synced } = await started(at(7, 28, hour), () => ({
        arm: 'leaderboard',
        stored: playing(
          [
            new AskFriendChallenge(clock, { endTime: clock.midnight() }),
            contestRecord({ endTime: new Date(Date.now() - HOUR), progresses: [5, ...Array<number>(19).fill(0)] }),
          ],
          { last_contest_positions: [3, 1, 2] },
        ),
      }));
      const contest = store.contestChallenge!;
      // The first of the 20 progress values is the player's: 5 against 19 bots at 0 gives first
      // place.
      expect(contest.position).toBe(1);
      await store.finalizeContestChallenge('home');
      expect(store.contestChallenge).toBeUndefined();
      expect(store.completedChallenges).toEqual([]);
      expect(coins).toEqual([40]);
      expect(gains[0]).toEqual(['challenge', 20]);
      expect(rewards.map((list) => list.map((reward) => reward.type))).toEqual([['ipBooster']]);
      // The finalisation is stored as the start of its day, the value from which the 48-hour wait
      // is counted.
      expect(synced.data.get('last_contest_completed')).toBe(iso(at(7, 28, 0)));
      // The new place 1 is appended and the oldest entry, 3, falls out, so the history stays at
      // three places.
      expect(synced.data.get('last_contest_positions')).toEqual([1, 2, 1]);
      expect(store.dailyChallenges).toHaveLength(topUp ? 2 : 1);
      expect(events('leaderboard_completed')).toEqual([
        { type: 'solve_puzzles', target: 2, position: 1, progress: 5, duration: 2940, location: 'home' },
      ]);
    });

    it('shows the contest tutorial above core level 25 only', async () => {
      const low = await started(at(7, 28), { arm: 'leaderboard', coreLevel: 25 });
      // Level 25 is still too low and 26 is enough. The answer follows the current level without
      // an update of the store.
      expect(low.store.showLeaderboardTutorial).toBe(false);
      low.progress.level = 26;
      expect(low.store.showLeaderboardTutorial).toBe(true);
      await low.store.markLeaderboardTutorialSeen();
      expect([low.store.showLeaderboardTutorial, low.synced.data.get('leaderboard_tutorial_seen')]).toEqual([
        false,
        true,
      ]);
    });
  });

  describe('reloading', () => {
    it('rebuilds the wrappers on a change notice and drops the paid ones, so no celebration replays', async () => {
      const { store, synced, coins, storedList } = await started(at(7, 28), () => ({
        stored: playing([new AskFriendChallenge(clock, { endTime: clock.midnight() })]),
      }));
      await store.handle(ChallengeTrigger.shareTap);
      expect(store.completedChallenges).toHaveLength(1);
      // The list object is kept to show that a reload builds a new one instead of changing the
      // old.
      const before = store.activeChallenges;
      // Takes the event's stored record, the second in the list, so the replaced document changes
      // only the daily. The other keys are copied as well because the whole document is swapped.
      const [, event] = storedList()!;
      // Another device has moved on to a new day's pair.
      synced.replaceFromOutside({
        ...Object.fromEntries(synced.data),
        active_events: [json(new UseJokerChallenge(clock, { endTime: clock.midnight() })), event!],
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(store.activeChallenges).not.toBe(before);
      expect(store.activeChallenges.items.map((wrapper) => [wrapper.type, wrapper.updated])).toEqual([
        ['useJoker', false],
        ['gainMeta', false],
      ]);
      expect(store.completedChallenges).toEqual([]);
      // Still the one payment from before the reload: rebuilding the wrappers pays nothing again.
      expect(coins).toEqual([100]);
    });

    it('reads a corrupt value of a replaced document as its default and goes on following the changes', async () => {
      const { store, synced } = await started(at(7, 28), () => ({
        stored: playing([], { last_seen: iso(at(7, 27)) }),
      }));
      synced.replaceFromOutside({ ...Object.fromEntries(synced.data), last_seen: 'never' });
      await vi.advanceTimersByTimeAsync(0);
      // Text that is no date falls back to the epoch instead of failing the reload. The valid
      // value sent next proves that the store is still listening.
      expect(store.lastSeenTime).toEqual(new Date(0));
      synced.replaceFromOutside({ ...Object.fromEntries(synced.data), last_seen: iso(at(7, 28, 9)) });
      await vi.advanceTimersByTimeAsync(0);
      expect(store.lastSeenTime).toEqual(at(7, 28, 9));
    });
  });

  it('marks the challenges seen now, so the older ones are no longer new', async () => {
    const { store, synced } = await started(at(7, 28));
    // Nothing has been seen yet. Marking an hour later puts the seen time after the creation of
    // the present challenges.
    expect(store.hasNewChallenges).toBe(true);
    vi.setSystemTime(at(7, 28, 11));
    await store.markSeen();
    expect([store.hasNewChallenges, synced.data.get('last_seen')]).toEqual([false, iso(at(7, 28, 11))]);
  });

  it('the debug store refills at the set interval', async () => {
    // The stored interval is in seconds, so 60 means a refill every minute instead of at midnight.
    const { store, synced } = await started(at(7, 28, 10), () => ({
      stored: playing([new UseJokerChallenge(clock, { endTime: clock.midnight() })], {
        next_refill: iso(at(7, 28, 10, 0.5)),
      }),
      local: { reset_interval: 60 },
      Store: ChallengeStoreDebug,
    }));
    // The refill the panel had scheduled is due before the interval ends: it runs at start.
    expect(synced.data.get('next_refill')).toBe(iso(at(7, 28, 10, 1)));
    const [first] = store.dailyChallenges;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.dailyChallenges[0]).not.toBe(first);
    // After the refill at 10:01 the next one is set a full interval later, at 10:02, so the cycle
    // keeps itself going.
    expect(synced.data.get('next_refill')).toBe(iso(at(7, 28, 10, 2)));
  });
});
