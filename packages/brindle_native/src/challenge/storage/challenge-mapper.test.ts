/*
 * Checks the stored form of challenges from both sides: a challenge is encoded, passed through
 * JSON text, decoded and compared with the original, and written records are also compared with
 * literal ones, since a key renamed in writer and reader alike would pass a round trip. Further
 * cases cover older record shapes, defaults for absent keys and records that must be refused. The
 * mapper and the challenges share one clock set to START, so defaulted times can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { Challenge } from '../model/challenge';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import {
  CollectLettersChallenge,
  GainMetaChallenge,
  ReachLevelChallenge,
  SolveBonusPuzzlesChallenge,
  SolveDailyPuzzlesChallenge,
  SolvePuzzlesChallenge,
  SolvePuzzlesInTimeChallenge,
  SolvePuzzlesWithLetterChallenge,
} from '../model/progress-challenges';
import { ScriptedRandom, TestClock, botFactory, corePuzzle } from '../testing/challenge-fixtures';
import { ChallengeMapper } from './challenge-mapper';

/**
 * The 250 ms show that written times lose their fraction: 40 hours later is written as 01:30:15Z.
 * Months count from 0, so 2 is March.
 */
const START = new Date(Date.UTC(2025, 2, 10, 9, 30, 15, 250));
const HOUR = 3_600_000;
const clock = new TestClock(START);
const mapper = new ChallengeMapper(botFactory, clock.provider, new ScriptedRandom([], 0.5).provider);
/**
 * Both differ from what a record without times gets, START and START plus 24 hours, so a creation
 * lost on the way would show.
 */
const times = { created: new Date(Date.UTC(2025, 2, 9, 8)), endTime: new Date(Date.UTC(2025, 2, 11)) };
const one = [new Milestone(5, { coins: 20, meta: 6 })];
const three = [
  new Milestone(15, { coins: 5, meta: 4 }),
  new Milestone(40, { coins: 15, meta: 6 }),
  new Milestone(75, { coins: 20, meta: 8 }),
];

/**
 * The first of the four progresses is the player's, the rest belong to the three bots. The update
 * time is START less 250 ms, a whole second, so cutting it to the second changes nothing.
 */
function contest(overrides: { target?: number; completed?: boolean } = {}) {
  return LeaderboardChallenge.create('gainMeta', {
    bots: botFactory.createBots({ seeds: [7, 8, 9] }),
    completed: overrides.completed ?? false,
    durationMs: 49 * HOUR,
    endTime: new Date(START.getTime() + 40 * HOUR),
    target: overrides.target ?? 1,
    clock: clock.provider,
    random: new ScriptedRandom([], 0.5).provider,
    progresses: [3, 8, 2, 0],
    updateTime: new Date(START.getTime() - 250),
    created: times.created,
  });
}

/** Through JSON text, as the synced document keeps it. */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as PlainValue;
const roundTrip = (challenge: Challenge) => mapper.decode(plain(mapper.encode(challenge)));
const { provider } = clock;

