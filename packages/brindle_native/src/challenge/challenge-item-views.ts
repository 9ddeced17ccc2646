/**
 * The app's item views: the challenge items, currency and gift tooltip, and the leaderboard opener. The views load
 * with their own chunk, so the start-up bundle holds none of the challenge screens.
 */
import { createElement as h, lazy, Suspense, type ComponentType } from 'react';
import { PLACEHOLDER_ITEM_VIEWS, type ItemViews } from '@brindle/shared/common/widget/index';

const load = () => import('./widget/challenge-item-views');

function deferred<P extends object>(pick: (module: Awaited<ReturnType<typeof load>>) => ComponentType<P>) {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  return function Deferred(props: P) {
    return h(Suspense, { fallback: null }, h(Lazy as ComponentType<P>, props));
  };
}

export const CHALLENGE_ITEM_VIEWS: ItemViews = {
  ChallengeItem: deferred((module) => module.ChallengeItemView),
  AnimatedChallengeItem: deferred((module) => module.AnimatedChallengeItemView),
  ChallengeCurrency: deferred((module) => module.ChallengeCurrency),
  RewardToolTip: deferred((module) => module.RewardToolTip),
  // Until the mini game brings its own.
  MiniGameItem: PLACEHOLDER_ITEM_VIEWS.MiniGameItem,
  async showLeaderboardDialog(navigator, location) {
    const { LeaderboardDialog } = await load();
    await LeaderboardDialog.show(navigator, location);
  },
};
