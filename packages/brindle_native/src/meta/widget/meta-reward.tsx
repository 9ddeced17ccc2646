/*
 * Shows an amount of points as a picture with "+amount" laid over its lower edge. MetaReward
 * stacks both in one grid cell and passes the text to MetaRewardText, which can also stand alone.
 * Animations are written directly to element styles, and each has its own element, so the scales
 * of the whole and of the text multiply.
 */
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { MetaCurrency } from './meta-currency';

/**
 * Kept at module level so that the default is the same object on each render; the hooks below
 * receive it in their lists of animations.
 */
const ONE = constantAnimation(1);

export interface MetaRewardTextProps {
  textScale: Animation<number>;
  amount: number;
  textSize?: number;
}

/** "+" and the amount in heavy outlined type. */
export function MetaRewardText({ textScale, amount, textSize = dp(31) }: MetaRewardTextProps) {
  const ref = useAnimatedElement([textScale], (element) => {
    element.style.transform = `scale(${textScale.value})`;
  });
  return (
    <div ref={ref} data-testid="meta-reward-text" style={{ display: 'inline-block' }}>
      <DecoratedText
        text={`+${amount}`}
        style={{
          fontSize: textSize,
          fontWeight: 900,
          letterSpacing: dp(1),
          color: 0xffffffff,
          height: 1,
          shadows: [{ color: 0x33000000, offsetY: dp(1), blur: dp(3) }],
        }}
        strokeColor={0xff151e35}
        strokeWidth={dp(4)}
      />
    </div>
  );
}

export interface MetaRewardProps {
  /**
   * Goes on the picture's cell, without the amount text.
   */
  rewardKey?: React.Ref<HTMLDivElement>;
  amount: number;
  scale?: Animation<number>;
  opacity?: Animation<number>;
  textScale?: Animation<number>;
  size?: number;
  /**
   * When left out, undefined is passed on and MetaRewardText falls back to its own default of
   * dp(31).
   */
  textSize?: number;
}

/** The neuron picture of an amount with the amount under it, as reward lists show IQ points. */
export function MetaReward({
  rewardKey,
  amount,
  scale = ONE,
  opacity = ONE,
  textScale = ONE,
  size = dp(90),
  textSize,
}: MetaRewardProps) {
  // Covers picture and text together; with a scale of 0.5 and a text scale of 0.5 the text stands
  // at a quarter of its size.
  const box = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${scale.value})`;
  });
  // Fades the picture only, so the amount stays readable at opacity 0.
  const icon = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(opacity.value);
  });
  return (
    <div
      ref={box}
      data-testid="meta-reward"
      data-amount={amount}
      style={{ display: 'inline-grid', placeItems: 'end center' }}
    >
      <div ref={rewardKey} style={{ gridArea: '1 / 1' }}>
        <div ref={icon}>
          <MetaCurrency amount={amount} size={size} />
        </div>
      </div>
      <div style={{ gridArea: '1 / 1', transform: 'translateY(35%)' }}>
        <MetaRewardText textScale={textScale} amount={amount} textSize={textSize} />
      </div>
    </div>
  );
}
