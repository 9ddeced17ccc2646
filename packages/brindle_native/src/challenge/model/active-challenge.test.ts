/*
 * Puts real challenge records into their wrappers, sends triggers through handle() and checks what
 * the wrapper then reports: updated, rewarded, the rewards and the change of progress or place.
 * Time and chance are fixed by a test clock and a scripted random source, so the numbers can be
 * worked out by hand. The clock and the store with the last seen time are shared by all tests
 * here, while each test builds its own challenges. The last block checks the queries of the list
 * that holds the wrappers.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ActiveChallenge, type ChallengeSeenTime } from './active-challenge';
import { ActiveChallengeList } from './active-challenge-list';
import { ActiveContestChallenge } from './active-contest-challenge';
import { ActiveEventChallenge } from './active-event-challenge';
import { bindActiveChallenge } from './bind-active-challenge';
import { ChallengeProgress } from './challenge-progress';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { UseJokerChallenge } from './completable-challenge';
import { LeaderboardChallenge } from './leaderboard-challenge';
import { GainMetaChallenge, SolvePuzzlesChallenge } from './progress-challenges';
import { ScriptedRandom, TestClock, botFactory, corePuzzle } from '../testing/challenge-fixtures';

const START = new Date(2025, 2, 10, 9, 0);
const HOUR = 3_600_000;
const clock = new TestClock(START);
/**
 * Observable because the wrapper's `unseen` is computed from it. The epoch as start value makes a
 * challenge created at START count as new.
 */
const store: ChallengeSeenTime = observable({ lastSeenTime: new Date(0) }, {}, { deep: false });
/**
 * One solved puzzle, which moves a solvePuzzles challenge on by one.
 */
const solve = ChallengeTrigger.puzzleSolved(corePuzzle(), 10, { level: 30 });

const eventMilestones = [
  new Milestone(15, { coins: 5, meta: 4 }),
  new Milestone(40, { coins: 15, meta: 6, revealJoker: 1 }),
  new Milestone(75, { coins: 20, meta: 8 }),
];

/**
 * An event at a given progress with targets 15, 40 and 75. The cast opens the members only the
 * event wrapper has, such as lastTargetIndex.
 */
function event(progress: number, Kind: typeof SolvePuzzlesChallenge = SolvePuzzlesChallenge) {
  return bindActiveChallenge(
    store,
    new Kind(clock.provider, { milestones: eventMilestones, progress }),
  ) as ActiveEventChallenge;
}

/**
 * A running contest with three bots, which ends 47 hours after START. Its target of 1 does not
 * complete it, as the place test below shows.
 */
function contestOf(progresses: number[]) {
  return LeaderboardChallenge.create('solvePuzzles', {
    bots: botFactory.createBots({ seeds: [1, 2, 3] }),
    completed: false,
    durationMs: 48 * HOUR,
    endTime: new Date(START.getTime() + 47 * HOUR),
    target: 1,
    clock: clock.provider,
    random: new ScriptedRandom([], 0.99).provider,
    progresses,
    updateTime: START,
  });
}

