import type { Disposable } from '../utility/disposable';
import type { Animation, AnimationStatus } from './animation';
import type { Curve } from './curves';
import type { TimelineController } from './timeline-controller';
import type { Animatable } from './tween';

/** A quick finish: how long `skip` takes to reach the end of the span, wherever the timeline stands. */
export const SKIP_DURATION_MS = 150;

/** A value that moves over [startTime, endTime] seconds of a timeline; it holds no state of its own. */
export class IntervalAnimation<T> implements Animation<T> {
  private readonly progress: Curve;

  constructor(
    readonly controller: TimelineController,
    readonly startTime: number,
    readonly endTime: number,
    private readonly animatable: Animatable<T>,
    curve: Curve,
  ) {
    this.progress = controller.timeline.interval(startTime, endTime, curve);
  }

  get value(): T {
    return this.animatable.transform(this.progress(this.controller.value));
  }

  get status(): AnimationStatus {
    return this.controller.status;
  }

  addListener(listener: () => void): Disposable {
    return this.controller.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.controller.addStatusListener(listener);
  }

  /**
   * From the start of the span by default; with fromStart false it goes on from where the timeline stands
   * (playing any part before the span too), and does nothing once the timeline is at or past the end.
   */
  play({ fromStart = true }: { fromStart?: boolean } = {}): Promise<void> {
    if (fromStart) this.controller.time = this.startTime;
    else if (this.controller.time >= this.endTime) return Promise.resolve();
    return this.controller.animateTo(this.endTime);
  }

  skip(): Promise<void> {
    return this.controller.animateTo(this.endTime, { durationMs: SKIP_DURATION_MS });
  }

  /** Jumps to the span's start and runs on to the end of the whole timeline. */
  forwardFromBegin(): Promise<void> {
    return this.controller.forward({ from: this.startTime });
  }

  forwardToEnd(): Promise<void> {
    return this.controller.animateTo(this.endTime);
  }
}
