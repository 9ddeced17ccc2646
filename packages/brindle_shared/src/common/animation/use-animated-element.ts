import { useRef } from 'react';
import type { Animation } from './animation';
import { useAnimationEffect } from './use-animation-effect';

/** An absent animation counts as finished. */
export const valueOf = (animation: Animation<number> | undefined): number => animation?.value ?? 1;

/**
 * Hook: a ref whose element apply restyles now and on every frame the animations move, without a render.
 * Absent animations are left out.
 */
export function useAnimatedElement<E extends HTMLElement = HTMLDivElement>(
  animations: ReadonlyArray<Animation<unknown> | undefined>,
  apply: (element: E) => void,
) {
  const ref = useRef<E>(null);
  useAnimationEffect(
    animations.filter((animation): animation is Animation<unknown> => animation !== undefined),
    () => {
      if (ref.current) apply(ref.current);
    },
  );
  return ref;
}
