import { useRef, type ReactNode } from 'react';
import type { Animation } from '../animation/animation';
import { useAnimationEffect } from '../animation/use-animation-effect';

/** Covers its box while `fade` is above 0, fading with it; it takes the touches of what it covers. */
export function LoadingOverlay({ fade, children }: { fade: Animation<number>; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([fade], () => {
    const element = ref.current;
    if (!element) return;
    element.style.opacity = String(fade.value);
    element.style.visibility = fade.value > 0 ? 'inherit' : 'hidden';
  });
  return (
    <div
      ref={ref}
      data-testid="loading-overlay"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}
