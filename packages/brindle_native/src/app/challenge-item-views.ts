/**
 * The app's item views: the challenge items, currency and gift tooltip, the mini game item and the leaderboard
 * opener. The views load with their own chunks, so the start-up bundle holds none of those screens.
 */
import { createElement as h, lazy, Suspense, type ComponentType } from 'react';
import type { ItemViews } from '@brindle/shared/challenge/widget/index';

const load = () => import('../challenge/widget/challenge-item-views');

function deferred<P extends object, M>(pick: (module: M) => ComponentType<P>, from: () => Promise<M>) {
  const Lazy = lazy(async () => ({ default: pick(await from()) }));
  return function Deferred(props: P) {
    return h(Suspense, { fallback: null }, h(Lazy as ComponentType<P>, props));
  };
}

export const CHALLENGE_ITEM_VIEWS: ItemViews = {
  ChallengeItem: deferred((module) => module.ChallengeItemView, load),
  AnimatedChallengeItem: deferred((module) => module.AnimatedChallengeItemView, load),
  ChallengeCurrency: deferred((module) => module.ChallengeCurrency, load),
  RewardToolTip: deferred((module) => module.RewardToolTip, load),
  MiniGameItem: deferred(
    (module) => module.MiniGameItem,
    () => import('../mini/widget/mini-game-item'),
  ),
  async showLeaderboardDialog(navigator, location) {
    const { LeaderboardDialog } = await load();
    await LeaderboardDialog.show(navigator, location);
  },
};
