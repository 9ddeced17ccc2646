/** Stand-in until [success] lands: the success cheer as upper-case gradient text with a glow, faded by its animation. */
import type { Animation } from '@brindle/shared/common/animation/animation';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement, valueOf } from '../common/widget/use-animated-element';

/**
 * `size` is the height of the box and also sets the font: a size of 100 gives a font size of 42.
 */
export interface SuccessCheerProps {
  text: string;
  size: number;
  opacity?: Animation<number>;
}

export function SuccessCheer({ text, size, opacity }: SuccessCheerProps) {
  // Opacity is written straight to the element's style, so fading needs no React state here. It is
  // passed in the list even when absent, which keeps the hook call the same on each render.
  const ref = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return (
    <div
      ref={ref}
      data-testid="success-cheer"
      style={{ height: size, display: 'grid', placeItems: 'center', filter: `drop-shadow(0 0 ${dp(8)}px #ffd76a)` }}
    >
      <DecoratedText
        text={text.toUpperCase()}
        style={{ fontSize: size * 0.42, fontWeight: 900, height: 1.1 }}
        strokeColor={0xff6a3a00}
        strokeWidth={dp(3)}
        gradient={{ colors: [0xfffff6c8, 0xffffd24a, 0xfff29b12] }}
        align="center"
      />
    </div>
  );
}
