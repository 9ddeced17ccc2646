import type { NavigatorState } from './navigator-state';

/** Reaches one navigator from code that has no view: set while that navigator is shown. */
export class NavigatorKey {
  private state: NavigatorState | undefined;

  /** The navigator while it is mounted, else undefined. */
  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(navigator: NavigatorState): void {
    this.state = navigator;
  }

  detach(navigator: NavigatorState): void {
    if (this.state === navigator) this.state = undefined;
  }
}
