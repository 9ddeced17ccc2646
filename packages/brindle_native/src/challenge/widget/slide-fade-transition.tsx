import { useRef, type ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimationEffect } from '@brindle/shared/common/widget/index';

/** Fades its child in as the value goes from 0 to 1 while sliding it up from 3.5 times its height below. */
export function SlideFadeTransition({
  animation,
  map = (value) => value,
  testId,
  children,
}: {
  testId?: string;
  animation: Animation<number>;
  /** From the animation's value to this transition's. */
  map?: (value: number) => number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    const element = ref.current;
    if (!element) return;
    const value = map(animation.value);
    element.style.opacity = String(value);
    element.style.transform = value >= 1 ? '' : `translateY(${(1 - value) * 350}%)`;
  });
  return (
    <div ref={ref} data-testid={testId}>
      {children}
    </div>
  );
}
