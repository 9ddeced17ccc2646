import type { Disposable } from '../utility/disposable';

/**
 * Pauses one Web Animation while any reason to hold it stands, and plays it on from the same place once none is
 * left. It only resumes what it paused itself: an animation someone else paused stays paused.
 */
export class AnimationHold {
  private readonly reasons = new Set<string>();
  private pausedByHold = false;

  constructor(private readonly animation: globalThis.Animation) {}

  set(reason: string, held: boolean): void {
    if (held) this.reasons.add(reason);
    else this.reasons.delete(reason);
    if (this.reasons.size > 0) {
      if (this.animation.playState !== 'running') return;
      this.animation.pause();
      this.pausedByHold = true;
    } else if (this.pausedByHold) {
      this.pausedByHold = false;
      this.animation.play();
    }
  }
}

/**
 * Holds the animation while its element has no box (display: none on it or above it). The browser keeps
 * ticking an undrawn animation on the main thread every frame, as it cannot hand it to the compositor.
 */
export function holdWhileUndrawn(element: Element, hold: AnimationHold): Disposable {
  if (typeof ResizeObserver === 'undefined') return { dispose: () => {} };
  // Losing or gaining a box changes the observed size, so this sees every such change after layout.
  const observer = new ResizeObserver(() => hold.set('undrawn', element.getClientRects().length === 0));
  observer.observe(element);
  return { dispose: () => observer.disconnect() };
}
