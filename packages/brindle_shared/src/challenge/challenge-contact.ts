/**
 * What the item section and the progress bars need of the challenges, which live in the app above this
 * package: their model types and the store, looked up under a key the app fills. Until the challenges are
 * built, the key answers a store without challenges.
 */
import type { Milestone } from '../user/model/milestone';
import type { RewardMap } from '../user/reward-map';
import { serviceKey } from '../common/key/service-key';

export const CHALLENGE_GROUPS = ['daily', 'event', 'leaderboard'] as const;

export type ChallengeGroup = (typeof CHALLENGE_GROUPS)[number];

export interface Challenge {
  readonly group: ChallengeGroup;
  readonly progress: number;
  readonly start: number;
  /** A progress challenge's first milestone target above the progress, else its last one. */
  readonly target: number;
  readonly rewards: RewardMap;
  /** Present on progress challenges only. */
  readonly milestones?: readonly Milestone[];
}

export interface ActiveChallenge {
  readonly challenge: Challenge;
  readonly rewarded: boolean;
  /** Observable: changed by the last solve. */
  readonly updated: boolean;
}

export interface ActiveChallenges {
  readonly length: number;
  /** A copy sorted by challenge group. */
  sortedByGroup(): ActiveChallenge[];
}

/** Observable reads only. */
export interface ChallengeStore {
  readonly activeChallenges: ActiveChallenges;
  /** Contests that have ended and wait to be closed. */
  readonly finishedContests: readonly Challenge[];
  /** The first active contest challenge. */
  readonly contestChallenge: ActiveChallenge | undefined;
  /** A contest is active, its leaderboard tutorial not seen, and the core level at least 26. */
  readonly showLeaderboardTutorial: boolean;
}

/** Contest first, then event, then daily. */
const GROUP_ORDER: readonly ChallengeGroup[] = ['leaderboard', 'event', 'daily'];

/** A copy ordered by group, the contest first; equal groups keep their order. */
export function sortedByGroup<A extends ActiveChallenge>(challenges: readonly A[]): A[] {
  const rank = (entry: A) => GROUP_ORDER.indexOf(entry.challenge.group);
  return [...challenges].sort((a, b) => rank(a) - rank(b));
}

const NO_CHALLENGES: ChallengeStore = {
  activeChallenges: { length: 0, sortedByGroup: () => [] },
  finishedContests: [],
  contestChallenge: undefined,
  showLeaderboardTutorial: false,
};

/** The challenge store of the view tree. */
export const ChallengeStore = serviceKey<ChallengeStore>('ChallengeStore', () => NO_CHALLENGES);
