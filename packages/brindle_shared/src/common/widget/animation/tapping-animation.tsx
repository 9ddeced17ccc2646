import { useEffect, useState, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';

// Not pressed, pressed, not pressed, weighted 10 : 10 : 34 over the run.
const PRESS_START = 10 / 54;
const PRESS_END = 20 / 54;

/** Whether the control under the hand looks pressed at progress t of a tap run. */
export function tappingAt(t: number): boolean {
  return t >= PRESS_START && t < PRESS_END;
}

export interface TappingAnimationProps {
  controller: Animation<number>;
  /** Builds the control with its pressed look while tapping. */
  builder: (tapping: boolean) => ReactNode;
}

/** The pulse that makes the control under a tutorial hand look pressed; it rebuilds only when the look changes. */
export function TappingAnimation({ controller, builder }: TappingAnimationProps) {
  const [tapping, setTapping] = useState(() => tappingAt(controller.value));
  useEffect(() => {
    setTapping(tappingAt(controller.value));
    const subscription = controller.addListener(() => setTapping(tappingAt(controller.value)));
    return () => subscription.dispose();
  }, [controller]);
  return <>{builder(tapping)}</>;
}
