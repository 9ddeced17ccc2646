import { TimerImpl, type Timer } from '../../store/observable-timer';
import { systemTimers, type TimerFactory } from '../../utility/timer-factory';
import type { StateMixin } from './view-state';

/** What `runAsync` waits before it runs its callback (the action button closes its dialog through it). */
export const RUN_ASYNC_DELAY_MS = 250;

/** One-shot timers that end with the view state: each cancelled, in creation order. */
export class TimerStateMixin implements StateMixin {
  private readonly timers: TimerImpl[] = [];

  constructor(private readonly factory: TimerFactory = systemTimers) {}

  createTimer(): Timer {
    const timer = new TimerImpl(this.factory);
    this.timers.push(timer);
    return timer;
  }

  /** Always in a later task, even with a delay of 0; answers the timer so the caller may cancel it early. */
  runDelayed(durationMs: number, callback: () => void): Timer {
    const timer = this.createTimer();
    timer.start(durationMs, callback);
    return timer;
  }

  /**
   * The callback's result after 250 ms. A callback that throws leaves the result pending (its error goes to
   * the event loop), and so does a state disposed first.
   */
  runAsync<T>(callback: () => T | PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      this.runDelayed(RUN_ASYNC_DELAY_MS, () => resolve(callback()));
    });
  }

  dispose(): void {
    for (const timer of this.timers) timer.cancel();
  }
}
