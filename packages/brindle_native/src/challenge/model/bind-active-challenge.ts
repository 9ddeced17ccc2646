/*
 * Picks the wrapper class by the record's group and passes store, record and `updated` on to its
 * constructor. Two of the groups also demand a certain class: a record whose group and class
 * disagree ends in a TypeError instead of a wrapper.
 */
import { ActiveChallenge, type ChallengeSeenTime } from './active-challenge';
import { ActiveContestChallenge } from './active-contest-challenge';
import { ActiveEventChallenge } from './active-event-challenge';
import type { Challenge } from './challenge';
import { LeaderboardChallenge } from './leaderboard-challenge';
import { ProgressChallenge } from './progress-challenge';

/** The wrapper that the challenge's group calls for. */
export function bindActiveChallenge(store: ChallengeSeenTime, challenge: Challenge, updated = false): ActiveChallenge {
  switch (challenge.group) {
    case 'leaderboard':
      if (!(challenge instanceof LeaderboardChallenge)) throw new TypeError(`Not a contest: ${challenge.toString()}`);
      return new ActiveContestChallenge(store, challenge, updated);
    case 'event':
      if (!(challenge instanceof ProgressChallenge)) throw new TypeError(`Not an event: ${challenge.toString()}`);
      return new ActiveEventChallenge(store, challenge, updated);
    // No class check here: one-step tasks and counting challenges can both be daily.
    case 'daily':
      return new ActiveChallenge(store, challenge, updated);
  }
}
