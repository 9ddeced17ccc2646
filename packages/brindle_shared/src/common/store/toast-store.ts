/*
 * Keeps an observable list of short messages, each removed by its own timer. `show` either
 * displays a message within the call or first waits on a delay timer, and both ways end in
 * `display`, which starts the timer that calls `remove`. Waiting timers sit in `pendingTimers` and
 * in `disposables`, display timers in `disposables` alone; that split lets `clear` drop waiting
 * toasts without touching shown ones.
 */
import { makeObservable, observable } from 'mobx';
import { DisposableStore } from '../utility/disposable';
import { systemTimers, type Timer, type TimerFactory } from '../utility/timer-factory';
import { serviceKey } from '../key/service-key';
import { namedAction } from './named-action';

export const TOAST_DURATION_MS = 3_000;

export class Toast {
  constructor(readonly message: string) {}
}

/** The toast store of the view tree. */
export const ToastStore = serviceKey<ToastStore>('ToastStore');

/** The short messages shown above every screen. */
export interface ToastStore {
  readonly toasts: readonly Toast[];
  show(message: string, options?: { delayMs?: number; durationMs?: number }): void;
  /** Drops the toasts still waiting for their delay; shown ones stay for their time. */
  clear(): void;
}

export class ToastStoreImpl implements ToastStore {
  readonly toasts = observable.array<Toast>([], { deep: false, name: '_ToastStoreImpl.toasts' });
  protected readonly pendingTimers: Timer[] = [];
  protected readonly disposables = new DisposableStore('ToastStore');

  constructor(private readonly timers: TimerFactory = systemTimers) {
    // `display` and `remove` are actions of their own because timer callbacks call them after the
    // `show` action has ended.
    makeObservable<this, 'display' | 'remove'>(this, {
      show: namedAction('_ToastStoreImpl.show'),
      display: namedAction('_ToastStoreImpl.display'),
      remove: namedAction('_ToastStoreImpl.remove'),
    });
  }

  show(message: string, options: { delayMs?: number; durationMs?: number } = {}): void {
    const delayMs = options.delayMs ?? 0;
    const durationMs = options.durationMs ?? TOAST_DURATION_MS;
    // Without a delay the toast is in the list before `show` returns.
    if (delayMs === 0) {
      this.display(message, durationMs);
      return;
    }
    const timer = this.timers.timeout(delayMs, () => {
      // A fired timer leaves both collections before its toast is displayed, so a later `clear`
      // does not handle it again.
      this.pendingTimers.splice(this.pendingTimers.indexOf(timer), 1);
      this.disposables.delete(timer);
      this.display(message, durationMs);
    });
    this.pendingTimers.push(timer);
    this.disposables.add(timer);
  }

  clear(): void {
    for (const timer of this.pendingTimers) {
      timer.cancel();
      this.disposables.delete(timer);
    }
    this.pendingTimers.length = 0;
  }

  /**
   * Ends waiting and display timers alike; toasts on show stay in the list, as nothing is left to
   * remove them.
   */
  dispose(): void {
    this.pendingTimers.length = 0;
    this.disposables.dispose();
  }

  protected display(message: string, durationMs: number): void {
    // A repeat of a message on show is dropped and does not extend its time. Waiting messages are
    // not compared until their delay ends.
    if (this.toasts.some((toast) => toast.message === message)) return;
    const toast = new Toast(message);
    this.toasts.push(toast);
    const timer = this.timers.timeout(durationMs, () => {
      this.disposables.delete(timer);
      this.remove(toast);
    });
    this.disposables.add(timer);
  }

  protected remove(toast: Toast): void {
    // Removes by identity, so a later toast with the same text is not affected.
    this.toasts.remove(toast);
  }
}