describe('ActiveChallenge', () => {
  it('wraps each group in its own kind', () => {
    const daily = bindActiveChallenge(store, new UseJokerChallenge(clock.provider));
    // Compares the constructors because instanceof would be too weak: the event and contest
    // wrappers extend ActiveChallenge and would pass as one.
    expect([daily.constructor, event(0).constructor, bindActiveChallenge(store, contestOf([0])).constructor]).toEqual([
      ActiveChallenge,
      ActiveEventChallenge,
      ActiveContestChallenge,
    ]);
  });

  it('leaves everything as it was for a trigger the challenge ignores', () => {
    const active = event(14);
    expect(active.handle(ChallengeTrigger.shareTap)).toBe(false);
    // The progress before is 0 although the event stands at 14: handle() returns ahead of
    // recordBefore(), so the field keeps its initial value.
    expect([active.updated, active.rewarded, active.progressChange.from.value]).toEqual([false, false, 0]);
  });

  it('is rewarded when a daily challenge completes, and pays its fixed rewards', () => {
    const daily = bindActiveChallenge(store, new UseJokerChallenge(clock.provider));
    expect(daily.handle(ChallengeTrigger.removeJokerUsed)).toBe(true);
    expect([daily.updated, daily.rewarded, daily.coins, daily.meta, daily.additionalRewards]).toEqual([
      true,
      true,
      80,
      6,
      [],
    ]);
    expect(String(daily.progressChange)).toBe(
      'ChallengeProgressChange{from: ChallengeProgress{offset: 0, target: 1, value: 0, ratio: 0.0}, ' +
        'to: ChallengeProgress{offset: 0, target: 1, value: 1, ratio: 1.0}, delta: 1)',
    );
    daily.reset();
    // For a daily challenge `rewarded` follows the completion of the record, so reset() clears
    // only `updated`.
    expect([daily.updated, daily.rewarded]).toEqual([false, true]);
  });

  it('fills the bar of the milestone a trigger reaches, then shows the next one', () => {
    const active = event(14);
    expect(String(active.progress)).toBe(
      'ChallengeProgress{offset: 0, target: 15, value: 14, ratio: 0.9333333333333333}',
    );
    active.handle(solve);
    // From 14 to 15 the first milestone is passed. The coins are its own 5, not the 15 of the next
    // one, and index 0 means one target has been reached.
    expect([active.rewarded, active.lastTargetIndex, active.coins, active.meta]).toEqual([true, 0, 5, 4]);
    // The change stays on the old bar, 0 to 15, so that it fills up, while `progress` has already
    // moved on to the bar from 15 to 40.
    expect(active.progressChange).toEqual({
      from: new ChallengeProgress(0, 15, 14),
      to: new ChallengeProgress(0, 15, 15),
    });
    expect(active.progress).toEqual(new ChallengeProgress(15, 40, 15));
    // The next solve passes no milestone: not rewarded, the bar runs from 15 to 40.
    active.reset();
    active.handle(solve);
    // From 15 to 16 nothing is passed, so the coins fall back to the challenge's own rewards, the
    // 15 of the milestone at 40.
    expect([active.rewarded, active.progressChange.from, active.coins]).toEqual([
      false,
      new ChallengeProgress(15, 40, 15),
      15,
    ]);
  });

  it('rewards the completion of an event on its last target', () => {
    const active = event(74);
    active.handle(solve);
    // After the last milestone there is no next target, so it stays at 75; the 20 coins are those
    // of that milestone.
    expect([active.challenge.target, active.completed, active.rewarded, active.coins]).toEqual([75, true, true, 20]);
  });

  it('pays the milestones a gain carried the event past, summed, not the next target', () => {
    const active = event(10, GainMetaChallenge);
    active.handle(ChallengeTrigger.metaGain(35));
    // 10 → 45 passes 15 and 40; the challenge itself would answer the rewards of 75.
    expect(active.challenge.rewards).toEqual({ coins: 20, meta: 8 });
    // The sums are 5 + 15 coins and 4 + 6 meta points. The coins alone would prove little, since
    // the milestone at 75 also pays 20; the 10 against its 8 meta points tells them apart.
    expect([active.rewarded, active.coins, active.meta]).toEqual([true, 20, 10]);
    expect(active.rewards.map(String)).toEqual([
      'StackedReward{type: RewardType.coins, amount: 20}',
      'StackedReward{type: RewardType.meta, amount: 10}',
      'StackedReward{type: RewardType.revealJoker, amount: 1}',
    ]);
    // Coins and meta points are left out here, so only the joker of the milestone at 40 remains.
    expect(active.additionalRewards.map(String)).toEqual(['StackedReward{type: RewardType.revealJoker, amount: 1}']);
    active.reset();
    // Still 20, but from another source: without a due reward the wrapper answers the rewards of
    // the next milestone, 75.
    expect([active.rewarded, active.coins]).toEqual([false, 20]);
  });

  it('does not pay again for an event completed before the trigger', () => {
    const leftOver = event(75);
    expect(leftOver.completed).toBe(true);
    expect(leftOver.handle(solve)).toBe(true);
    // The trigger counts as an update, but no milestone lies above the earlier progress of 75, so
    // none is passed and nothing is due.
    expect([leftOver.updated, leftOver.rewarded]).toEqual([true, false]);
  });

  it('tracks the contest place around a trigger', () => {
    const active = bindActiveChallenge(store, contestOf([4, 5, 4, 0])) as ActiveContestChallenge;
    // One score of 5 is ahead of the player's 4, hence place 2. The solve brings the player to 5
    // as well, and a tie gives the better place, 1.
    expect(active.position).toBe(2);
    active.handle(solve);
    expect(active.positionChange).toEqual({ from: 2, to: 1 });
    expect([active.rewarded, active.progressChange.delta, active.progress.target]).toEqual([false, 1, 1]);
  });

  it('is unseen when it was made after the last look at the overview', () => {
    const active = bindActiveChallenge(store, new UseJokerChallenge(clock.provider));
    expect(active.unseen).toBe(true);
    // One millisecond after the creation is enough, as `unseen` asks for a strictly later
    // creation. The change stays in the shared store, so a later test that needs an unseen
    // challenge must set the time back.
    runInAction(() => ((store as { lastSeenTime: Date }).lastSeenTime = new Date(START.getTime() + 1)));
    expect(active.unseen).toBe(false);
  });
});

describe('ActiveChallengeList', () => {
  it('sorts the contest first, then the event, then the dailies in their order', () => {
    const first = bindActiveChallenge(store, new UseJokerChallenge(clock.provider));
    // Starts out as updated, which makes hasUpdated true for the list and also lets the comparison
    // tell the two dailies apart.
    const second = bindActiveChallenge(store, new UseJokerChallenge(clock.provider), true);
    const contest = bindActiveChallenge(store, contestOf([0]));
    const anEvent = event(0);
    const list = new ActiveChallengeList([first, contest, second, anEvent]);
    expect(list.sortedByGroup()).toEqual([contest, anEvent, first, second]);
    // The contest is still second in `challenges` after the sort, so sorting answers a new array
    // and leaves the list's own order alone.
    expect([list.hasUpdated, list.challenges[1]]).toEqual([true, contest.challenge]);
  });
});
