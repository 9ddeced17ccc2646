/*
 * Wraps one item in a box whose scale follows the entry animation, written straight to the element
 * instead of through a render.
 */
import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../../common/animation/animation';
import type { Curve } from '../../../common/animation/curves';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { POP_IN_CURVE, popInScale } from './keyboard-motion';

export interface PopInScaleProps {
  animation: Animation<number>;
  /** The item's place in the entry order. */
  index: number;
  /**
   * The same step must go to all items of a run. With 0.1, item 2 grows from 0.14 to 0.3 and item
   * 3 starts at 0.21, so neighbours overlap.
   */
  step: number;
  curve?: Curve;
  children: ReactNode;
}

/** One keyboard item growing in its share of the entry run. */
export function PopInScale({ animation, index, step, curve = POP_IN_CURVE, children }: PopInScaleProps) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    if (ref.current) ref.current.style.transform = `scale(${popInScale(index, step, animation.value, curve)})`;
  });
  // This transform is the same string on each render, so React leaves the attribute alone and the
  // scale written by the effect survives later renders.
  return (
    <div ref={ref} data-part="pop-in" style={{ transform: 'scale(0)' }}>
      {children}
    </div>
  );
}
