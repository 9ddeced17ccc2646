import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';

/** Settles after ms on a timer of the factory, so that fake timers drive it. */
export function delay(ms: number, timers: TimerFactory): Promise<void> {
  return new Promise((resolve) => {
    timers.timeout(ms, resolve);
  });
}
