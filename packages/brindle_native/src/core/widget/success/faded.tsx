import type { CSSProperties, ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

/** A box whose opacity follows a scene's animation, fully shown without one. */
export function Faded({
  opacity,
  style,
  children,
}: {
  opacity?: Animation<number>;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
