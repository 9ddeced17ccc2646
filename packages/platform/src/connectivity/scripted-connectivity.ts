/*
 * Plays a network whose kind is held in `current`. `report` stores the new kind before it tells
 * the listeners, so one that calls `checkConnectivity` gets the same value; assigning `current`
 * directly tells nobody.
 */
import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './connectivity';

/** A network whose kind the test sets; `report` tells the listeners as the platform would. */
export class ScriptedConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public current: ConnectivityResult = 'wifi') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  report(result: ConnectivityResult): void {
    this.current = result;
    // Looping over a copy keeps the round fixed when a listener cancels or subscribes during it.
    for (const listener of [...this.listeners]) listener(result);
  }
}
