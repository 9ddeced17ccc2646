import { useLayoutEffect, useRef } from 'react';
import type { Animation } from './animation';

/**
 * Hook: calls apply now and on every frame any of the animations moves, without re-rendering.
 * apply writes to refs, canvas or CSS variables.
 */
export function useAnimationEffect(animations: ReadonlyArray<Animation<unknown>>, apply: () => void): void {
  const latest = useRef(apply);
  latest.current = apply;
  useLayoutEffect(() => {
    const run = () => latest.current();
    run();
    const subscriptions = animations.map((animation) => animation.addListener(run));
    return () => subscriptions.forEach((subscription) => subscription.dispose());
  }, animations);
}
