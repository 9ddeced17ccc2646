/*
 * Pins the rules of the daily and event records without a store: which trigger moves which kind,
 * by how much, and what targets, rewards and times a record answers. Two tables drive the first
 * half: factories for ten kinds and ready-made triggers, which are crossed through `isAffected`
 * before some pairs run through `apply`. The second half builds records at a chosen progress and
 * reads their values back. The records share one test clock, from which their default times
 * follow.
 */
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { Challenge } from './challenge';
import { AskFriendChallenge, UseJokerChallenge } from './completable-challenge';
import {
  CollectLettersChallenge,
  GainMetaChallenge,
  ReachLevelChallenge,
  SolveBonusPuzzlesChallenge,
  SolveDailyPuzzlesChallenge,
  SolvePuzzlesChallenge,
  SolvePuzzlesInTimeChallenge,
  SolvePuzzlesWithLetterChallenge,
} from './progress-challenges';
import { TestClock, corePuzzle, dailyPuzzle, milestones } from '../testing/challenge-fixtures';

const clock = new TestClock(new Date(2025, 2, 10, 9, 0)).provider;
const fields = (...targets: number[]) => ({ milestones: milestones(...targets) });

/**
 * Factories rather than records, because `apply` changes a record: a shared one would carry its
 * progress from one test into the next.
 */
const kinds: Record<string, () => Challenge> = {
  askFriend: () => new AskFriendChallenge(clock),
  useJoker: () => new UseJokerChallenge(clock),
  solvePuzzles: () => new SolvePuzzlesChallenge(clock, fields(5)),
  reachLevel: () => new ReachLevelChallenge(clock, fields(30), 20),
  solveDailyPuzzles: () => new SolveDailyPuzzlesChallenge(clock, fields(5)),
  solveBonusPuzzles: () => new SolveBonusPuzzlesChallenge(clock, fields(5)),
  // The limit of 30 s lies above the 12 s of the core solves in `triggers` and below the 40 s of
  // the other two.
  solvePuzzlesInTime: () => new SolvePuzzlesInTimeChallenge(clock, fields(5), 30),
  // Of the words in `triggers`, NIÑO alone holds an Ñ; the plain N of LUNA must not count.
  solvePuzzlesWithLetter: () => new SolvePuzzlesWithLetterChallenge(clock, fields(5), 'Ñ'),
  gainMeta: () => new GainMetaChallenge(clock, fields(50)),
  collectLetters: () => new CollectLettersChallenge(clock, fields(90)),
};

/**
 * Built once and shared between the tests. The sticker trigger stands in no row of the table
 * below, so it checks that the ten kinds ignore it.
 */
const triggers = {
  share: ChallengeTrigger.shareTap,
  reveal: ChallengeTrigger.revealJokerUsed,
  remove: ChallengeTrigger.removeJokerUsed,
  // A core level's solve in 12 s; a help puzzle is a core puzzle without a level.
  core: ChallengeTrigger.puzzleSolved(corePuzzle('CASA'), 12, { level: 24 }),
  help: ChallengeTrigger.puzzleSolved(corePuzzle('CASA'), 12),
  daily: ChallengeTrigger.puzzleSolved(dailyPuzzle('normal', 'LUNA'), 40),
  bonus: ChallengeTrigger.puzzleSolved(dailyPuzzle('bonus', 'NIÑO'), 40),
  meta: ChallengeTrigger.metaGain(7),
  sticker: ChallengeTrigger.stickerEarned('normal'),
};

describe('which trigger concerns which challenge', () => {
  // The names in a row must keep the key order of `triggers`, since the reacting names are
  // filtered in that order and `toEqual` compares position by position: ['remove', 'reveal'] would
  // fail.
  const affected: Record<string, Array<keyof typeof triggers>> = {
    askFriend: ['share'],
    useJoker: ['reveal', 'remove'],
    solvePuzzles: ['core'],
    reachLevel: ['core'],
    solveDailyPuzzles: ['daily'],
    solveBonusPuzzles: ['bonus'],
    solvePuzzlesInTime: ['core', 'help'],
    solvePuzzlesWithLetter: ['bonus'],
    gainMeta: ['meta'],
    collectLetters: ['core', 'help', 'daily', 'bonus'],
  };

  it.each(Object.entries(affected))('%s reacts to %j only', (kind, expected) => {
    const challenge = kinds[kind]!();
    const reacting = (Object.keys(triggers) as Array<keyof typeof triggers>).filter((name) =>
      challenge.isAffected(triggers[name]),
    );
    expect(reacting).toEqual(expected);
  });

  it('advances each kind as its trigger says', () => {
    const after = (kind: string, trigger: ChallengeTrigger) => {
      const challenge = kinds[kind]!();
      challenge.apply(trigger);
      return challenge.progress;
    };
    expect(after('askFriend', triggers.share)).toBe(1);
    expect(after('solvePuzzles', triggers.core)).toBe(1);
    // This progress is a level, not a count: solving level 24 answers 25, although the record
    // started at 20.
    expect(after('reachLevel', triggers.core)).toBe(25);
    expect(after('gainMeta', triggers.meta)).toBe(7);
    // One point per letter: NIÑO has 4.
    expect(after('collectLetters', triggers.bonus)).toBe(4);
  });

  it('caps the gain and letter counts at the last target, but lets solve counts run past it', () => {
    // 8 + 7 would be 15 and is cut to the target of 10; the letters of CASA below would make 8 + 4
    // = 12 and are cut likewise. The solve count has no such cap: 5 + 1 gives 6 of 5 and still
    // counts as completed.
    const meta = new GainMetaChallenge(clock, { ...fields(10), progress: 8 });
    meta.apply(triggers.meta);
    const letters = new CollectLettersChallenge(clock, { ...fields(10), progress: 8 });
    letters.apply(triggers.core);
    const solves = new SolvePuzzlesChallenge(clock, { ...fields(5), progress: 5 });
    solves.apply(triggers.core);
    expect([meta.progress, letters.progress, solves.progress, solves.completed]).toEqual([10, 10, 6, true]);
  });

  it('holds a solve within the time limit, not one above it', () => {
    const timed = new SolvePuzzlesInTimeChallenge(clock, fields(5), 12);
    expect(timed.isAffected(ChallengeTrigger.puzzleSolved(corePuzzle(), 12))).toBe(true);
    expect(timed.isAffected(ChallengeTrigger.puzzleSolved(corePuzzle(), 13))).toBe(false);
  });
});

