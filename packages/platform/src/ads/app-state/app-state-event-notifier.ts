import {
  appLifecycle,
  type AppLifecycleState,
  type LifecycleMachine,
  type LifecycleSubscription,
} from '../../lifecycle/index';

/** The ad SDK's coarse app states: in front of the player, or not. */
export type AppState = 'foreground' | 'background';

export interface AppStateSubscription {
  cancel(): void;
}

/**
 * The ad SDK's app-state events, derived from the lifecycle: background when the app is no longer
 * visible (inactive → hidden), foreground when it becomes visible again (hidden → inactive).
 */
export class AppStateEventNotifier {
  private readonly listeners = new Set<(state: AppState) => void>();
  private subscription: LifecycleSubscription | undefined;
  private previous: AppLifecycleState | undefined;

  constructor(private readonly lifecycle: () => LifecycleMachine = appLifecycle) {}

  get isListening(): boolean {
    return this.subscription !== undefined;
  }

  /** Starts reporting; changes before this are not reported. */
  startListening(): void {
    if (this.subscription) return;
    const machine = this.lifecycle();
    this.previous = machine.state;
    this.subscription = machine.listen((state) => {
      const before = this.previous;
      this.previous = state;
      if (before === 'inactive' && state === 'hidden') this.emit('background');
      else if (before === 'hidden' && state === 'inactive') this.emit('foreground');
    });
  }

  stopListening(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /** The events, in order, for as long as the subscription is not cancelled. */
  listen(listener: (state: AppState) => void): AppStateSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  private emit(state: AppState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
