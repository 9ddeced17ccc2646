import { BotProfile } from '@brindle/shared/user/model/bot-profile';
import type { UserProfile } from '@brindle/shared/user/model/user-profile';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { ChallengeConfig } from '../challenge-config';

/** One row of a contest's ranking. */
export class LeaderboardRanking {
  constructor(
    /** The player's profile, or a bot's. */
    readonly profile: UserProfile,
    readonly progress: number,
    /** From 1. */
    readonly position: number,
    readonly metaLevel: number,
    readonly rewards: RewardMap,
  ) {}

  /** The player's own row. */
  get self(): boolean {
    return !(this.profile instanceof BotProfile);
  }

  toString(): string {
    return `LeaderboardRanking{self: ${this.self}, user: ${this.profile.name}, progress: ${this.progress}, position: ${this.position}}`;
  }
}

export interface RankedRow {
  readonly profile: UserProfile;
  readonly progress: number;
  readonly metaLevel: number;
  /** The player's row. */
  readonly self: boolean;
}

/** Higher first; on a tie the player first, and every other tied pair counts as out of order. */
function compareRows(a: RankedRow, b: RankedRow): number {
  if (a.progress !== b.progress) return b.progress - a.progress;
  if (a.self) return -1;
  if (b.self) return 1;
  return 1;
}

/**
 * The comparator is not consistent on tied bots, so the order depends on the algorithm: a straight insertion sort,
 * which puts tied bots in reverse bot order.
 */
function insertionSorted<R>(rows: readonly R[], compare: (a: R, b: R) => number): R[] {
  const sorted = [...rows];
  for (let i = 1; i < sorted.length; i++) {
    const row = sorted[i]!;
    let j = i;
    while (j > 0 && compare(sorted[j - 1]!, row) > 0) {
      sorted[j] = sorted[j - 1]!;
      j--;
    }
    sorted[j] = row;
  }
  return sorted;
}

/** Best first, numbered from 1, each with the reward of its place. */
export function rankRows(rows: readonly RankedRow[]): LeaderboardRanking[] {
  return insertionSorted(rows, compareRows).map(
    (row, i) =>
      new LeaderboardRanking(
        row.profile,
        row.progress,
        i + 1,
        row.metaLevel,
        ChallengeConfig.leaderboardRewards(i + 1),
      ),
  );
}
