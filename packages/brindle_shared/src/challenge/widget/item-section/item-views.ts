/**
 * The round items that the item section shows belong to the challenges and the mini games, which live in
 * the app above this package; the app hands them in under this key. A tree without the app (a component test)
 * gets drawn stand-ins.
 */
import type { ComponentType, ReactNode } from 'react';
import type { NavigatorState } from '../../../common/navigation/navigator-state';
import type { Animation } from '../../../common/animation/animation';
import type { RewardData } from '../../../user/model/reward-data';
import type { Challenge } from '../../challenge-contact';
import { PLACEHOLDER_ITEM_VIEWS } from './item-views-placeholder';
import type { MiniGame } from '../../../mini/mini-game-contact';
import { serviceKey } from '../../../common/key/service-key';

export interface ChallengeItemProps {
  challenge: Challenge;
  /** For a contest challenge: what a tap on its leaderboard item does. */
  onTap?: () => void;
}

export interface AnimatedChallengeItemProps {
  challenge: Challenge;
  /** The success layer's timeline. */
  timeline: Animation<number>;
  /** Among the updated items of the section, from 0. */
  index: number;
  /** Only a rewarded challenge uses it. */
  onCompleted?: () => void;
}

export interface MiniGameItemProps {
  game: MiniGame | undefined;
  nextReset: Date | undefined;
  onTap?: () => void;
}

export type ContestChallengeLocation = 'success' | 'home';

export interface ItemViews {
  ChallengeItem: ComponentType<ChallengeItemProps>;
  AnimatedChallengeItem: ComponentType<AnimatedChallengeItemProps>;
  MiniGameItem: ComponentType<MiniGameItemProps>;
  /** The `dp(35)` currency icon of a challenge's type. */
  ChallengeCurrency: ComponentType<{ challenge: Challenge }>;
  /** Wraps a view; a tap shows a tooltip listing the rewards. */
  RewardToolTip: ComponentType<{ rewards: readonly RewardData[]; children: ReactNode }>;
  showLeaderboardDialog(navigator: NavigatorState, location: ContestChallengeLocation): Promise<void>;
}

/** The item views of the view tree. */
export const ItemViews = serviceKey<ItemViews>('ItemViews', () => PLACEHOLDER_ITEM_VIEWS);
