/*
 * Renders a div whose transform and opacity come from optional animations, once during render and
 * then directly on the element as the animations change.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Animation } from '../../common/animation/animation';
import { useAnimationEffect } from '../../common/animation/use-animation-effect';

export interface AnimatedBoxProps {
  scale?: Animation<number>;
  opacity?: Animation<number>;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  children: ReactNode;
}

/** A box scaled and faded by animations, written to its style frame by frame (no render per frame). */
export function AnimatedBox({ scale, opacity, style, className, testId, children }: AnimatedBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const animations = [scale, opacity].filter((animation) => animation !== undefined);
  useAnimationEffect(animations, () => {
    const element = ref.current;
    // The ref is null while the div is not mounted; an update arriving then is dropped.
    if (!element) return;
    if (scale) element.style.transform = `scale(${scale.value})`;
    if (opacity) element.style.opacity = String(opacity.value);
  });
  // The current values go into the markup too, so the first paint already shows them. They follow
  // `...style` and so replace its transform and opacity, even with undefined when an animation is
  // absent.
  return (
    <div
      ref={ref}
      data-testid={testId}
      className={className}
      style={{ ...style, transform: scale && `scale(${scale.value})`, opacity: opacity?.value }}
    >
      {children}
    </div>
  );
}
