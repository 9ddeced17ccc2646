/*
 * Runs the simulated contest against a test clock and scripted random draws, so that the bots'
 * climbs can be checked as exact numbers. `contest` builds a contest at a chosen point of its 48
 * hours; the tests then step it through `update`, `apply` or `getRanking` and compare the scores
 * before and after. The bots' skills come from fixed seeds and not from the scripted draws. The
 * last part sends a contest through its JSON form and checks that the same opponents come back.
 */
import { describe, expect, it } from 'vitest';
import { StickerId } from '@brindle/shared/user/model/sticker-id';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { LeaderboardChallenge } from './leaderboard-challenge';
import type { ChallengeType } from './challenge-type';
import { ChallengeMapper } from '../storage/challenge-mapper';
import { ScriptedRandom, TestClock, botFactory, corePuzzle } from '../testing/challenge-fixtures';

const START = new Date(2025, 2, 10, 9, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * 1000, 1037, 1074 and so on up to 1666. The expected names, skills and levels below depend on
 * these seeds and their order.
 */
const SEEDS = Array.from({ length: 19 }, (_, i) => 1000 + i * 37);
const PLAYER = new UserProfile('Yo', new StickerId('2023-07', 0));

interface ContestSetup {
  type?: ChallengeType;
  target?: number;
  progresses?: number[];
  elapsedMs?: number;
  sinceUpdateMs?: number;
  draws?: number[];
  fallback?: number;
}

/** A 48-hour contest of 19 bots, `elapsedMs` under way, last simulated `sinceUpdateMs` ago. */
function contest(setup: ContestSetup = {}) {
  const clock = new TestClock(START);
  // Once the scripted draws are used up, the fallback answers. A draw of 0 makes every bot active,
  // passes the chance test of a bot whose effective skill is above 0, and takes the variance from
  // the low end of its range.
  const random = new ScriptedRandom(setup.draws, setup.fallback ?? 0);
  const durationMs = 48 * HOUR;
  // Scores are passed even by default, so the constructor draws no head starts; bots without an
  // entry begin at 0. The end time is set back by `elapsedMs`, which puts the start that long
  // before the clock's now.
  const challenge = LeaderboardChallenge.create(setup.type ?? 'solvePuzzles', {
    bots: botFactory.createBots({ seeds: SEEDS }),
    completed: false,
    durationMs,
    endTime: new Date(START.getTime() - (setup.elapsedMs ?? 0) + durationMs),
    target: setup.target ?? 1,
    clock: clock.provider,
    random: random.provider,
    progresses: setup.progresses ?? [0],
    updateTime: new Date(START.getTime() - (setup.sinceUpdateMs ?? 0)),
  });
  return { challenge, clock, random };
}

const solve = ChallengeTrigger.puzzleSolved(corePuzzle(), 10, { level: 30 });
const helpSolve = ChallengeTrigger.puzzleSolved(corePuzzle(), 10);
/**
 * Index 0 of both lists is the player, hence the slice and the `i + 1`: the result has one gain
 * per bot, in bot order.
 */
const gains = (before: number[], after: number[]) => after.slice(1).map((value, i) => value - before[i + 1]!);

describe('LeaderboardChallenge ranking', () => {
  it('puts the player before bots of the same score, and tied bots later one first', () => {
    // The player and the bots 1000 and 1074 have 12, bot 1037 has 13. One bot is strictly ahead,
    // so the place is 1 + 1 = 2. No time has passed since the update, so `getRanking` leaves the
    // scores alone.
    const { challenge } = contest({ progresses: [12, 12, 13, 12] });
    expect(challenge.position).toBe(2);
    const ranking = challenge.getRanking(PLAYER, 50);
    expect(ranking.slice(0, 4).map((row) => `${row.profile.name}:${row.progress}`)).toEqual([
      'Bot1037:13',
      'Yo:12',
      'Bot1074:12',
      'Bot1000:12',
    ]);
    // The bots without score follow, in reverse bot order.
    expect(ranking.slice(4).map((row) => row.profile.name)).toEqual(
      SEEDS.slice(3)
        .reverse()
        .map((s) => `Bot${s}`),
    );
    expect(ranking.map((row) => row.position)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(ranking[1]!.rewards).toEqual({ coins: 20, meta: 10, ipBooster: 10 });
    expect(String(ranking[1])).toBe('LeaderboardRanking{self: true, user: Yo, progress: 12, position: 2}');
    expect(challenge.getUserRanking(PLAYER, 50)).toMatchObject({ position: 2, progress: 12, metaLevel: 50 });
  });

  it("shows the bots near the player's IQ level, between 80 and 200", () => {
    const levels = (playerLevel: number) => {
      // A new contest for each level, since a bot may keep the level that an earlier ranking gave
      // it.
      const { challenge } = contest({ target: 3 });
      challenge.getRanking(PLAYER, playerLevel);
      return challenge.bots.map((bot) => bot.metaLevel);
    };
    // Below 85: the player's level plus up to 6 by skill, at least 80.
    expect(levels(84).every((level) => level >= 84 && level <= 90)).toBe(true);
    // 60 plus at most 6 stays below the floor of 80.
    expect(levels(60).every((level) => level === 80)).toBe(true);
    // From 85: the skill-0.51 bot 1370 shows 150 - 4.9, the leaders at least the player's level, at most 200.
    expect(levels(150)[10]).toBe(145);
    expect(
      levels(150)
        .slice(0, 2)
        .every((level) => level >= 150),
    ).toBe(true);
    // Even the largest deduction, 10 for a skill of 0, leaves 210, so the cap of 200 applies to
    // all.
    expect(levels(220).every((level) => level === 200)).toBe(true);
  });
});

describe('LeaderboardChallenge simulation', () => {
  it('lets a periodic step climb at most the slow velocity per minute since the last update', () => {
    for (const [type, most] of [
      ['solvePuzzles', 10],
      ['gainMeta', 20],
    ] as const) {
      // Ten minutes at a slow velocity of 1 or 2 allow 10 or 20 points. The player's 500 and the
      // 24 hours under way set goals beyond that, so the step is what limits the fastest bots.
      const { challenge } = contest({ type, progresses: [500], elapsedMs: 24 * HOUR, sinceUpdateMs: 10 * MINUTE });
      const before = challenge.progresses;
      expect(challenge.update()).toBe(true);
      const climbed = gains(before, challenge.progresses);
      expect(Math.max(...climbed)).toBe(most);
      expect(climbed.every((gain) => gain >= 0)).toBe(true);
    }
  });

  it('lets the active leaders react to a gain with at most the fast velocity per minute', () => {
    for (const [type, trigger, most] of [
      ['solvePuzzles', solve, 60],
      ['gainMeta', ChallengeTrigger.metaGain(3), 120],
    ] as const) {
      // Ten minutes at the fast velocity of 6 or 12 allow 60 or 120 points. The high player score
      // keeps the goals of the stronger adaptive bots above that, so the cap shows in the largest
      // gain.
      const { challenge } = contest({ type, progresses: [999], elapsedMs: HOUR, sinceUpdateMs: 10 * MINUTE });
      const before = challenge.progresses;
      challenge.apply(trigger);
      expect(Math.max(...gains(before, challenge.progresses))).toBe(most);
      // Bots at a fixed pace wait for the periodic step.
      const fixed = challenge.bots.map((bot, i) =>
        bot.behavior.adaptive ? 0 : gains(before, challenge.progresses)[i],
      );
      expect(fixed.every((gain) => gain === 0)).toBe(true);
    }
  });

  it('lets the ranking catch the leaders up by at most 8 minutes of slow climbing', () => {
    const { challenge, clock } = contest({ elapsedMs: HOUR });
    clock.advance(10 * MINUTE);
    // Worked out before the ranking, because `getRanking` draws new variances after the climb. Ten
    // minutes at velocity 1 are cut to 8, so an effective skill of 0.71 gives 5.68, rounded up to
    // 6.
    const expected = challenge.bots.map((bot) => (bot.behavior.adaptive ? Math.ceil(8 * bot.effectiveSkill) : 0));
    const before = challenge.progresses;
    challenge.getRanking(PLAYER, 50);
    expect(gains(before, challenge.progresses)).toEqual(expected);
    // The moved update time keeps a second ranking right afterwards from adding the same minutes
    // again.
    expect(challenge.updateTime).toEqual(clock.now);
  });

  it("counts core solves, a help puzzle's too, for a solve contest, and gains for a gain contest", () => {
    const puzzles = contest().challenge;
    const points = contest({ type: 'gainMeta' }).challenge;
    expect([
      puzzles.isAffected(solve),
      puzzles.isAffected(helpSolve),
      puzzles.isAffected(ChallengeTrigger.metaGain(5)),
    ]).toEqual([true, true, false]);
    points.apply(ChallengeTrigger.metaGain(5));
    expect([points.isAffected(solve), points.progress]).toEqual([false, 5]);
  });

  it('ends once the time is up: every step reports a change, gains are ignored and the place stays', () => {
    const { challenge } = contest({ progresses: [4, 9], elapsedMs: 48 * HOUR });
    // This gain finds the time used up: it marks the contest completed and is dropped, so the
    // score stays at 4.
    challenge.apply(solve);
    expect([challenge.completed, challenge.progress]).toEqual([true, 4]);
    expect(challenge.isAffected(solve)).toBe(false);
    expect([challenge.update(), challenge.update()]).toEqual([true, true]);
    const before = challenge.progresses;
    challenge.getRanking(PLAYER, 50);
    expect([challenge.progresses, challenge.position]).toEqual([before, 2]);
  });

  it('in the last 1 %, keeps leaders active without a draw, zeroes the variance of the active and keeps the rest', () => {
    const { challenge, clock, random } = contest({ target: 3, elapsedMs: 40 * HOUR, fallback: 0 });
    // At 40 of 48 hours the end game has not begun. With draws of 0 every bot is active and gets a
    // variance below 0, which the later step can either clear or keep.
    challenge.update();
    const earlier = challenge.bots.map((bot) => bot.variance);
    expect(earlier.every((variance) => variance < 0)).toBe(true);
    // 47.9 of 48 hours is a ratio of about 0.998: past 0.99, but short of 1, where `update` would
    // complete the contest without simulating.
    clock.advance(7.9 * HOUR);
    // Every draw says "inactive": only the two leaders, of skill above 1, stay active.
    random.fallback = 0.9;
    // `update` forces both rolls, so no waiting time has to run out first. Inactive bots are
    // skipped by the variance roll and keep their earlier value.
    challenge.update();
    expect(challenge.bots.map((bot) => bot.active)).toEqual(challenge.bots.map((_, i) => i < 2));
    expect(challenge.bots.map((bot) => bot.variance)).toEqual([0, 0, ...earlier.slice(2)]);
  });
});

describe('LeaderboardChallenge storage', () => {
  it('rebuilds the same bots with the same skills from their seeds', () => {
    // A target above 1 matters here: it is stored, and the behaviours, and with them the skill
    // ranges, are derived from it again on loading.
    const { challenge, clock } = contest({ target: 3 });
    const reloaded = new ChallengeMapper(botFactory, clock.provider).decode(
      JSON.parse(JSON.stringify(challenge.toJson())),
    ) as LeaderboardChallenge;
    expect(reloaded.bots.map((bot) => bot.skill)).toEqual(challenge.bots.map((bot) => bot.skill));
    // Golden values: stored contests must keep their opponents forever.
    expect(reloaded.bots.map((bot) => [bot.profile.seed, bot.behavior.name, bot.skill])).toEqual(
      expect.arrayContaining([
        [1000, 'A', 1.1590389813762159],
        [1074, 'B', 0.71232507689856],
        [1407, 'C', 0.534710181131959],
        [1666, 'D', 0.06626808703877032],
      ]),
    );
  });
});
