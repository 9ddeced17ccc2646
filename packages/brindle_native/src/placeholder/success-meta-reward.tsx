/** Stand-in until the meta views land: the points reward of the success layers, doubled on screen by its timeline. */
import { useState } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';
import { MetaReward } from './meta-reward';

export interface SuccessMetaRewardProps {
  points: number;
  opacity?: Animation<number>;
  scale?: Animation<number>;
  textScale?: Animation<number>;
  size: number;
  fontSize: number;
  rewardKey?: React.RefObject<HTMLDivElement | null>;
  /** Runs forward while the booster doubles the points. */
  animation?: Animation<number>;
  boosterVisible: boolean;
}

export function SuccessMetaReward({ points, animation, boosterVisible, ...rest }: SuccessMetaRewardProps) {
  const shown = () => (boosterVisible ? Math.round(points * (1 + (animation?.value ?? 0))) : points);
  const [amount, setAmount] = useState(shown);
  useAnimationEffect(animation ? [animation] : [], () => setAmount(shown()));
  return <MetaReward amount={amount} {...rest} />;
}
