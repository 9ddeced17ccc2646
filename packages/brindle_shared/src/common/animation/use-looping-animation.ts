import { useLayoutEffect, type RefObject } from 'react';
import { afterNextPaint } from '@brindle/platform/paint/after-next-paint';
import { prefersReducedMotion } from './reduced-motion';
import { holdWhileHidden, useRouteVisibility } from './route-visibility';
import { AnimationHold, holdWhileUndrawn } from './animation-hold';

export interface LoopingAnimationOptions {
  durationMs: number;
  /** False leaves the element still; true (the default) loops it. */
  running?: boolean;
  /** Tells the player something (a spinner): it loops even where the player asked for less motion. */
  essential?: boolean;
  /**
   * The first keyframe is the element's own look (a turn from 0): the loop starts after the frame that first shows
   * the element, which then looks the same, and that frame does not pay for starting it.
   */
  startsAtRest?: boolean;
}

/**
 * Hook: loops keyframes of transform or opacity on the element with the Web Animations API, for as long as it is
 * mounted and running. The browser runs them on its compositor: no script, no frame ticker, no re-render per
 * frame. They hold while their route is covered or their element is not drawn. Where the API is missing (jsdom),
 * the element stays still.
 */
export function useLoopingAnimation(
  ref: RefObject<Element | null>,
  keyframes: readonly Keyframe[],
  { durationMs, running = true, essential = false, startsAtRest = false }: LoopingAnimationOptions,
): void {
  // Keyframes are compared by content: callers may build them in each render.
  const frames = JSON.stringify(keyframes);
  const visibility = useRouteVisibility();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!running || !element || typeof element.animate !== 'function' || durationMs <= 0) return;
    // A decoration stands still for a player who asked for less motion.
    if (!essential && prefersReducedMotion()) return;
    let stop: (() => void) | undefined;
    let ended = false;
    const start = () => {
      if (ended) return;
      const animation = element.animate(JSON.parse(frames) as Keyframe[], {
        duration: durationMs,
        iterations: Infinity,
        easing: 'linear',
      });
      const hold = new AnimationHold(animation);
      const holds = [holdWhileHidden(visibility, hold), holdWhileUndrawn(element, hold)];
      stop = () => {
        for (const holding of holds) holding.dispose();
        animation.cancel();
      };
    };
    if (startsAtRest) afterNextPaint(start);
    else start();
    return () => {
      ended = true;
      stop?.();
    };
  }, [ref, frames, durationMs, running, essential, startsAtRest, visibility]);
}

/** One clockwise turn, to loop. */
export const TURN_KEYFRAMES: readonly Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];
