import type { Disposable } from '../utility/disposable';
import type { FrameTicker } from './frame-ticker';
import type { Animation, AnimationStatus } from './animation';
import { AnimationListeners } from './animation';

export interface AnimationControllerOptions {
  durationMs: number;
  /** Defaults to durationMs. */
  reverseDurationMs?: number;
  value?: number;
}

interface Run {
  from: number;
  to: number;
  startMs: number;
  durationMs: number;
  repeat: boolean;
  done: () => void;
}

/**
 * Runs a value between 0 and 1 over a duration on the frame ticker. Listeners are told on every
 * frame; nothing here touches React.
 */
export class AnimationController implements Animation<number> {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  private readonly listeners = new AnimationListeners();
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private frames: Disposable | undefined;
  private disposed = false;

  constructor(
    private readonly ticker: FrameTicker,
    options: AnimationControllerOptions,
  ) {
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs ?? options.durationMs;
    this.currentValue = clamp(options.value ?? 0);
    this.currentStatus = this.currentValue === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to a value without animating, stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(clamp(next));
    this.setStatus(
      this.currentValue === 1 ? 'completed' : this.currentValue === 0 ? 'dismissed' : this.directionStatus(),
    );
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to 1; completes when it gets there or is stopped. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this.setValue(clamp(from));
    this.direction = 'forward';
    return this.animate(1, this.durationMs * (1 - this.currentValue), false);
  }

  /** Runs to 0; completes when it gets there or is stopped. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.setValue(clamp(from));
    this.direction = 'reverse';
    return this.animate(0, this.reverseDurationMs * this.currentValue, false);
  }

  /** Runs linearly to target over exactly durationMs; completes when it gets there or is stopped. */
  animateTo(target: number, durationMs: number): Promise<void> {
    const to = clamp(target);
    this.direction = to >= this.currentValue ? 'forward' : 'reverse';
    return this.animate(to, durationMs, false);
  }

  /** Runs from 0 to 1 over and over until stopped. */
  repeat(): Promise<void> {
    this.direction = 'forward';
    return this.animate(1, this.durationMs * (1 - this.currentValue), true);
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.frames?.dispose();
    this.frames = undefined;
    run.done();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  addListener(listener: () => void): Disposable {
    return this.listeners.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.listeners.addStatusListener(listener);
  }

  private animate(to: number, durationMs: number, repeat: boolean): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    if (durationMs <= 0 && !repeat) {
      this.setValue(to);
      this.setStatus(this.restingStatus(to));
      return Promise.resolve();
    }
    this.setStatus(this.directionStatus());
    return new Promise<void>((resolve) => {
      this.run = { from: this.currentValue, to, startMs: this.ticker.now(), durationMs, repeat, done: resolve };
      this.frames = this.ticker.onFrame((now) => this.tick(now));
    });
  }

  private tick(nowMs: number): void {
    const run = this.run;
    if (!run) return;
    const elapsed = Math.max(0, nowMs - run.startMs);
    if (run.repeat) {
      const cycleMs = this.durationMs > 0 ? this.durationMs : 1;
      const start = run.from * cycleMs;
      this.setValue(((start + elapsed) % cycleMs) / cycleMs);
      return;
    }
    if (elapsed >= run.durationMs) {
      this.run = undefined;
      this.frames?.dispose();
      this.frames = undefined;
      this.setValue(run.to);
      this.setStatus(this.restingStatus(run.to));
      run.done();
      return;
    }
    this.setValue(run.from + (run.to - run.from) * (elapsed / run.durationMs));
  }

  /** Where a finished run leaves the status: at either end by position, between them by its direction. */
  private restingStatus(at: number): AnimationStatus {
    if (at === 1) return 'completed';
    if (at === 0) return 'dismissed';
    return this.directionStatus();
  }

  private directionStatus(): AnimationStatus {
    return this.direction === 'forward' ? 'forward' : 'reverse';
  }

  protected setValue(next: number): void {
    if (next === this.currentValue) return;
    this.currentValue = next;
    this.listeners.notify();
  }

  /** Tells the value listeners even when the value stayed where it was (a jump onto the same place). */
  protected notifyListeners(): void {
    this.listeners.notify();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    this.listeners.notifyStatus(next);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
