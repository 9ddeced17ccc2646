/*
 * Slides its children up by writing the transform straight to the element as the animation runs,
 * which needs no React render per frame.
 */
import { useRef, type ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Curves } from '@brindle/shared/common/animation/curves';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';

/** The debug sheet rises from the bottom edge. */
export function DebugSheetTransition({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    // At 0 the sheet is shifted down by its full height, at 1 by nothing, so a reversed animation
    // lowers it again.
    if (ref.current) ref.current.style.transform = `translateY(${(1 - Curves.easeOut(animation.value)) * 100}%)`;
  });
  return (
    <div
      ref={ref}
      className="brindle-pass-through"
      style={{ position: 'absolute', inset: 0, transform: 'translateY(100%)' }}
    >
      {children}
    </div>
  );
}
