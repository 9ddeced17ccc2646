import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { LeaderboardRanking } from '../model/leaderboard-ranking';

const TOP = 3;

/** One row of the leaderboard: a ranking with its profile's sticker picture. */
export class LeaderboardEntry {
  constructor(
    readonly ranking: LeaderboardRanking,
    readonly image: ImageAsset,
  ) {}

  get rewards(): RewardData[] {
    return RewardData.fromMap(this.ranking.rewards);
  }

  toString(): string {
    return `LeaderboardEntry{ranking: ${this.ranking.toString()}}`;
  }
}

export const LeaderboardEntryList = {
  /** The player's own row; fails when the list has none. */
  self(entries: readonly LeaderboardEntry[]): LeaderboardEntry {
    const entry = entries.find((candidate) => candidate.ranking.self);
    if (!entry) throw new RangeError('No leaderboard entry of the player');
    return entry;
  },

  top3(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
    return entries.slice(0, TOP);
  },
};
