/*
 * Implements Haptics by appending to one list in call order, with the clock passed in so that
 * tests can fix the times.
 */
import type { Haptics } from './haptics';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'vibrate';

/** The tests' haptics: records each impact with the time it came at. */
export class RecordingHaptics implements Haptics {
  readonly impacts: Array<{ kind: HapticKind; atMs: number }> = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  get kinds(): HapticKind[] {
    return this.impacts.map((impact) => impact.kind);
  }

  async lightImpact(): Promise<void> {
    this.record('light');
  }

  async mediumImpact(): Promise<void> {
    this.record('medium');
  }

  async heavyImpact(): Promise<void> {
    this.record('heavy');
  }

  async vibrate(): Promise<void> {
    this.record('vibrate');
  }

  /**
   * Runs before the calling method returns its promise, so an impact is listed even if the caller
   * never awaits.
   */
  private record(kind: HapticKind): void {
    this.impacts.push({ kind, atMs: this.now() });
  }
}
