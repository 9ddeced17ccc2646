/** Stand-in until the meta views land: an IQ points reward, the currency picture with "+" and the amount. */
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { metaCurrency } from '@brindle/shared/assets';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

export interface MetaRewardProps {
  amount: number;
  opacity?: Animation<number>;
  scale?: Animation<number>;
  textScale?: Animation<number>;
  size: number;
  fontSize: number;
  /** Where point flights start. */
  rewardKey?: React.RefObject<HTMLDivElement | null>;
}

/**
 * The amount label lies inside the animated box, so opacity and scale act on the picture and the
 * text together, while textScale comes on top for the text: a scale of 0.5 and a textScale of 2
 * show it at normal size.
 */
export function MetaReward({ amount, opacity, scale, textScale, size, fontSize, rewardKey }: MetaRewardProps) {
  // Writes the styles straight to the element, so the animated values need no place in the style
  // prop below.
  const box = useAnimatedElement([opacity, scale], (element) => {
    element.style.opacity = String(valueOf(opacity));
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  // Setting transform replaces the whole value, so the shift by half the label's width must be
  // repeated each time; without it the text would start at the middle instead of being centered
  // there.
  const label = useAnimatedElement([textScale], (element) => {
    element.style.transform = `translateX(-50%) scale(${valueOf(textScale)})`;
  });
  return (
    <div ref={box} data-testid="meta-reward" data-amount={amount} style={{ position: 'relative', width: size }}>
      <div ref={rewardKey}>
        <AssetImage image={metaCurrency} size={size} style={{ display: 'block' }} />
      </div>
      <div ref={label} style={{ position: 'absolute', left: '50%', bottom: -fontSize / 3 }}>
        <DecoratedText
          text={`+${amount}`}
          style={{ fontSize, fontWeight: 900, color: 0xffffffff, height: 1 }}
          strokeColor={0xff3b1f75}
          strokeWidth={dp(3)}
        />
      </div>
    </div>
  );
}
