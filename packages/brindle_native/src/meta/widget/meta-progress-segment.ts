import type { MetaChange } from '../model/meta-change';
import type { MetaState } from '../model/meta-state';

/** The part of the bar animation that shows one level. */
export class MetaProgressSegment {
  constructor(
    /** Begins after a level boundary crossed upwards. */
    readonly up: boolean,
    readonly level: number,
    readonly from: number,
    readonly to: number,
    readonly total: number,
    /** Share of the whole animation's time, relative to the other segments. */
    readonly weight: number,
  ) {}

  toString(): string {
    return (
      `_MetaProgressSegment{up: ${this.up}, level: ${this.level}, from: ${this.from}, to: ${this.to}, ` +
      `total: ${this.total}, weight: ${this.weight}}`
    );
  }
}

export const ratio = (points: number, needed: number): number => (needed === 0 ? 0 : points / needed);

const fill = (s: MetaState) => ratio(s.points, s.needed);

/** Cuts a change's path into one segment per level shown, weighted by how much of the bar each one moves. */
export function metaProgressSegments(change: MetaChange): MetaProgressSegment[] {
  const states = change.states;
  const first = states[0];
  const last = states[states.length - 1];
  if (!first || !last) return [];
  const levels = change.levels;
  if (levels === 0) {
    const weight = Math.max(Math.abs(fill(last) - fill(first)), 0.5);
    return [new MetaProgressSegment(false, first.level, first.points, last.points, first.needed, weight)];
  }
  if (levels > 0) {
    // The full state of the starting level adds no segment of its own.
    return [
      new MetaProgressSegment(false, first.level, first.points, first.needed, first.needed, 1 - fill(first)),
      ...states
        .slice(2)
        .map((s) => new MetaProgressSegment(true, s.level, 0, s.points, s.needed, Math.max(fill(s), 0.2))),
    ];
  }
  const drained = fill(first) > 0;
  const lead = drained ? [new MetaProgressSegment(false, first.level, first.points, 0, first.needed, fill(first))] : [];
  return [
    ...lead,
    ...states
      .slice(drained ? 2 : 1)
      .map((s) => new MetaProgressSegment(false, s.level, s.needed, s.points, s.needed, Math.max(1 - fill(s), 0.2))),
  ];
}

/** Milliseconds: slower per unit of weight for bigger changes, yet at least 600 ms per level crossed. */
export function metaProgressDurationMs(segments: readonly MetaProgressSegment[], levels: number): number {
  const weight = segments.reduce((sum, segment) => sum + segment.weight, 0);
  const scaled = weight * (1 - weight / 30) * 1200;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return Math.max(rounded, 600 * Math.abs(levels));
}
