/*
 * Translates challenge, event and contest state into named analytics events. It keeps no state of
 * its own: values are read from the passed object at the moment of the call, so callers report
 * after the change they want to see logged. Completions also log an achievement whose id is built
 * from the event name and the type.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import type { ActiveChallenge } from '../model/active-challenge';
import { ActiveEventChallenge } from '../model/active-event-challenge';
import type { ChallengeType } from '../model/challenge-type';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';
import { LeaderboardGainMetaChallenge, type LeaderboardChallenge } from '../model/leaderboard-challenge';

const MINUTE_MS = 60_000;

function unlockAchievement(id: string): void {
  Analytics.log('unlock_achievement', { params: { achievement_id: id } });
}

/**
 * Decided by class rather than by `type`: any contest that is not a `LeaderboardGainMetaChallenge`
 * is reported as `solve_puzzles`, including one of a newly added class.
 */
function contestType(challenge: LeaderboardChallenge): string {
  return challenge instanceof LeaderboardGainMetaChallenge ? 'gain_meta' : 'solve_puzzles';
}

/**
 * Whole minutes, with the rest cut off: 48 h 30 min 59 s gives 2910.
 */
const minutes = (challenge: LeaderboardChallenge) => Math.trunc(challenge.durationMs / MINUTE_MS);

/** The challenge events, on the default channel; types in snake case. */
export const ChallengeAnalytics = {
  /** Logged by the store for each new daily challenge. */
  challengeAvailable(type: ChallengeType): void {
    Analytics.log('challenge_available', { params: { challenge_type: toSnakeCase(type) } });
  },

  // Needs just a type and an end time, so a bound event fits as it is.
  eventAvailable(challenge: { type: ChallengeType; endTime: Date }, scheduled: boolean): void {
    Analytics.log('event_available', {
      params: {
        type: toSnakeCase(challenge.type),
        end_time: challenge.endTime,
        creation: scheduled ? 'schedule' : 'adhoc',
      },
    });
  },

  contestAvailable(challenge: LeaderboardChallenge): void {
    Analytics.log('leaderboard_available', {
      params: { type: contestType(challenge), target: challenge.target, duration: minutes(challenge) },
    });
  },

  /** The store paid the wrapper's reward: a completed challenge, event, or one event milestone. */
  challengeCompleted(active: ActiveChallenge): void {
    const type = toSnakeCase(active.type);
    // The class is checked first because `lastTargetIndex` is read for events alone. Among events,
    // `completed` comes before the milestone case, so the last target logs one completion and no
    // milestone.
    if (!(active instanceof ActiveEventChallenge)) {
      Analytics.log('challenge_completed', { params: { challenge_type: type } });
      unlockAchievement(`challenge_completed_${type}`);
    } else if (active.completed) {
      Analytics.log('event_completed', { params: { type, end_time: active.endTime } });
      unlockAchievement(`event_completed_${type}`);
    } else {
      // The index counts from zero and the logged number from one: reaching 80 of 30, 80, 150 is
      // index 1, logged as 2.
      Analytics.log('event_milestone_completed', {
        params: { type, end_time: active.endTime, milestone: active.lastTargetIndex + 1 },
      });
      // The id leaves out the milestone number, so all milestones of one type share an
      // achievement.
      unlockAchievement(`event_milestone_completed_${type}`);
    }
  },

  // Position and progress are taken as they stand now, so the contest must still hold its final
  // standings.
  contestCompleted(challenge: LeaderboardChallenge, location: ContestChallengeLocation): void {
    Analytics.log('leaderboard_completed', {
      params: {
        type: contestType(challenge),
        target: challenge.target,
        position: challenge.position,
        progress: challenge.progress,
        duration: minutes(challenge),
        location: toSnakeCase(location),
      },
    });
  },

  challengeTutorialStarted(): void {
    Analytics.log('challenge_tutorial_started');
  },

  challengeHomeTap(): void {
    Analytics.log('challenge_home_tap');
  },
};
