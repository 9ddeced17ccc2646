import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { useAnimationEffect } from '../../animation/use-animation-effect';

/** Where the child stands at each tenth of the run, in multiples of the distance (negative is left). */
const SHAKE_OFFSETS = [0, -0.25, 0.5, -1, 1, -1, 1, -1, 0.5, -0.25, 0] as const;

/** The sideways offset at progress t: ten linear segments of equal length through the offsets. */
export function shakeOffsetAt(t: number, distance: number): number {
  const segments = SHAKE_OFFSETS.length - 1;
  const position = Math.min(1, Math.max(0, t)) * segments;
  const index = Math.min(segments - 1, Math.floor(position));
  const from = SHAKE_OFFSETS[index]!;
  const to = SHAKE_OFFSETS[index + 1]!;
  return (from + (to - from) * (position - index)) * distance;
}

export interface ShakeAnimationProps {
  distance: number;
  controller: Animation<number>;
  children: ReactNode;
}

/** The shake of a wrong answer: one run moves the child left and right and back to where it was. */
export function ShakeAnimation({ distance, controller, children }: ShakeAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([controller], () => {
    if (ref.current) ref.current.style.transform = `translateX(${shakeOffsetAt(controller.value, distance)}px)`;
  });
  return (
    <div ref={ref} data-testid="shake">
      {children}
    </div>
  );
}
