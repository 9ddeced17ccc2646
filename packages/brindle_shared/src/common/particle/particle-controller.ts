import type { Disposable } from '../utility/disposable';
import type { FrameTicker } from '../animation/frame-ticker';
import { AnimationListeners, type Animation, type AnimationStatus } from '../animation/animation';

const CYCLE_MS = 1000;

/**
 * Paces a particle effect: a 1 s animation repeating from 0 to 1 while running, whose elapsed time is the
 * effect clock. Each `start()` begins a new run, answered when that run is stopped.
 */
export class ParticleController implements Animation<number> {
  private readonly listeners = new AnimationListeners();
  private currentStatus: AnimationStatus = 'dismissed';
  private currentValue = 0;
  private startMs = 0;
  private currentElapsedMs: number | undefined;
  private frames: Disposable | undefined;
  private completion: { promise: Promise<void>; resolve: () => void; done: boolean } | undefined;
  private disposed = false;

  constructor(private readonly ticker: FrameTicker) {}

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frames !== undefined;
  }

  /** Milliseconds since the last start, as of the last frame; absent when stopped. */
  get elapsedMs(): number | undefined {
    return this.currentElapsedMs;
  }

  /** Restarts the effect from nothing; completes when this run is stopped (all particles gone, or `stop()`). */
  start(): Promise<void> {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    const completion = { promise, resolve, done: false };
    this.completion = completion;
    if (this.disposed) return promise;
    this.frames?.dispose();
    this.frames = undefined;
    // Back at the start clears the runtime; running forward starts it again at the next frame.
    this.currentValue = 0;
    this.setStatus('dismissed');
    this.startMs = this.ticker.now();
    this.currentElapsedMs = 0;
    this.setStatus('forward');
    this.frames = this.ticker.onFrame((now) => this.tick(now));
    return promise;
  }

  stop(): void {
    if (this.frames) {
      this.frames.dispose();
      this.frames = undefined;
      this.currentElapsedMs = undefined;
      // The view paints nothing once the clock is gone.
      this.listeners.notify();
    }
    const completion = this.completion;
    if (completion && !completion.done) {
      completion.done = true;
      completion.resolve();
    }
  }

  /** Calls back once, on the first frame at which the value (the fraction of the current second) reaches value. */
  onValueReached(value: number, callback: () => void): Disposable {
    const subscription = this.addListener(() => {
      if (this.currentElapsedMs === undefined || this.currentValue < value) return;
      subscription.dispose();
      callback();
    });
    return subscription;
  }

  dispose(): void {
    this.frames?.dispose();
    this.frames = undefined;
    this.currentElapsedMs = undefined;
    this.disposed = true;
    this.listeners.clear();
  }

  addListener(listener: () => void): Disposable {
    return this.listeners.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.listeners.addStatusListener(listener);
  }

  private tick(now: number): void {
    const elapsed = Math.max(0, now - this.startMs);
    this.currentElapsedMs = elapsed;
    this.currentValue = (elapsed % CYCLE_MS) / CYCLE_MS;
    this.listeners.notify();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    this.listeners.notifyStatus(next);
  }
}
