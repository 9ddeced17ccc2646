/*
 * Checks the name, parameters and order of the analytics events logged for challenges, events and
 * contests. Real challenge models are built on a fixed clock, moved forward by triggers where
 * progress matters, and then passed to the reporting functions. Each test compares the complete
 * recorded list, so an additional event or a changed order fails it as well.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { bindActiveChallenge } from '../model/bind-active-challenge';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { UseJokerChallenge } from '../model/completable-challenge';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import { GainMetaChallenge } from '../model/progress-challenges';
import { ScriptedRandom, TestClock, botFactory } from '../testing/challenge-fixtures';
import { ChallengeAnalytics } from './challenge-analytics';

/**
 * Months count from zero, so this is 10 March 2025, 09:00 local time.
 */
const START = new Date(2025, 2, 10, 9, 0);
const HOUR = 3_600_000;
const clock = new TestClock(START);
const store = observable({ lastSeenTime: new Date(0) });
/**
 * Local midnight, matching `END_TEXT`, which carries no time zone.
 */
const END = new Date(2025, 2, 12);
const END_TEXT = '2025-03-12 00:00:00.000';

/**
 * Builds a new challenge per call, so progress made in one test does not reach another. The
 * targets 30, 80 and 150 let the starting progress decide which milestone a trigger reaches.
 */
const gainMetaEvent = (progress: number) =>
  bindActiveChallenge(
    store,
    new GainMetaChallenge(clock.provider, {
      endTime: END,
      progress,
      milestones: [30, 80, 150].map((target) => new Milestone(target, { coins: 5 })),
    }),
  );

/**
 * Shared by the tests, which only report it. The player's 40 lies between the 50 and the 10 of the
 * two bots, hence place 2. The random source has neither draws nor a fallback, so any draw would
 * throw.
 */
const contest = LeaderboardChallenge.create('gainMeta', {
  bots: botFactory.createBots({ seeds: [1, 2] }),
  completed: true,
  durationMs: 49 * HOUR,
  endTime: START,
  target: 2,
  clock: clock.provider,
  random: new ScriptedRandom().provider,
  progresses: [40, 50, 10],
});

describe('ChallengeAnalytics', () => {
  const recorded = recordEvents();
  // A function, so that the list is read after the events have been logged.
  const logged = () => recorded.events.map(({ name, params }) => [name, params]);

  it('reports a completed daily challenge, then its achievement', () => {
    const daily = bindActiveChallenge(store, new UseJokerChallenge(clock.provider));
    daily.handle(ChallengeTrigger.revealJokerUsed);
    ChallengeAnalytics.challengeCompleted(daily);
    expect(logged()).toEqual([
      ['challenge_completed', { challenge_type: 'use_joker' }],
      ['unlock_achievement', { achievement_id: 'challenge_completed_use_joker' }],
    ]);
  });

  it('reports an event milestone with its number, and a completed event', () => {
    const milestone = gainMetaEvent(70);
    // 70 + 10 reaches the target 80, the second of three, so milestone 2 is expected and the event
    // stays open.
    milestone.handle(ChallengeTrigger.metaGain(10));
    const completed = gainMetaEvent(140);
    // 140 + 10 reaches the last target, 150, which completes the event. It is then reported as
    // completed, without a milestone event.
    completed.handle(ChallengeTrigger.metaGain(10));
    ChallengeAnalytics.challengeCompleted(milestone);
    ChallengeAnalytics.challengeCompleted(completed);
    expect(logged()).toEqual([
      ['event_milestone_completed', { type: 'gain_meta', end_time: END_TEXT, milestone: 2 }],
      ['unlock_achievement', { achievement_id: 'event_milestone_completed_gain_meta' }],
      ['event_completed', { type: 'gain_meta', end_time: END_TEXT }],
      ['unlock_achievement', { achievement_id: 'event_completed_gain_meta' }],
    ]);
  });

  it('reports the availability of challenges, events and contests', () => {
    ChallengeAnalytics.challengeAvailable('solvePuzzlesInTime');
    ChallengeAnalytics.eventAvailable(gainMetaEvent(0), true);
    ChallengeAnalytics.eventAvailable(gainMetaEvent(0), false);
    // The duration is expected in minutes: 49 h × 60 = 2940.
    ChallengeAnalytics.contestAvailable(contest);
    expect(logged()).toEqual([
      ['challenge_available', { challenge_type: 'solve_puzzles_in_time' }],
      ['event_available', { type: 'gain_meta', end_time: END_TEXT, creation: 'schedule' }],
      ['event_available', { type: 'gain_meta', end_time: END_TEXT, creation: 'adhoc' }],
      ['leaderboard_available', { type: 'gain_meta', target: 2, duration: 2940 }],
    ]);
  });

  it('reports the end of a contest with its place and where it was collected', () => {
    ChallengeAnalytics.contestCompleted(contest, 'automatic');
    // A bound contest is not an event, so it takes the same path as a daily challenge and logs
    // `challenge_completed` in addition to `leaderboard_completed`.
    ChallengeAnalytics.challengeCompleted(bindActiveChallenge(store, contest));
    ChallengeAnalytics.challengeTutorialStarted();
    ChallengeAnalytics.challengeHomeTap();
    expect(logged()).toEqual([
      [
        'leaderboard_completed',
        { type: 'gain_meta', target: 2, position: 2, progress: 40, duration: 2940, location: 'automatic' },
      ],
      ['challenge_completed', { challenge_type: 'gain_meta' }],
      ['unlock_achievement', { achievement_id: 'challenge_completed_gain_meta' }],
      ['challenge_tutorial_started', undefined],
      ['challenge_home_tap', undefined],
    ]);
  });
});
