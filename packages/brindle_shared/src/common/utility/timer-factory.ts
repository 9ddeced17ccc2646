import type { Disposable } from './disposable';

/** Browsers fire a timeout above this at once; longer waits are re-armed in steps. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export interface Timer extends Disposable {
  readonly isActive: boolean;
  cancel(): void;
}

/** Every timer of the app is made here, so that one owner can end it and fake timers can drive it. */
export interface TimerFactory {
  timeout(delayMs: number, callback: () => void): Timer;
  periodic(periodMs: number, callback: () => void): Timer;
}

class TimeoutTimer implements Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private active = true;

  constructor(
    delayMs: number,
    private readonly callback: () => void,
  ) {
    this.arm(Date.now() + Math.max(0, delayMs));
  }

  get isActive(): boolean {
    return this.active;
  }

  private arm(dueAt: number): void {
    const wait = dueAt - Date.now();
    if (wait > MAX_TIMEOUT_MS) {
      this.handle = setTimeout(() => this.arm(dueAt), MAX_TIMEOUT_MS);
      return;
    }
    this.handle = setTimeout(
      () => {
        this.active = false;
        this.callback();
      },
      Math.max(0, wait),
    );
  }

  cancel(): void {
    this.active = false;
    clearTimeout(this.handle);
  }

  dispose(): void {
    this.cancel();
  }
}

class PeriodicTimer implements Timer {
  private readonly handle: ReturnType<typeof setInterval>;
  private active = true;

  constructor(periodMs: number, callback: () => void) {
    this.handle = setInterval(callback, Math.min(Math.max(1, periodMs), MAX_TIMEOUT_MS));
  }

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    this.active = false;
    clearInterval(this.handle);
  }

  dispose(): void {
    this.cancel();
  }
}

/** On the global timer functions, which Vitest's fake timers replace. */
export const systemTimers: TimerFactory = {
  timeout: (delayMs, callback) => new TimeoutTimer(delayMs, callback),
  periodic: (periodMs, callback) => new PeriodicTimer(periodMs, callback),
};
