import { useRef, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { Curves, interval } from '../../animation/curves';
import { useAnimationEffect } from '../../animation/use-animation-effect';

const fadeCurve = interval(0.3, 0.8, Curves.easeInOut);

/** A dialog rises from one height below while it fades in over the middle of its entrance. */
export function DialogTransition({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    const element = ref.current;
    if (!element) return;
    element.style.transform = `translateY(${(1 - Curves.easeInOut(animation.value)) * 100}%)`;
    element.style.opacity = String(fadeCurve(animation.value));
  });
  return (
    <div ref={ref} className="brindle-pass-through" style={{ position: 'absolute', inset: 0, opacity: 0 }}>
      {children}
    </div>
  );
}
