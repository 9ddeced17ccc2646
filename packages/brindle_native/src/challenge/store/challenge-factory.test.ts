/*
 * Tests the challenge factory through a full store harness with a frozen date and scripted random
 * draws. The cases follow the factory's own path: which types can be created, how the letter
 * filter counts, how recent types are left out, and which targets the completed counters, tiers
 * and level lead to. Several steps are reached by reflection, since they are protected, and each
 * test clears the fake date and the mapper registry afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import type { CurrentDailyEvent } from './challenge-factory';
import type { ChallengeType } from '../model/challenge-type';
import type { LeaderboardChallenge } from '../model/leaderboard-challenge';
import type { SolvePuzzlesInTimeChallenge, SolvePuzzlesWithLetterChallenge } from '../model/progress-challenges';
import { ScriptedRandom } from '../testing/challenge-fixtures';
import { challengeHarness, playable } from '../testing/challenge-store-harness';
import type { ChallengeFactoryImpl } from './challenge-factory';
import { SolutionFilter } from './solution-filter';

/**
 * `Date` counts months from zero and `CalendarDate` from one, so 6 here and 7 below both mean
 * July.
 */
const NOW = new Date(2025, 6, 28, 10);
const TODAY = new CalendarDate(2025, 7, 28);

/**
 * Takes the factory out of the harness's store and replaces its random source, so the scripted
 * draws serve the factory's own choices. Contests use a separate provider, which stays as it was.
 */
function factoryOf(options: {
  stored?: Record<string, PlainValue>;
  solutions?: string[];
  dailyEvent?: CurrentDailyEvent;
  coreLevel?: number;
  draws?: number[];
}) {
  // Only `Date` is faked, so timers and promises run normally. It is frozen before the harness is
  // built, which gives the end times exact expected values.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const harness = challengeHarness(options);
  const factory = (Reflect.get(harness.store, 'deps') as { challengeFactory: ChallengeFactoryImpl }).challengeFactory;
  const random = new ScriptedRandom(options.draws ?? [], 0);
  Reflect.set(factory, 'random', random);
  return { factory, random };
}

/** Each letter in the given number of six-letter words; filler words hold none of the filter's letters. */
const solutionsWith = (counts: Record<string, number>) => {
  const words = Array.from({ length: 20 }, () => 'CCCCCC');
  for (const [letter, count] of Object.entries(counts)) {
    // `replace` with a string changes just the first C, so a letter is added once per word. Each
    // letter starts again at word 0: for A: 6 and B: 9, words 0 to 5 become ABCCCC and words 6 to
    // 8 BCCCCC. Counts must not exceed the 20 words.
    for (let i = 0; i < count; i++) words[i] = words[i]!.replace('C', letter);
  }
  return words;
};

const creatable = (factory: object): Promise<Array<{ type: ChallengeType }>> =>
  (Reflect.get(factory, 'creatableTypes') as () => Promise<Array<{ type: ChallengeType }>>).call(factory);

