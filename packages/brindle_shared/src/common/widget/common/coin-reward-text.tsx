/*
 * Renders an amount through one of two text components that share a base style, and lets an
 * optional animation scale the wrapper around it.
 */
import { useRef } from 'react';
import { dp } from '../../../layout';
import type { Animation } from '../../animation/animation';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { GoldenText } from '../text/golden-text';
import { StrokedText } from '../text/stroked-text';
import type { TextStyle } from '../text/text-style';
import './coin-reward.css';

export interface CoinRewardTextProps {
  /** Scales the text by its value. */
  animation?: Animation<number>;
  amount: number;
  whiteText: boolean;
  /** `dp(31)` when absent. */
  fontSize?: number;
  strokeWidth?: number;
}

/** "+amount" in gold, or white with a dark outline. */
export function CoinRewardText({ animation, amount, whiteText, fontSize, strokeWidth }: CoinRewardTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Writes the scale straight to the element rather than through React state; without an animation
  // the list is empty and no transform is set.
  useAnimationEffect(animation ? [animation] : [], () => {
    if (ref.current && animation) ref.current.style.transform = `scale(${animation.value})`;
  });
  // Shared by both looks; only the white one adds a colour. The shadow's alpha 0x66 is 102 of 255,
  // so 40% black.
  const style: TextStyle = {
    fontSize: fontSize ?? dp(31),
    fontWeight: 900,
    letterSpacing: dp(1),
    shadows: [{ color: 0x66000000, offsetY: dp(1), blur: dp(3) }],
  };
  const text = `+${amount}`;
  return (
    <div ref={ref} data-testid="coin-reward-text" className="brindle-coin-reward-text">
      {whiteText ? (
        <StrokedText text={text} style={{ ...style, color: 0xffffffff }} strokeWidth={strokeWidth} />
      ) : (
        <GoldenText text={text} style={style} strokeWidth={strokeWidth} />
      )}
    </div>
  );
}
