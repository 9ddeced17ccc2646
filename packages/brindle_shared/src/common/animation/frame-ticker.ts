import { serviceKey } from '../key/service-key';
import type { Disposable } from '../utility/disposable';

/** Called once per frame with the frame's time in milliseconds. */
export type FrameCallback = (nowMs: number) => void;

/**
 * The one source of animation frames: controllers, scenes and particles draw from it and write
 * to refs, canvas or CSS variables, so per-frame work never re-renders React.
 */
export interface FrameTicker {
  /** The time of the frame being drawn, or of the last one. */
  now(): number;
  /** Calls back on every frame until the answered disposable ends it. */
  onFrame(callback: FrameCallback): Disposable;
}

let browserTicker: FrameTicker | undefined;

/** The frame ticker of the view tree; the browser's animation frames where the tree names none. */
export const FrameTicker = serviceKey<FrameTicker>('FrameTicker', () => (browserTicker ??= new AnimationFrameTicker()));

/** Runs on requestAnimationFrame, and only while someone listens. */
export class AnimationFrameTicker implements FrameTicker {
  private readonly callbacks = new Set<FrameCallback>();
  private handle: number | undefined;
  private lastFrameMs: number;

  constructor(
    private readonly win: Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame' | 'performance'> = window,
  ) {
    this.lastFrameMs = win.performance.now();
  }

  now(): number {
    return this.handle === undefined ? this.win.performance.now() : this.lastFrameMs;
  }

  onFrame(callback: FrameCallback): Disposable {
    const entry: FrameCallback = (now) => callback(now);
    this.callbacks.add(entry);
    if (this.handle === undefined) this.handle = this.win.requestAnimationFrame(this.frame);
    return {
      dispose: () => {
        this.callbacks.delete(entry);
        if (this.callbacks.size === 0 && this.handle !== undefined) {
          this.win.cancelAnimationFrame(this.handle);
          this.handle = undefined;
        }
      },
    };
  }

  private readonly frame = (now: number): void => {
    this.lastFrameMs = now;
    this.handle = this.callbacks.size > 0 ? this.win.requestAnimationFrame(this.frame) : undefined;
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(now);
    }
  };
}

/** Frames only when told: tests and the e2e test page step time by hand. */
export class ManualFrameTicker implements FrameTicker {
  private readonly callbacks = new Set<FrameCallback>();
  private nowMs: number;

  constructor(startMs = 0) {
    this.nowMs = startMs;
  }

  get listenerCount(): number {
    return this.callbacks.size;
  }

  now(): number {
    return this.nowMs;
  }

  onFrame(callback: FrameCallback): Disposable {
    const entry: FrameCallback = (now) => callback(now);
    this.callbacks.add(entry);
    return { dispose: () => this.callbacks.delete(entry) };
  }

  /** Advances time by ms in frames of at most frameMs, drawing each frame. */
  advance(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      left -= step;
      this.frame(this.nowMs + step);
    }
  }

  /** Draws one frame at the current time. */
  frame(at: number = this.nowMs): void {
    this.nowMs = at;
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(at);
    }
  }
}
