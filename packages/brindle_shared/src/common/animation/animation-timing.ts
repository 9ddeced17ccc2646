import type { Animation } from './animation';
import { AnimationController } from './animation-controller';
import { CurvedAnimation } from './animation';
import { Curves, type Curve } from './curves';
import type { FrameTicker } from './frame-ticker';
import { Timeline, wholeMilliseconds } from './timeline';

/** A constant span of seconds that sizes a plain controller and cuts intervals out of it. */
export class AnimationSpec {
  private readonly timeline: Timeline;

  constructor(
    readonly begin: number,
    readonly end: number,
  ) {
    this.timeline = new Timeline(begin, end);
  }

  get durationMs(): number {
    return wholeMilliseconds(this.end - this.begin);
  }

  interval(a: number, b: number, curve: Curve): Curve {
    return this.timeline.interval(a, b, curve);
  }
}

/** A plain controller over `AnimationSpec(0, seconds)`. */
export class AnimationSpecController extends AnimationController {
  readonly timing: AnimationSpec;

  constructor(seconds: number, ticker: FrameTicker) {
    const timing = new AnimationSpec(0, seconds);
    super(ticker, { durationMs: timing.durationMs });
    this.timing = timing;
  }

  /** 0 to 1 over [a, b] seconds, eased out cubically. */
  timed(a: number, b: number): Animation<number> {
    return new CurvedAnimation(this, this.timing.interval(a, b, Curves.easeOutCubic));
  }
}
