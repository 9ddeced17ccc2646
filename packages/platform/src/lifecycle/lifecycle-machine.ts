/** The view toolkit's lifecycle states, from most to least present. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused'] as const;

export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface LifecycleSubscription {
  cancel(): void;
}

/**
 * Moves through the states one step at a time, so listeners always see resumed → inactive → hidden → paused
 * on the way down and the reverse on the way back, even when the browser jumps (a tab closed from resumed).
 */
export class LifecycleMachine {
  private current: AppLifecycleState;
  private readonly listeners = new Set<LifecycleListener>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  listen(listener: LifecycleListener): LifecycleSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  moveTo(target: AppLifecycleState): void {
    const step = Math.sign(APP_LIFECYCLE_STATES.indexOf(target) - APP_LIFECYCLE_STATES.indexOf(this.current));
    while (this.current !== target) {
      this.current = APP_LIFECYCLE_STATES[APP_LIFECYCLE_STATES.indexOf(this.current) + step]!;
      for (const listener of [...this.listeners]) listener(this.current);
    }
  }
}
