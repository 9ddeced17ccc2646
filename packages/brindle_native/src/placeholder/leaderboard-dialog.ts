/** Stand-in until [leaderboard-success] lands: the leaderboard dialog opens nothing. */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { ContestChallengeLocation } from '../challenge/model/contest-challenge-location';

const log = new Logger('leaderboard');

export const LeaderboardDialog = {
  // Resolves once the line is logged, without waiting for the player, so awaiting callers go
  // straight on. The navigator is not touched, which makes null and undefined fine here.
  async show(_navigator: NavigatorState | undefined | null, location: ContestChallengeLocation): Promise<void> {
    log.info(`No leaderboard dialog yet to show at ${location}`);
  },
};
