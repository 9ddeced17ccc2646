import type { Disposable } from '../utility/disposable';
import type { ParticleController } from './particle-controller';

/** What a played run would have ended with, read when the run ends so that the newest callbacks are called. */
export interface UnplayedEnding {
  /** The particles the effect carries to their end; each one counts something, such as a coin landing. */
  count?: number | undefined;
  onDissolve?: (() => void) | undefined;
  onAllDissolved?: (() => void) | undefined;
}

/**
 * Ends every run of an effect that cannot play (its file did not load, or it only decorates and the player asked
 * for less motion) as a played run ends: each particle dissolved, the run stopped, then all dissolved. Whoever
 * waits on the effect, for its end or for what it carries, goes on at once.
 */
export function endRunsUnplayed(controller: ParticleController, ending: () => UnplayedEnding): Disposable {
  let disposed = false;
  // After the start has run through, so that its caller holds the run's completion first.
  const end = () =>
    queueMicrotask(() => {
      if (disposed || !controller.isAnimating) return;
      const { count = 0, onDissolve, onAllDissolved } = ending();
      if (onDissolve) for (let i = 0; i < count; i++) onDissolve();
      controller.stop();
      onAllDissolved?.();
    });
  if (controller.isAnimating) end();
  const starts = controller.addStatusListener((status) => {
    if (status === 'forward') end();
  });
  return {
    dispose() {
      disposed = true;
      starts.dispose();
    },
  };
}
