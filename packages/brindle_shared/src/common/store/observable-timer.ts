import { computed, makeObservable, observableRef } from 'mobx';
import { systemTimers, type Timer as PlatformTimer, type TimerFactory } from '../utility/timer-factory';
import { namedAction } from './named-action';

/** A one-shot timer whose running state observers can follow. */
export interface Timer {
  /** Cancels a running timer of this object first, so only the last callback runs. */
  start(durationMs: number, callback: () => void): void;
  cancel(): void;
  readonly active: boolean;
}

export class TimerImpl implements Timer {
  protected timer: PlatformTimer | undefined = undefined;

  constructor(private readonly timers: TimerFactory = systemTimers) {
    makeObservable<this, 'timer' | 'clear'>(
      this,
      {
        timer: observableRef,
        active: computed,
        start: namedAction('_TimerImpl.start'),
        cancel: namedAction('_TimerImpl.cancel'),
        clear: namedAction('_TimerImpl.clear'),
      },
      { name: '_TimerImpl' },
    );
  }

  get active(): boolean {
    return this.timer !== undefined;
  }

  start(durationMs: number, callback: () => void): void {
    this.timer?.cancel();
    const timer = this.timers.timeout(durationMs, () => {
      callback();
      // A callback that threw leaves the timer set until the next start or cancel.
      if (this.timer === timer) this.clear();
    });
    this.timer = timer;
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private clear(): void {
    this.timer = undefined;
  }
}
