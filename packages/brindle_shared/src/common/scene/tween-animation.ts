import { Curves, type Curve } from '../animation/curves';
import { constantTween, numberTween, type Animatable } from '../animation/tween';
import { SceneItem } from './scene-item';

/** A value under a key over [startTime, endTime] seconds of its scene. */
export class TweenAnimation<T> extends SceneItem {
  constructor(
    readonly key: unknown,
    readonly startTime: number,
    readonly endTime: number,
    readonly tween: Animatable<T>,
    readonly curve: Curve = Curves.ease,
  ) {
    super();
  }

  /** The same item moved by shift seconds (the controller's copy; the script's item stays as it is). */
  shifted(shift: number): TweenAnimation<T> {
    return new TweenAnimation(this.key, this.startTime + shift, this.endTime + shift, this.tween, this.curve);
  }
}

/** A real-number tween item: from begin to end, reversed towards 0, or constant. */
export class SimpleAnimation extends TweenAnimation<number> {
  constructor(
    key: unknown,
    startTime: number,
    endTime: number,
    { begin = 0, end = 1, curve = Curves.ease }: { begin?: number; end?: number; curve?: Curve } = {},
  ) {
    super(key, startTime, endTime, numberTween(begin, end), curve);
  }

  static reverse(
    key: unknown,
    startTime: number,
    endTime: number,
    { begin = 1, curve = Curves.ease }: { begin?: number; curve?: Curve } = {},
  ): SimpleAnimation {
    return new SimpleAnimation(key, startTime, endTime, { begin, end: 0, curve });
  }

  static constant(
    key: unknown,
    startTime: number,
    endTime: number,
    value: number,
    { curve = Curves.ease }: { curve?: Curve } = {},
  ): SimpleAnimation {
    return new SimpleAnimation(key, startTime, endTime, { begin: value, end: value, curve });
  }
}

/** An item that only takes time, so its scene lasts longer; each has a key of its own that no view reads. */
export class Filler extends TweenAnimation<number> {
  private static built = 0;

  constructor(startTime: number, endTime: number) {
    super(`filler_${Filler.built++}`, startTime, endTime, constantTween(0), Curves.ease);
  }
}
