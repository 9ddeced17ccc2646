import { Curves } from '@brindle/shared/common/animation/curves';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import type { SceneItem } from '@brindle/shared/common/scene/scene-item';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';

export const COLLECT_REWARDS_SCENE = 'collectRewards';
/** The reactions of the views that receive a reward (the IQ label's booster badge, the joker buttons). */
export const TargetReaction = {
  ipBooster: 'ipBooster',
  revealJoker: 'revealJoker',
  removeJoker: 'removeJoker',
} as const;
const REWARD_STEP_S = 0.8;

export const rewardTargetKey = (type: RewardType) => `rewardTarget${type}`;
export const rewardParticleKey = (type: RewardType) => `rewardParticle${type}`;
export const rewardItemScaleKey = (type: RewardType) => `rewardItemScale${type}`;

/** Which target reactions a dialog plays: the offer dialog all three, the limited premium dialog the reveal joker's. */
export interface CollectReactions {
  readonly ipBooster: boolean;
  readonly removeJoker: boolean;
}

/**
 * The collection: reward i leaves its tile 0.8·i s after the first; its target fades in, its particles fly and
 * its tile shrinks away, then the view that receives it reacts (jokers only when that view is on screen).
 */
export function collectRewardsScene(
  rewards: readonly RewardData[],
  linked: ReadonlySet<RewardType>,
  reactions: CollectReactions,
): Scene {
  const items: SceneItem[] = [];
  rewards.forEach(({ type }, i) => {
    const b = REWARD_STEP_S * i;
    items.push(
      new SimpleAnimation(rewardTargetKey(type), b + 0.1, b + 0.4, { curve: Curves.easeOut }),
      new ParticleAnimation(rewardParticleKey(type), b + 0.2),
      SimpleAnimation.reverse(rewardItemScaleKey(type), b + 0.3, b + 0.6, { curve: Curves.easeInBack }),
    );
    if (type === 'ipBooster' && reactions.ipBooster) {
      items.push(new SimpleAnimation(TargetReaction.ipBooster, b + 0.8, b + 1.1, { curve: Curves.easeOutBack }));
    }
    const joker =
      (type === 'revealJoker' && linked.has(type)) ||
      (type === 'removeJoker' && reactions.removeJoker && linked.has(type));
    if (joker) items.push(new SimpleAnimation(TargetReaction[type], b + 0.8, b + 1.8, { curve: Curves.linear }));
  });
  return new Scene(COLLECT_REWARDS_SCENE, items);
}