describe('challenge values', () => {
  it('gives an event its next target and the rewards of the milestone it stands on', () => {
    // Standing exactly on the second milestone: the target already moves on to 75, while the
    // rewards are still those of the milestone at 40.
    const event = new SolvePuzzlesChallenge(clock, { ...fields(15, 40, 75), progress: 40 });
    expect([event.group, event.target, event.rewards, event.completed]).toEqual([
      'event',
      75,
      { coins: 40, meta: 1 },
      false,
    ]);
    expect(event.targets).toEqual([15, 40, 75]);
    // The same class is an event with three milestones and a daily challenge with one.
    expect(new SolvePuzzlesChallenge(clock, fields(5)).group).toBe('daily');
  });

  it('answers the last target and rewards past the end', () => {
    // With 41 of 40 there is no next milestone, so the last one keeps answering instead of leaving
    // target and rewards undefined.
    const done = new SolvePuzzlesChallenge(clock, { ...fields(15, 40), progress: 41 });
    expect([done.target, done.rewards, done.completed]).toEqual([40, { coins: 40, meta: 1 }, true]);
  });

  it('runs completable challenges from 0 to a target of 1 with their fixed rewards', () => {
    const ask = new AskFriendChallenge(clock);
    expect([ask.progress, ask.target, ask.targets, ask.completed, ask.group]).toEqual([0, 1, [1], false, 'daily']);
    ask.apply(triggers.share);
    expect([ask.progress, ask.completed, ask.coins, ask.meta]).toEqual([1, true, 100, 6]);
    expect(new UseJokerChallenge(clock).rewards).toEqual({ coins: 80, meta: 6 });
  });

  it('starts a reach-level challenge at the level it was made at', () => {
    const reach = new ReachLevelChallenge(clock, fields(30), 20);
    expect([reach.start, reach.progress]).toEqual([20, 20]);
  });

  it('splits coins, meta and the further rewards', () => {
    const challenge = new SolvePuzzlesChallenge(clock, {
      milestones: [new Milestone(3, { coins: 5, meta: 2, revealJoker: 1 })],
    });
    expect([challenge.coins, challenge.meta, challenge.additionalRewards]).toEqual([5, 2, { revealJoker: 1 }]);
  });

  it('makes a record that ends a day after now unless told otherwise', () => {
    const challenge = new AskFriendChallenge(clock);
    // Exact to the millisecond, because the constructor reads the clock once for both times.
    expect(challenge.endTime.getTime() - challenge.created.getTime()).toBe(86_400_000);
    expect(challenge.shiftBy(3_600_000)).toBe(true);
    // `created` stays where it was and the end moves an hour earlier: 86,400,000 - 3,600,000 =
    // 82,800,000.
    expect(challenge.endTime.getTime() - challenge.created.getTime()).toBe(82_800_000);
  });

  it('writes the triggers in their log forms', () => {
    expect(String(triggers.share)).toBe('ChallengeEvent(type: ChallengeTriggerType.shareTap)');
    expect(String(triggers.meta)).toBe('MetaGainEvent(gain: 7)');
    expect(String(triggers.sticker)).toBe('StickerEarnedEvent(dailyType: DailyType.normal)');
    // The pattern leaves the puzzle's own text open and fixes the rest; a missing level has to
    // show as null.
    expect(String(triggers.help)).toMatch(
      /^PuzzleSolvedEvent\(puzzle: CorePuzzle\(.*\), solvingTime: 12, level: null\)$/,
    );
  });
});
