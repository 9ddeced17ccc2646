import type { Disposable } from '../utility/disposable';
import type { FrameCallback, FrameTicker } from './frame-ticker';

/**
 * A frame ticker that can hold: while paused its listeners get no frames and its clock stands still, so a
 * loop drawn from it takes up again where it stopped instead of jumping by the time it was held.
 */
export class PausableFrameTicker implements FrameTicker {
  private readonly callbacks = new Set<FrameCallback>();
  private frames: Disposable | undefined;
  private heldMs = 0;
  private pausedAt: number | undefined;

  constructor(private readonly parent: FrameTicker) {}

  get paused(): boolean {
    return this.pausedAt !== undefined;
  }

  set paused(next: boolean) {
    if (next === this.paused) return;
    if (next) {
      this.pausedAt = this.parent.now();
      this.stopFrames();
    } else {
      this.heldMs += this.parent.now() - (this.pausedAt ?? 0);
      this.pausedAt = undefined;
      if (this.callbacks.size > 0) this.startFrames();
    }
  }

  now(): number {
    return (this.pausedAt ?? this.parent.now()) - this.heldMs;
  }

  onFrame(callback: FrameCallback): Disposable {
    const entry: FrameCallback = (now) => callback(now);
    this.callbacks.add(entry);
    if (!this.paused && !this.frames) this.startFrames();
    return {
      dispose: () => {
        this.callbacks.delete(entry);
        if (this.callbacks.size === 0) this.stopFrames();
      },
    };
  }

  private startFrames(): void {
    this.frames = this.parent.onFrame((now) => {
      const at = now - this.heldMs;
      for (const callback of [...this.callbacks]) {
        if (this.paused) return;
        if (this.callbacks.has(callback)) callback(at);
      }
    });
  }

  private stopFrames(): void {
    this.frames?.dispose();
    this.frames = undefined;
  }
}
