import { TimerImpl, type Timer } from '../common/store/observable-timer';
import type { TimerFactory } from '../common/utility/timer-factory';

/** Seconds between two full-screen ads, unless a tall screen's banner raises it. */
export const DEFAULT_TIME_CAP_SECONDS = 60;
export const TALL_SCREEN_TIME_CAP_SECONDS = 90;

/** The one time cap that spaces every full-screen ad format. */
export interface AdTimer {
  /** Whole seconds; plainly settable. */
  cap: number;
  readonly timeCapActive: boolean;
  start(): void;
}

export class AdTimerImpl implements AdTimer {
  cap = DEFAULT_TIME_CAP_SECONDS;
  protected readonly timer: Timer;

  constructor(timers?: TimerFactory) {
    this.timer = new TimerImpl(timers);
  }

  get timeCapActive(): boolean {
    return this.timer.active && this.cap >= 1;
  }

  start(): void {
    if (this.cap < 1) {
      this.timer.cancel();
      return;
    }
    // Its expiry only ends the cap.
    this.timer.start(this.cap * 1000, () => {});
  }
}
