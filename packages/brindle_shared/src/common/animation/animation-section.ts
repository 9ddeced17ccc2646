import { Curves, type Curve } from './curves';
import { Timeline } from './timeline';
import { numberTween, type Animatable } from './tween';

/** One span of seconds of a section sequence, with its own animatable and curve. */
export class AnimationSection<T> {
  constructor(
    readonly startTime: number,
    readonly endTime: number,
    readonly animatable: Animatable<T>,
    readonly curve: Curve = Curves.ease,
  ) {}

  static unit(startTime: number, endTime: number, curve: Curve): AnimationSection<number> {
    return new AnimationSection(startTime, endTime, numberTween(0, 1), curve);
  }

  static unitReverse(startTime: number, endTime: number, curve: Curve): AnimationSection<number> {
    return new AnimationSection(startTime, endTime, numberTween(1, 0), curve);
  }

  /** The value at t seconds; a section of no length is at its end once reached. */
  evaluate(t: number): T {
    const span = this.endTime - this.startTime;
    const progress = span === 0 ? (t >= this.startTime ? 1 : 0) : (t - this.startTime) / span;
    return this.animatable.transform(this.curve(progress));
  }
}

/**
 * Several sections as one animatable over the span from the first start to the last section's end:
 * the latest-starting section that has started gives the value, held at its end value until a later one starts.
 */
export class SectionsTween<T> implements Animatable<T> {
  readonly sections: readonly AnimationSection<T>[];
  readonly timeline: Timeline;

  /** Sorts sections in place by start (equal starts keep their order); fails on an empty list. */
  constructor(sections: AnimationSection<T>[]) {
    const first = sections[0];
    if (first === undefined) throw new RangeError('A section sequence needs at least one section');
    sections.sort((a, b) => a.startTime - b.startTime);
    this.sections = sections;
    this.timeline = new Timeline(sections[0]!.startTime, sections[sections.length - 1]!.endTime);
  }

  transform(v: number): T {
    const t = this.timeline.restore(v);
    let section = this.sections[0]!;
    for (const candidate of this.sections) {
      if (candidate.startTime <= t) section = candidate;
      else break;
    }
    return section.evaluate(Math.min(t, section.endTime));
  }
}
