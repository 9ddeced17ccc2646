/*
 * Declares the timelines of two leaderboard animations as lists of keyed tweens, each with a start
 * and end on its scene's time scale. Widgets fetch a tween by its key, so both sides share the
 * same key constants.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { Scene } from '@brindle/shared/common/scene/scene';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

export const LeaderboardDialogKeys = {
  completed: 'completed',
  podiumOpacity: 'podiumOpacity',
  podiumHeight: 'podiumHeight',
  rewardViewOpacity: 'rewardViewOpacity',
  podiumItems: 'podiumItems',
  positionSlide: 'positionSlide',
  positionFade: 'positionFade',
  rewardSlide: 'rewardSlide',
  rewardFade: 'rewardFade',
  glow: 'glow',
} as const;

const K = LeaderboardDialogKeys;
export const PODIUM_HEIGHT_DP = 120;
export const REWARD_VIEW_HEIGHT_DP = 160;

/** The running contest's podium making way for the final position and reward. */
export function completedScene(): Scene {
  // The steps meet without overlapping: the podium is gone at 0.3, the box grows from 120 to 160
  // dp until 0.5, and only then does the reward fade in, up to 0.8.
  return new Scene(K.completed, [
    SimpleAnimation.reverse(K.podiumOpacity, 0, 0.3, { curve: Curves.linear }),
    new SimpleAnimation(K.podiumHeight, 0.3, 0.5, { begin: PODIUM_HEIGHT_DP, end: REWARD_VIEW_HEIGHT_DP }),
    new SimpleAnimation(K.rewardViewOpacity, 0.5, 0.8, { curve: Curves.linear }),
  ]);
}

/** The reward view's own entry: the position first, then the reward, with the light rays glowing up. */
export function podiumItemsScene(): Scene {
  // The reward starts at 0.5, before the position settles at 0.6, so the two overlap briefly.
  return new Scene(K.podiumItems, [
    new SimpleAnimation(K.positionSlide, 0.3, 0.6, { curve: Curves.easeOut }),
    new SimpleAnimation(K.positionFade, 0.3, 0.6, { curve: Curves.linear }),
    new SimpleAnimation(K.rewardSlide, 0.5, 0.8, { curve: Curves.easeOut }),
    new SimpleAnimation(K.rewardFade, 0.5, 0.8, { curve: Curves.linear }),
    new SimpleAnimation(K.glow, 0.3, 1.0, { curve: Curves.linear }),
  ]);
}