describe('ChallengeFactoryImpl', () => {
  afterEach(() => {
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  describe('creatable types', () => {
    // In the third case both puzzles are playable today, yet neither type is added: the solved
    // days of the normal progress hold back the bonus type as well. The types added come after the
    // fixed seven, in the order the factory pushes them.
    it.each<[string, CurrentDailyEvent | undefined, ChallengeType[]]>([
      ['no daily event data', undefined, []],
      [
        'today playable in both',
        { progress: playable(TODAY), bonusProgress: playable(TODAY) },
        ['solveDailyPuzzles', 'solveBonusPuzzles'],
      ],
      ['4 of the last 5 days solved', { progress: playable(TODAY, true), bonusProgress: playable(TODAY) }, []],
      ['only a past day playable', { progress: playable(new CalendarDate(2025, 7, 27)), bonusProgress: undefined }, []],
    ])('with %s adds the daily-puzzle types %j', async (_, dailyEvent, added) => {
      const { factory } = factoryOf({ dailyEvent });
      const types = (await creatable(factory)).map((available) => available.type);
      expect(types).toEqual([
        'askFriend',
        'solvePuzzles',
        'solvePuzzlesInTime',
        'useJoker',
        'reachLevel',
        'gainMeta',
        'collectLetters',
        ...added,
      ]);
    });

    // In the first row 5 is one too few and 10 one too many, so no letter remains. In the second,
    // E with 6 is enough on its own.
    it.each([
      [{ A: 5, E: 10 }, false],
      [{ A: 5, E: 6 }, true],
    ])('with letter counts %j adds the letter type: %s', async (counts, added) => {
      const types = (await creatable(factoryOf({ solutions: solutionsWith(counts) }).factory)).map((t) => t.type);
      expect(types.includes('solvePuzzlesWithLetter')).toBe(added);
    });
  });

  describe('SolutionFilter', () => {
    // K and Ñ have a count within the bounds and are still left out, so the letter set decides
    // before the count does. In the last case six words of four A's count as 6, not 24.
    it.each<[string, string[], Record<string, number>]>([
      ['the bounds 6 and 9 included', solutionsWith({ A: 6, B: 9, D: 5, E: 10 }), { A: 6, B: 9 }],
      ['letters outside the set never', solutionsWith({ C: 20, K: 7, Ñ: 7 }), {}],
      ['a letter twice in a word once', [...Array(6).fill('AAAA'), ...Array(14).fill('CCCC')], { A: 6 }],
    ])('counts %s', (_, solutions, counts) => {
      expect(Object.fromEntries(SolutionFilter.includedLetter(solutions).counts)).toEqual(counts);
    });

    it('picks a letter uniformly with its count, and nothing from an empty filter', () => {
      const filter = SolutionFilter.includedLetter(solutionsWith({ A: 6, B: 7 }));
      // With two candidates, a draw of 0.6 falls in the upper half and gives the second one, B.
      expect(filter.pick(new ScriptedRandom([0.6]))).toEqual({ candidate: 'B', count: 7 });
      expect(SolutionFilter.includedLetter([]).pick(new ScriptedRandom())).toBeNull();
    });
  });

  describe('createChallenges', () => {
    it('takes one type from each pool, skipping the recent ones, and shuffles them', async () => {
      // Pool 1 offers askFriend and useJoker, pool 2 the second-pool types not recently seen.
      const { factory } = factoryOf({
        stored: { completed_challenges: ['gainMeta', 'useJoker'], last_events: ['collectLetters'] },
        draws: [0.99, 0, 0.99],
      });
      // From seven creatable types the two daily ones and the event one are removed, leaving four.
      // Of pool 1 only askFriend remains, so its draw of 0.99 has no alternative. Pool 2 still has
      // solvePuzzlesInTime, reachLevel and solvePuzzles in that order, and the draw of 0 takes the
      // first.
      const created = await factory.createChallenges(2, { endTime: new Date(2025, 6, 29) });
      expect(created.map((challenge) => [challenge.type, challenge.endTime])).toEqual([
        ['askFriend', new Date(2025, 6, 29)],
        ['solvePuzzlesInTime', new Date(2025, 6, 29)],
      ]);
    });

    it('keeps at least `count` candidates by removing only part of a long recent list', async () => {
      // The active types leave three of seven; the last daily types may then take out only one of their two.
      const active = (type: ChallengeType) => ({ type, progress: 0, target: 3, duration: 15 });
      // The stored records have no group, so they are read as daily challenges.
      const { factory } = factoryOf({
        stored: {
          active_events: (['solvePuzzles', 'solvePuzzlesInTime', 'reachLevel', 'gainMeta'] as const).map(active),
          completed_challenges: ['askFriend', 'useJoker'],
        },
      });
      const created = await factory.createChallenges(2);
      // askFriend can appear only if useJoker was the one taken out. The final draw also puts the
      // second pool's choice first, so the result does not follow pool order.
      expect(created.map((challenge) => challenge.type)).toEqual(['collectLetters', 'askFriend']);
    });

    it('still takes askFriend or useJoker from pool 1 when both are recent and no daily type is creatable', async () => {
      // 7 - 2 = 5 candidates is not below the count of 2, so both types are removed completely and
      // pool 1 has no candidate left. The choice then falls back to the creatable types, recent or
      // not.
      const { factory } = factoryOf({ stored: { completed_challenges: ['askFriend', 'useJoker'] } });
      const types = (await factory.createChallenges(2)).map((challenge) => challenge.type);
      expect(types.some((type) => type === 'askFriend' || type === 'useJoker')).toBe(true);
    });

    it('gives one of the two selected types for a count of one, ending a day after now', async () => {
      // The first two draws select askFriend and gainMeta, and the third decides which of them is
      // kept. No end time is passed, so the one-day duration comes from the challenge itself.
      const { factory } = factoryOf({ draws: [0, 0, 0.7] });
      const created = await factory.createChallenges(1);
      expect(created.map((challenge) => [challenge.type, challenge.endTime])).toEqual([
        ['askFriend', new Date(NOW.getTime() + 86_400_000)],
      ]);
    });
  });

  describe('targets', () => {
    // Four table entries serve five counts: completed 3 and 4 both read the last entry.
    it.each<[ChallengeType, number[]]>([
      ['solvePuzzles', [10, 20, 20, 30, 30]],
      ['gainMeta', [15, 30, 30, 50, 50]],
      ['collectLetters', [70, 140, 140, 210, 210]],
    ])('of %s step with the completed counter 0 to 4', async (type, targets) => {
      const made: number[] = [];
      for (let completed = 0; completed < targets.length; completed++) {
        const { factory } = factoryOf({ stored: { [`completed_${type}`]: completed } });
        // Without milestones the target has to come from the completed counter, which makes this
        // the daily path and not the event one.
        const challenge = await Reflect.get(factory, 'createChallenge').call(factory, { type }, undefined);
        made.push((challenge as { target: number }).target);
        // Each round builds a new storage that registers its mappers again, so the registry is
        // emptied between rounds as well as after the test.
        ValueMapper.resetForTest();
      }
      expect(made).toEqual(targets);
    });

    // Counts 7 and 12 give the same pair because the table ends at index 7. The target drops from
    // 5 to 3 when the time per solve shrinks from 15 to 10 seconds.
    it.each([
      [0, 15, 3],
      [2, 15, 5],
      [3, 10, 3],
      [6, 10, 5],
      [7, 10, 10],
      [12, 10, 10],
    ])('of a timed challenge after %i completed: %i s and %i solves', async (completed, seconds, target) => {
      const { factory } = factoryOf({ stored: { completed_solvePuzzlesInTime: completed } });
      const challenge = (await Reflect.get(factory, 'createChallenge').call(
        factory,
        { type: 'solvePuzzlesInTime' },
        undefined,
      )) as SolvePuzzlesInTimeChallenge;
      expect([challenge.duration, challenge.target]).toEqual([seconds, target]);
    });

    // A level already on a multiple of ten is its own base: 120 + 30 = 150, while 121 goes up to
    // 130 and gives 160.
    it.each([
      [121, 160],
      [120, 150],
      [20, 50],
    ])('of a reach-level challenge at level %i: %i', (coreLevel, target) => {
      const { factory } = factoryOf({ coreLevel });
      const challenge = factory.createReachLevelChallenge(undefined);
      expect([challenge.target, challenge.start, challenge.progress]).toEqual([target, coreLevel, coreLevel]);
    });

    it('of an event: the milestones of its tier, raised by the level base for reach-level', async () => {
      const { factory } = factoryOf({ coreLevel: 121 });
      const end = new Date(2025, 6, 30);
      expect((await factory.createEventChallenge('collectLetters', 2, end)).targets).toEqual([90, 240, 450]);
      // Level 121 has the base 130, so the tier's own steps here are 20, 50 and 100.
      expect((await factory.createEventChallenge('reachLevel', 3, end)).targets).toEqual([150, 180, 230]);
      const timed = await factory.createEventChallenge('solvePuzzlesInTime', 2, end, {
        milestones: [new Milestone(2, {}), new Milestone(4, {}), new Milestone(6, {})],
      });
      // The event duration stays at 15 seconds whatever the counter says. The group is event
      // although the factory passes none, just three milestones.
      expect([(timed as SolvePuzzlesInTimeChallenge).duration, timed.group]).toEqual([15, 'event']);
      // The harness has no daily event data here, so the daily type is not among the creatable
      // ones and the call rejects.
      await expect(factory.createEventChallenge('solveDailyPuzzles', 2, end)).rejects.toThrow(/No creatable/);
    });
  });

  it('makes a letter challenge whose target is the letter count', async () => {
    // A with 5 lies below the bounds, so E is the only candidate and the result does not depend on
    // the draw.
    const { factory } = factoryOf({ solutions: solutionsWith({ A: 5, E: 7 }) });
    const letter = (await creatable(factory)).find((available) => available.type === 'solvePuzzlesWithLetter')!;
    const challenge = (await Reflect.get(factory, 'createChallenge').call(
      factory,
      letter,
      undefined,
    )) as SolvePuzzlesWithLetterChallenge;
    expect([challenge.letter, challenge.target]).toEqual(['E', 7]);
    // `creatableTypes` adds the letter type only with a non-empty filter, so this one is built by
    // hand to reach the error.
    const empty = { type: 'solvePuzzlesWithLetter', filter: new SolutionFilter(new Map()) };
    await expect(Reflect.get(factory, 'createChallenge').call(factory, empty, undefined)).rejects.toThrow(
      'Failed to pick candidate for challenge',
    );
  });

  it('makes a contest of 19 bots, completed at once for a zero duration', async () => {
    const { factory } = factoryOf({});
    // The player takes one of the default 20 places, which leaves 19 bots. The duration is 49
    // hours in milliseconds.
    const contest: LeaderboardChallenge = await factory.createLeaderboardChallenge('gainMeta', 49 * 3_600_000, 2);
    expect([contest.bots.length, contest.target, contest.completed, contest.endTime]).toEqual([
      19,
      2,
      false,
      new Date(NOW.getTime() + 49 * 3_600_000),
    ]);
    expect((await factory.createLeaderboardChallenge('solvePuzzles', 0, 1, { playerCount: 5 })).completed).toBe(true);
  });
});
