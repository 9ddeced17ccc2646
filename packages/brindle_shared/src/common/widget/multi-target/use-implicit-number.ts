import { useLayoutEffect, useRef } from 'react';
import { useAnimationController } from '../state/use-view-state';
import type { Animation } from '../../animation/animation';

/**
 * Hook: a number that moves to target over durationMs whenever target changes, from where it is
 * then; it starts at its first target. Read it on frames, not in render.
 */
export function useImplicitNumber(target: number, durationMs: number): Animation<number> {
  const controller = useAnimationController({ durationMs, value: 1 });
  const from = useRef(target);
  const to = useRef(target);
  const value = () => from.current + (to.current - from.current) * controller.value;
  const animation = useRef<Animation<number> | undefined>(undefined);
  animation.current ??= {
    get value() {
      return value();
    },
    get status() {
      return controller.status;
    },
    addListener: (listener) => controller.addListener(listener),
    addStatusListener: (listener) => controller.addStatusListener(listener),
  };
  useLayoutEffect(() => {
    if (to.current === target) return;
    from.current = value();
    to.current = target;
    void controller.forward(0);
  });
  return animation.current;
}
