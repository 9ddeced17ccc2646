import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { Curves, interval } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import '../../navigation/navigation.css';

const fadeCurve = interval(0.3, 0.8, Curves.easeInOut);

/**
 * A dialog rises from one height below while it fades in over the middle of its entrance.
 * Its contents are mounted at once, for their effects, but the frame that answers the tap neither styles nor lays
 * them out: they are transparent then anyway, and that work would hold the frame back. The next frame does it.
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
    // Applied at mount and then on every frame: the third call is the frame after the one that answers the tap.
    if (deferred.current && (opacity > 0 || ticks.current++ >= 2)) {
      deferred.current = false;
      element.style.contentVisibility = '';
    }
  });
  return (
    <div
      ref={ref}
      className="brindle-pass-through brindle-fill"
      style={{ opacity: 0, contentVisibility: deferred.current ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}
