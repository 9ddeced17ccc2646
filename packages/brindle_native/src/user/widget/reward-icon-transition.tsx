/*
 * Wires a reward's picture into a KeyTransition, which gets the start and target keys, both sizes
 * and the overlay as the common ancestor. The animation comes from the caller; nothing here starts
 * it or reacts to its end.
 */
import { reward as rewardImage } from '@brindle/shared/assets';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { AssetImage, KeyTransition, type GlobalKey, type Size } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { RewardData } from '@brindle/shared/user/model/reward-data';

export interface RewardIconTransitionProps {
  reward: RewardData;
  startKey: GlobalKey;
  startSize: Size;
  targetKey: GlobalKey;
  overlayKey: GlobalKey;
  animation: Animation<number>;
}

/** A reward's picture flying from its tile to its place on screen, where it lands at 34 dp. */
export function RewardIconTransition({
  reward,
  startKey,
  startSize,
  targetKey,
  overlayKey,
  animation,
}: RewardIconTransitionProps) {
  // The picture has no size of its own: at 100% of both sides it takes that of the box around it.
  const target = { width: dp(34), height: dp(34) };
  return (
    <KeyTransition
      startKey={startKey}
      startSize={startSize}
      targetKey={targetKey}
      targetSize={target}
      ancestorKey={overlayKey}
      animation={animation}
      centered
    >
      <AssetImage image={rewardImage(reward.type)} style={{ display: 'block', width: '100%', height: '100%' }} />
    </KeyTransition>
  );
}
