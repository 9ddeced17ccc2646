import { useEffect, useMemo, type ReactNode } from 'react';
import { useAnimationController } from '../state/use-view-state';
import { AnimatedShimmer } from './animated-shimmer';
import { MappedAnimation } from './mapped-animation';

const CYCLE_MS = 2600;

/** The band rests beyond the right edge for two thirds of the cycle, then sweeps across in the last third. */
export function repeatingShiftFraction(t: number): number {
  return t < 2 / 3 ? 1 : (t - 2 / 3) * 3;
}

/** Marks a picture that is still loading: a sweep every 2.6 s. */
export function RepeatingShimmer({ children }: { children: ReactNode }) {
  const controller = useAnimationController({ durationMs: CYCLE_MS });
  const shift = useMemo(() => new MappedAnimation(controller, repeatingShiftFraction), [controller]);
  useEffect(() => {
    void controller.repeat();
    return () => controller.stop();
  }, [controller]);
  return (
    <AnimatedShimmer animation={controller} shiftFraction={shift}>
      {children}
    </AnimatedShimmer>
  );
}
