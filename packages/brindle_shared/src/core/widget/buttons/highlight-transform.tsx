/*
 * Writes a rotation and scale straight to a wrapper element as the animation moves, so its
 * children need no render per frame.
 */
import { useRef, type ReactNode } from 'react';
import { alwaysDismissed, type Animation } from '../../../common/animation/animation';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';

/** Scales and turns its child along a page animation, frame by frame; still without one. */
export function HighlightTransform({
  animation,
  scale,
  turns = () => 0,
  children,
}: {
  animation: Animation<number> | undefined;
  scale: (t: number) => number;
  /**
   * In full turns, not degrees: 1.01 becomes 363.6 degrees, which looks like 3.6 past upright.
   */
  turns?: (t: number) => number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The dismissed animation fills the slot when none is given, and the empty transform then clears
  // what an earlier one left.
  useAnimationEffect([animation ?? alwaysDismissed], () => {
    if (!ref.current) return;
    ref.current.style.transform = animation
      ? `rotate(${turns(animation.value) * 360}deg) scale(${scale(animation.value)})`
      : '';
  });
  return (
    <div ref={ref} data-part="highlight" style={{ display: 'inline-block' }}>
      {children}
    </div>
  );
}
