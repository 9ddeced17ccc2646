/** Stand-in until the success layers land: the coin reward, multiplied on screen as its timeline runs. */
import { type GlobalKey, CoinReward } from '@brindle/shared/common/widget/index';
import { useState } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

/**
 * `coins` is the amount before multiplying; `controller` supplies the progress and
 * `coinMultiplier` the factor reached when it stands at 1.
 */
export interface SuccessCoinRewardProps {
  coins: number;
  opacity?: Animation<number>;
  /** Where coin flights start. */
  rewardKey?: GlobalKey;
  scale?: Animation<number>;
  textScale?: Animation<number>;
  coinMultiplier?: number;
  controller?: Animation<number>;
  whiteText?: boolean;
  size?: number;
  fontSize?: number;
}

export function SuccessCoinReward({
  coins,
  opacity,
  rewardKey,
  scale,
  coinMultiplier = 1,
  controller,
  whiteText = false,
  size,
  fontSize,
}: SuccessCoinRewardProps) {
  // Interpolates from `coins` to `coins * coinMultiplier`. With 50 coins, a multiplier of 2 and
  // the controller at 0.5 this is 50 * (1 + 1 * 0.5) = 75; without a controller it stays 50.
  const shown = () => Math.round(coins * (1 + (coinMultiplier - 1) * (controller?.value ?? 0)));
  // Passed as a function, so the first render already shows the amount for the controller's
  // current value.
  const [amount, setAmount] = useState(shown);
  // The hook is called even without a controller, with an empty list, because hooks must run in
  // the same order on each render.
  useAnimationEffect(controller ? [controller] : [], () => setAmount(shown()));
  // Opacity and scale go straight to the style, while the amount needs state because it is
  // rendered as content.
  const box = useAnimatedElement([opacity, scale], (element) => {
    element.style.opacity = String(valueOf(opacity));
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  return (
    <div ref={box} data-testid="success-coin-reward" data-amount={amount}>
      <div ref={rewardKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <CoinReward imageAmount={coins} amount={amount} whiteText={whiteText} size={size} fontSize={fontSize} />
      </div>
    </div>
  );
}
