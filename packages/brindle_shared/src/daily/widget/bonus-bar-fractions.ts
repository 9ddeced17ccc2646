import { linearFunction } from '../../common/utility/linear-function';
import type { DailyRewardState } from '../viewmodel/daily-overview-states';

/** A fill that is never empty, so the bar's end (and what hangs on it) stays in place. */
function positive(fraction: number): number {
  return fraction > 0 ? fraction : Number.MIN_VALUE;
}

/** The success layer's golden bar: a fast first step, an even middle, and a nearly full bar at the target. */
export function successBonusFillFraction(value: number, target: number): number {
  if (value <= 1) return positive(linearFunction([0, 0], [1, 0.15])(value));
  if (value < target) return positive(linearFunction([1, 0.15], [target - 1, 0.85])(value));
  return positive(linearFunction([0, 0], [target, 0.94])(value));
}

/** Where the gift box of reward index stands along the overview's bonus bar: the first at 36 %, the last at the end. */
export function giftBoxFraction(index: number, rewardCount: number): number {
  if (rewardCount < 2) return 1;
  return 0.36 + (index * 0.64) / (rewardCount - 1);
}

/** Short of the next gift box by this much one solve before its reward is earned. */
const BEFORE_GIFT_BOX = 0.06;

/** The overview's bonus bar fill for the solved bonus dailies. */
export function bonusFillFraction(rewards: readonly DailyRewardState[], solved: number): number {
  const count = rewards.length;
  const first = rewards[0]?.requiredPuzzles ?? 0;
  const last = rewards[count - 1]?.requiredPuzzles ?? 0;
  const active = rewards.findIndex((reward) => reward.state === 'active');
  const activeRequired = active < 0 ? 0 : rewards[active]!.requiredPuzzles;
  let fraction: number;
  if (solved <= 1) fraction = linearFunction([0, 0], [1, 0.09])(solved);
  else if (solved < first) {
    fraction = linearFunction([1, 0.09], [first - 1, giftBoxFraction(0, count) - BEFORE_GIFT_BOX])(solved);
  } else if (solved < activeRequired) {
    // Reached only past the first reward, so the active one has a predecessor.
    const from = rewards[active - 1]?.requiredPuzzles ?? 0;
    fraction = linearFunction(
      [from, giftBoxFraction(active - 1, count)],
      [activeRequired - 1, giftBoxFraction(active, count) - BEFORE_GIFT_BOX],
    )(solved);
  } else fraction = linearFunction([0, 0], [last, 1])(solved);
  return positive(fraction);
}
