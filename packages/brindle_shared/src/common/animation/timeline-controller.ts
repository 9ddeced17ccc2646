import type { Disposable } from '../utility/disposable';
import type { Animation, AnimationStatus } from './animation';
import { AnimationController } from './animation-controller';
import type { AnimationSection } from './animation-section';
import { SectionsTween } from './animation-section';
import { Curves, type Curve } from './curves';
import type { FrameTicker } from './frame-ticker';
import { IntervalAnimation } from './interval-animation';
import { Timeline, wholeMilliseconds } from './timeline';
import { numberTween, type Animatable } from './tween';

/**
 * An animation controller whose 0..1 value stands for a position in seconds on a timeline of the given
 * length. It always moves linearly; curves live in the interval animations built on it.
 *
 * A timeline of length 0 (a script with nothing in it) is complete from the start: its value is 1, and
 * the first motion asked of it tells its listeners, so that each `onTime` fires once.
 */
export class TimelineController implements Animation<number> {
  readonly timeline: Timeline;
  readonly durationMs: number;
  private readonly motion: Motion;

  constructor(
    readonly seconds: number,
    ticker: FrameTicker,
  ) {
    this.timeline = new Timeline(0, seconds);
    this.durationMs = wholeMilliseconds(seconds);
    this.motion = new Motion(ticker, { durationMs: this.durationMs, value: this.empty ? 1 : 0 });
  }

  private get empty(): boolean {
    return this.timeline.length === 0;
  }

  get value(): number {
    return this.motion.value;
  }

  get status(): AnimationStatus {
    return this.motion.status;
  }

  get isAnimating(): boolean {
    return this.motion.isAnimating;
  }

  get time(): number {
    return this.timeline.restore(this.motion.value);
  }

  /** Jumps at once (a running motion stops) and tells the listeners, even when the value stays. */
  set time(seconds: number) {
    const before = this.motion.value;
    this.motion.value = this.timeline.map(seconds);
    if (this.motion.value === before) this.motion.notify();
  }

  /** Linear motion to a time: by default as many seconds as the distance, else exactly durationMs. */
  animateTo(seconds: number, { durationMs }: { durationMs?: number } = {}): Promise<void> {
    if (this.empty) return this.settle();
    const distanceMs = Math.abs(seconds - this.time) * 1000;
    return this.motion.animateTo(this.timeline.map(seconds), durationMs ?? distanceMs);
  }

  /** Jumps to from (seconds) when given, then runs to the end of the timeline. */
  forward({ from }: { from?: number } = {}): Promise<void> {
    if (this.empty) return this.settle();
    return this.motion.forward(from === undefined ? undefined : this.timeline.map(from));
  }

  /** Runs back from where it stands to 0. */
  reverse(): Promise<void> {
    return this.motion.reverse();
  }

  stop(): void {
    this.motion.stop();
  }

  /** Stops and drops every listener, the pending `onTime` ones included. */
  dispose(): void {
    this.motion.dispose();
  }

  addListener(listener: () => void): Disposable {
    return this.motion.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.motion.addStatusListener(listener);
  }

  animationTween<T>(
    startTime: number,
    endTime: number,
    animatable: Animatable<T>,
    { curve = Curves.ease }: { curve?: Curve } = {},
  ): IntervalAnimation<T> {
    return new IntervalAnimation(this, startTime, endTime, animatable, curve);
  }

  animation(
    startTime: number,
    endTime: number,
    { begin = 0, end = 1, curve = Curves.ease }: { begin?: number; end?: number; curve?: Curve } = {},
  ): IntervalAnimation<number> {
    return this.animationTween(startTime, endTime, numberTween(begin, end), { curve });
  }

  animationReverse(
    startTime: number,
    endTime: number,
    { curve = Curves.ease }: { curve?: Curve } = {},
  ): IntervalAnimation<number> {
    return this.animationTween(startTime, endTime, numberTween(1, 0), { curve });
  }

  /** One value from several sections (sorted in place); fails on an empty list. */
  animationSections<T>(sections: AnimationSection<T>[]): IntervalAnimation<T> {
    const tween = new SectionsTween(sections);
    return this.animationTween(tween.timeline.begin, tween.timeline.end, tween, { curve: Curves.linear });
  }

  /**
   * Calls back once, on the first value notification at or past time (strictly past it when exclusive),
   * however the timeline got there. A time after the end never fires.
   */
  onTime(seconds: number, callback: () => void, { exclusive = false }: { exclusive?: boolean } = {}): void {
    const target = this.empty ? -Infinity : this.timeline.map(seconds);
    const subscription = this.addListener(() => {
      if (exclusive ? this.value <= target : this.value < target) return;
      subscription.dispose();
      callback();
    });
  }

  private settle(): Promise<void> {
    this.motion.notify();
    return Promise.resolve();
  }
}

/** The plain controller underneath, which may also tell its listeners without moving. */
class Motion extends AnimationController {
  notify(): void {
    this.notifyListeners();
  }
}
