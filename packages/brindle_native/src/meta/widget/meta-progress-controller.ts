/*
 * Turns one IQ change into the animations the level label draws from. Two clocks run
 * independently: start() plays the bar once, with level, points and fill all read from one eased
 * progress, while each advance() moves the icon a step towards its full swell. The bar is cut into
 * weighted segments, about one per level passed, and those weights place the level-up calls as
 * well. A change with a single state, or no change, gets a still controller with the same
 * interface, so views need not tell them apart.
 */
import { CurvedAnimation, constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { Curves } from '@brindle/shared/common/animation/curves';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { constantTween, numberTween, Tween, type Animatable } from '@brindle/shared/common/animation/tween';
import { AnimatedValue } from '@brindle/shared/common/animation/tween-sequence';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { MetaChange } from '../model/meta-change';
import { statesText, type MetaState } from '../model/meta-state';
import { StateError } from '../model/state-error';
import { DebugTweenSequence, type WeightedTween } from './debug-tween-sequence';
import { FakeProgressController } from './fake-progress-controller';
import { metaParticleCount } from './meta-particle-counts';
import { metaProgressDurationMs, metaProgressSegments, ratio, type MetaProgressSegment } from './meta-progress-segment';

const log = new Logger('meta');

/** The synchronised animations of the IQ level label for one change (or one still state). */
export interface MetaProgressController {
  readonly level: Animation<number>;
  /** Bar fill, 0 to 1. */
  readonly progress: Animation<number>;
  readonly currentIp: Animation<number>;
  readonly neededIp: Animation<number>;
  readonly levelScale: Animation<number>;
  readonly iconScale: Animation<number>;
  /** Opacity of the glowing head over the plain one. */
  readonly iconBlend: Animation<number>;
  /** Scale of the rays behind the head; 0 hides them. */
  readonly glowScale: Animation<number>;
  /**
   * Undefined on a still controller made from a plain state.
   */
  readonly change: MetaChange | undefined;
  /** True from the first start on, also after the end. */
  readonly isAnimating: boolean;
  /**
   * Available before start(), so a caller can wait for an end that has not been set in motion yet.
   */
  readonly isCompleted: Promise<void>;
  start(): Promise<void>;
  /** One IQ particle has arrived at the icon. */
  advance(): void;
  dispose(): void;
}

export interface MetaProgressControllerOptions {
  change?: MetaChange;
  onLevelUp?: () => void;
  onStart?: () => void;
}

/** An animating controller for a change with a path to animate, otherwise a still one. */
export function MetaProgressController(
  state: MetaState,
  ticker: FrameTicker,
  { change, onLevelUp, onStart }: MetaProgressControllerOptions = {},
): MetaProgressController {
  // An empty list of states also goes this way; it yields a logged error and a still bar instead
  // of an exception.
  if (change && change.states.length !== 1) return new AnimatingProgressController(ticker, change, onStart, onLevelUp);
  return new FakeProgressController(change ? change.state : state);
}

/**
 * Rounds on each frame so the counter shows whole points: from 0 to 2 it reads 1 at the halfway
 * mark, while the fill moves smoothly.
 */
const integer = (begin: number, end: number): Animatable<number> =>
  new Tween(begin, end, (a, b, t) => Math.round(a + (b - a) * t));

const ICON_BASE_MS = 360;
const ICON_PER_POINT_MS = 20;

export class AnimatingProgressController implements MetaProgressController {
  readonly level: Animation<number>;
  readonly progress: Animation<number>;
  readonly currentIp: Animation<number>;
  readonly neededIp: Animation<number>;
  readonly levelScale: Animation<number>;
  readonly iconScale: Animation<number>;
  readonly iconBlend: Animation<number>;
  readonly glowScale: Animation<number>;
  readonly segments: readonly MetaProgressSegment[];
  private readonly barController: AnimationController;
  private readonly iconController: AnimationController;
  private readonly iconDurationMs: number;
  /** Particles thinned for big changes: the swell ends with the last one that flies. */
  private readonly arrivalsExpected: number;
  private arrived = 0;
  private active = true;
  /**
   * Undefined until the first start(); isAnimating rests on this alone. The promise itself exists
   * from construction on.
   */
  private completion: Promise<void> | undefined;
  private readonly completed: Promise<void>;
  private complete!: () => void;

  constructor(
    ticker: FrameTicker,
    readonly change: MetaChange,
    private readonly onStart?: () => void,
    onLevelUp?: () => void,
  ) {
    // The executor runs synchronously, so complete is set before anything can call it.
    this.completed = new Promise((resolve) => (this.complete = resolve));
    // Must precede buildBar, which reads this.segments.
    this.segments = metaProgressSegments(change);
    const bar = this.buildBar(ticker, onLevelUp);
    this.barController = bar.controller;
    this.level = bar.level;
    this.progress = bar.progress;
    this.currentIp = bar.currentIp;
    this.neededIp = bar.neededIp;
    this.levelScale = bar.levelScale;

    const p = change.points;
    this.arrivalsExpected = metaParticleCount(p);
    // Time for the whole way from rest to full swell. A change of 2 points gives 360 + 40 = 400
    // ms, a top scale of 1.2 and rays at 1.94.
    this.iconDurationMs = ICON_BASE_MS + ICON_PER_POINT_MS * p;
    this.iconController = new AnimationController(ticker, { durationMs: this.iconDurationMs });
    // Scale, blend and rays share this one curve, so they rise and settle together.
    const eased = new CurvedAnimation(this.iconController, Curves.fastOutSlowIn);
    this.iconScale = new AnimatedValue(eased, numberTween(1, 1.18 + 0.01 * p));
    this.iconBlend = eased;
    this.glowScale = new AnimatedValue(eased, numberTween(0, 1.86 + 0.04 * p));
  }

  get isAnimating(): boolean {
    return this.completion !== undefined;
  }

  get isCompleted(): Promise<void> {
    return this.completed;
  }

  /**
   * Plays the bar once. Later calls return the same promise without running onStart again, and
   * after dispose() the call resolves at once with nothing played.
   */
  start(): Promise<void> {
    if (!this.active) return Promise.resolve();
    if (!this.completion) {
      // Set before onStart runs, so a callback that calls start() itself does not begin a second
      // run.
      this.completion = this.completed;
      this.onStart?.();
      void this.barController.forward(0).then(() => this.complete());
    }
    return this.completed;
  }

  /**
   * Moves the icon to the share of particles that have arrived: with 8 expected, the third one
   * aims at 3/8. The last goes to full swell and then back to rest.
   */
  advance(): void {
    if (!this.active) return;
    this.arrived += 1;
    const expected = this.arrivalsExpected;
    // With no particles expected, as for a loss, the first arrival already ends here, which also
    // keeps the division below away from zero.
    if (this.arrived > expected) {
      log.warn({ message: `Can not dissolve more items: ${this.arrived} / ${expected}` });
      return;
    }
    const last = this.arrived === expected;
    const moved = this.moveIcon(this.arrived / expected);
    // The view may be gone by the time the swell ends, so active is checked again before the
    // disposed controller would be moved.
    if (last) void moved.then(() => (this.active ? this.moveIcon(0) : undefined));
  }

  dispose(): void {
    this.iconController.dispose();
    this.barController.dispose();
    this.active = false;
  }

  /**
   * Scales the time by the distance left, so the icon keeps one pace: half the way of a 400 ms
   * swell takes 200 ms.
   */
  private moveIcon(target: number): Promise<void> {
    const distance = Math.abs(target - this.iconController.value);
    return this.iconController.animateTo(target, this.iconDurationMs * distance);
  }

  /**
   * Builds the bar's clock and everything read from it. The caller copies the result into the
   * readonly fields.
   */
  private buildBar(ticker: FrameTicker, onLevelUp: (() => void) | undefined) {
    const segments = this.segments;
    if (segments.length === 0) return this.stillBar(ticker);
    const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
    const controller = new AnimationController(ticker, {
      durationMs: metaProgressDurationMs(segments, this.change.levels),
    });
    const animation = new CurvedAnimation(controller, Curves.easeInOut);
    if (onLevelUp) {
      let before = 0;
      for (const segment of segments) {
        // The share of the run that lies before this segment. With weights 0.667, 1 and 0.2, the
        // second segment starts at 0.667 / 1.867 = 0.357 of the eased progress, not of the elapsed
        // time.
        const threshold = before / total;
        before += segment.weight;
        if (!segment.up) continue;
        const listener = animation.addListener(() => {
          if (animation.value < threshold) return;
          // Removed before the callback, so each upward boundary reports once although later
          // frames also lie past it.
          listener.dispose();
          onLevelUp();
        });
      }
    }
    // Lays one tween per segment end to end. The values built here use the same weights, so level,
    // points, needed and fill change segment on the same frame.
    const sequence = (piece: (s: MetaProgressSegment) => Animatable<number>) =>
      new AnimatedValue(
        animation,
        new DebugTweenSequence(segments.map((s) => ({ tween: piece(s), weight: s.weight }))),
      );
    return {
      controller,
      currentIp: sequence((s) => integer(s.from, s.to)),
      neededIp: sequence((s) => constantTween(s.total)),
      progress: sequence((s) => numberTween(s.from / s.total, s.to / s.total)),
      level: sequence((s) => constantTween(s.level)),
      levelScale: new AnimatedValue(animation, new DebugTweenSequence(segments.flatMap(pulse))),
    };
  }

  /** No segment to show: the first state, and a bar that completes at once. */
  private stillBar(ticker: FrameTicker) {
    log.error(new StateError(`No meta progress segments created ${statesText(this.change.states)}`), new Error().stack);
    const first = this.change.states[0] ?? this.change.state;
    const controller = new AnimationController(ticker, { durationMs: 0 });
    return {
      controller,
      currentIp: constantAnimation(first.points),
      neededIp: constantAnimation(first.needed),
      progress: constantAnimation(ratio(first.points, first.needed)),
      level: constantAnimation(first.level),
      levelScale: constantAnimation(1),
    };
  }
}

/** The level number swells at each upward boundary and settles; the pulse weighs 0.3 even in a lighter segment. */
function pulse(segment: MetaProgressSegment): WeightedTween<number>[] {
  // Levels entered downwards, and the one the change starts in, keep the number at its normal
  // size.
  if (!segment.up) return [{ tween: constantTween(1), weight: segment.weight }];
  const items: WeightedTween<number>[] = [
    { tween: numberTween(1, 1.3), weight: 0.1 },
    { tween: numberTween(1.3, 1).chain(Curves.easeIn), weight: 0.2 },
  ];
  // Holds the number still for the rest of the segment: a weight of 1 splits into 0.1 up, 0.2 down
  // and 0.7 at rest.
  if (segment.weight > 0.3) items.push({ tween: constantTween(1), weight: segment.weight - 0.3 });
  return items;
}
