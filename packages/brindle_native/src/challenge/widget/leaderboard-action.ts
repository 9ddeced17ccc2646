import { RewardData, StackedRewardData } from '@brindle/shared/user/model/reward-data';
import { ChallengeConfig } from '../challenge-config';
import type { NamedRoute } from '../../common/core-guess-route-name';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';

/** What the leaderboard's main button does: collect the points, open the gift, close, or close and go play. */
export type LeaderboardAction = 'collect' | 'open' | 'close' | 'play';

export const LEADERBOARD_ACTION_LABELS: Readonly<Record<LeaderboardAction, string>> = {
  collect: 'Recoger',
  open: 'Abrir',
  close: 'De acuerdo',
  play: '¡Vamos!',
};

const GIFT_PLACES = 3;

export function leaderboardAction(
  completed: boolean,
  position: number,
  route: NamedRoute | undefined,
): LeaderboardAction {
  if (completed) return position <= GIFT_PLACES ? 'open' : 'collect';
  return route ? 'play' : 'close';
}

export interface LeaderboardActionDeps {
  finalize(location: ContestChallengeLocation): Promise<void>;
  coins(): number;
  /** Closes the dialog a moment later; resolves once it is closed (never when the button is gone first). */
  close(): Promise<void>;
  openCore(): void;
  showRewardLayer(reward: StackedRewardData, onClose: () => void): Promise<void>;
  showGiftLayer(hideMetaLabel: boolean, coins: number, onClose: () => void): Promise<void>;
}

/** The points of a place below the podium: the first reward of its rewards. */
export function leaderboardRewardOf(position: number): StackedRewardData {
  const reward = RewardData.fromMap(ChallengeConfig.leaderboardRewards(position))[0];
  if (!(reward instanceof StackedRewardData)) throw new Error(`No stacked contest reward for position ${position}`);
  return reward;
}

export async function runLeaderboardAction(
  action: LeaderboardAction,
  position: number,
  location: ContestChallengeLocation,
  deps: LeaderboardActionDeps,
): Promise<void> {
  const close = () => void deps.close();
  switch (action) {
    case 'collect':
      await deps.finalize(location);
      await deps.showRewardLayer(leaderboardRewardOf(position), close);
      return;
    case 'open': {
      // Read before the payment, so the box counts up to the new balance.
      const coins = deps.coins();
      await deps.finalize(location);
      await deps.showGiftLayer(location === 'home' || location === 'overview', coins, close);
      return;
    }
    case 'close':
      await deps.close();
      return;
    case 'play':
      await deps.close();
      deps.openCore();
      return;
  }
}
