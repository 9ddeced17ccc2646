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
  protected _timer: PlatformTimer | undefined = undefined;

  constructor(private readonly timers: TimerFactory = systemTimers) {
    makeObservable<this, '_timer' | 'clear'>(
      this,
      {
        _timer: observableRef,
        active: computed,
        start: namedAction('_TimerImpl.start'),
        cancel: namedAction('_TimerImpl.cancel'),
        clear: namedAction('_TimerImpl.clear'),
      },
      { name: '_TimerImpl' },
    );
  }

  get active(): boolean {
    return this._timer !== undefined;
  }

  start(durationMs: number, callback: () => void): void {
    this._timer?.cancel();
    const timer = this.timers.timeout(durationMs, () => {
      callback();
      // A callback that threw leaves the timer set until the next start or cancel.
      if (this._timer === timer) this.clear();
    });
    this._timer = timer;
  }

  cancel(): void {
    this._timer?.cancel();
    this._timer = undefined;
  }

  private clear(): void {
    this._timer = undefined;
  }
}