describe('ChallengeMapper', () => {
  // The values can expose mix-ups: the reach-level progress 31 differs from its start 20, and
  // solvePuzzles stands at 6, past its target of 5, which must not be clamped on reading.
  it.each<[string, () => Challenge]>([
    ['askFriend', () => new AskFriendChallenge(provider, times, true)],
    ['useJoker', () => new UseJokerChallenge(provider, times)],
    ['reachLevel', () => new ReachLevelChallenge(provider, { ...times, milestones: three, progress: 31 }, 20)],
    ['solvePuzzles', () => new SolvePuzzlesChallenge(provider, { ...times, milestones: one, progress: 6 })],
    ['solveDailyPuzzles', () => new SolveDailyPuzzlesChallenge(provider, { ...times, milestones: one })],
    ['solveBonusPuzzles', () => new SolveBonusPuzzlesChallenge(provider, { ...times, milestones: one })],
    ['solvePuzzlesInTime', () => new SolvePuzzlesInTimeChallenge(provider, { ...times, milestones: one }, 45)],
    ['solvePuzzlesWithLetter', () => new SolvePuzzlesWithLetterChallenge(provider, { ...times, milestones: one }, 'Ñ')],
    ['gainMeta', () => new GainMetaChallenge(provider, { ...times, milestones: three, progress: 33 })],
    ['collectLetters', () => new CollectLettersChallenge(provider, { ...times, milestones: three })],
    ['a contest', () => contest({ target: 3 })],
  ])('reads %s back as it was written', (_, make) => {
    const challenge = make();
    const read = roundTrip(challenge);
    expect(read.constructor).toBe(challenge.constructor);
    expect(read.toJson()).toEqual(challenge.toJson());
    // The target of a progress challenge is not stored but worked out again: for reachLevel at 31
    // with targets 15, 40 and 75 it is 40.
    expect([read.group, read.progress, read.target, read.start, read.created]).toEqual([
      challenge.group,
      challenge.progress,
      challenge.target,
      challenge.start,
      challenge.created,
    ]);
  });

  it('writes a record with times cut to the second', () => {
    const json = new SolvePuzzlesInTimeChallenge(provider, { ...times, milestones: one, progress: 2 }, 45).toJson();
    expect(json).toEqual({
      created: '2025-03-09T08:00:00Z',
      endTime: '2025-03-11T00:00:00Z',
      type: 'solvePuzzlesInTime',
      milestoneRewards: [{ target: 5, rewards: { coins: 20, meta: 6 } }],
      progress: 2,
      duration: 45,
    });
    expect(new ReachLevelChallenge(provider, { milestones: one }, 20).toJson()).toMatchObject({
      start: 20,
      progress: 20,
    });
  });

  it('writes the contest keys, "target" only above 1 and "completed" only when true', () => {
    // The 49 hours appear as 2940 minutes, and "updated" keeps a ".000" fraction that the other
    // two times lack.
    expect(contest().toJson()).toEqual({
      created: '2025-03-09T08:00:00Z',
      endTime: '2025-03-12T01:30:15Z',
      type: 'gainMeta',
      group: 'leaderboard',
      bots: [7, 8, 9],
      progress: [3, 8, 2, 0],
      duration: 2940,
      updated: '2025-03-10T09:30:15.000Z',
    });
    expect(contest({ target: 2, completed: true }).toJson()).toMatchObject({ target: 2, completed: true });
  });

  it("reads a stored contest's creation back, so that a reload does not make it look new", () => {
    const read = roundTrip(contest());
    expect(read.created).toEqual(times.created);
  });

  it('reads a contest without "target" or "completed" as aimed at place 1 and running', () => {
    // Starts from target 2 and completed true, so the expected 1 and false can come from the
    // defaults alone.
    const { target: _, completed: __, ...json } = contest({ target: 2, completed: true }).toJson();
    const read = mapper.decode(plain(json)) as LeaderboardChallenge;
    expect([read.target, read.completed, read.updateTime]).toEqual([1, false, new Date(START.getTime() - 250)]);
  });

  it('reads the legacy forms and the lenient times', () => {
    // A lone "target" becomes one milestone with the legacy rewards, and absent times become now
    // and 24 hours later.
    const single = mapper.decode({ type: 'solvePuzzles', target: 10, progress: 1 }) as SolvePuzzlesChallenge;
    expect(single.milestones.map(String)).toEqual([
      'MilestoneReward{target: 10, rewards: {RewardType.coins: 20, RewardType.meta: 6}}',
    ]);
    expect([single.group, single.created, single.endTime]).toEqual([
      'daily',
      START,
      new Date(START.getTime() + 24 * HOUR),
    ]);
    // An unreadable creation time falls back to now instead of being refused, unlike a contest's
    // "updated" below.
    const listed = mapper.decode({ type: 'gainMeta', targets: [30, 80, 150], progress: 0, created: 'soon' });
    expect([listed.group, listed.targets, listed.created]).toEqual(['event', [30, 80, 150], START]);
    // An older local text without a zone reads as local time.
    const local = mapper.decode({ type: 'useJoker', endTime: '2025-03-11T00:00:00' });
    // The expected date is built from local parts too, so the comparison does not depend on the
    // zone the test runs in.
    expect([local.completed, local.endTime]).toEqual([false, new Date(2025, 2, 11)]);
  });

  it('reads an event record without a group into its class by type', () => {
    const read = mapper.decode(plain(new SolvePuzzlesChallenge(provider, { milestones: three }).toJson()));
    expect([read.constructor, read.group]).toEqual([SolvePuzzlesChallenge, 'event']);
  });

  // A string has to occur in the error message; the patterns check just that the offending key is
  // named.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['an unknown type', { type: 'spin', progress: 0, target: 3 }, 'No enum value with that name'],
    ['an unknown group', { group: 'weekly', type: 'useJoker' }, 'No enum value with that name'],
    ['a missing "progress"', { type: 'solvePuzzles', target: 3 }, /"progress"/],
    ['a missing target', { type: 'solvePuzzles', progress: 0 }, /"target"/],
    ['a reach-level record without "start"', { type: 'reachLevel', target: 3, progress: 0 }, /"start"/],
    ['a timed record without "duration"', { type: 'solvePuzzlesInTime', target: 3, progress: 0 }, /"duration"/],
    ['a letter record without "letter"', { type: 'solvePuzzlesWithLetter', target: 3, progress: 0 }, /"letter"/],
    [
      'a contest of another type',
      { ...contest().toJson(), type: 'collectLetters' },
      'Challenge type collectLetters is not supported for leaderboard challenges',
    ],
    ['a contest without "endTime"', { ...contest().toJson(), endTime: undefined }, /"endTime"/],
    ['a contest with a bad "updated"', { ...contest().toJson(), updated: 'later' }, /"updated"/],
  ])('refuses %s', (_, json, message) => {
    // The JSON text drops a key set to undefined, so the contest given an undefined endTime
    // reaches the mapper without that key.
    expect(() => mapper.decode(plain(json))).toThrow(message);
  });

  it("keeps a loaded contest counting the player's gains", () => {
    const read = roundTrip(contest());
    // The gain adds to the player's stored 3, giving 7; a solve does not affect a contest on meta
    // gains.
    read.apply(ChallengeTrigger.metaGain(4));
    expect(read.progress).toBe(7);
    expect(read.isAffected(ChallengeTrigger.puzzleSolved(corePuzzle(), 3, { level: 4 }))).toBe(false);
  });
});
