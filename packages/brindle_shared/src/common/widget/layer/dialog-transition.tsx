import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { Curves, interval } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';

const fadeCurve = interval(0.3, 0.8, Curves.easeInOut);

/**
 * A dialog rises from one height below while it fades in over the middle of its entrance.
 * Its contents are mounted at once but left unstyled and unlaid-out for the frame that answers the tap: they are
 * transparent then anyway, and laying them out in that frame would hold it back. They render from the next frame.
 */
export function DialogTransition({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const ticks = useRef(0);
  const deferred = useRef(animation.value < 1);
  useAnimationEffect([animation], () => {
    const element = ref.current;
    if (!element) return;
    const opacity = fadeCurve(animation.value);
    element.style.transform = `translateY(${(1 - Curves.easeInOut(animation.value)) * 100}%)`;
    element.style.opacity = String(opacity);
    if (deferred.current && (opacity > 0 || ticks.current++ >= 2)) {
      deferred.current = false;
      element.style.contentVisibility = '';
    }
  });
  return (
    <div
      ref={ref}
      className="brindle-pass-through"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: 0,
        contentVisibility: deferred.current ? 'hidden' : undefined,
      }}
    >
      {children}
    </div>
  );
}
