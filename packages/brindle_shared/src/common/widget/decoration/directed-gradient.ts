import { argbToCss } from '../../utility/argb';
import type { LinearGradient } from '../text/decorated-text';

/** A point of a box: x and y from −1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** A linear gradient from begin to end of the box it is laid over (left to right when not given). */
export interface DirectedGradient extends LinearGradient {
  readonly begin?: Alignment;
  readonly end?: Alignment;
}

/** The stops of a gradient as fractions, spread evenly where it names none. */
export function gradientStops(gradient: LinearGradient): number[] {
  const count = gradient.colors.length;
  return gradient.colors.map((_, i) => gradient.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1)));
}

/** The gradient's vector in fractions of the box it is laid over (0 to 1 on each axis). */
export function gradientVector(gradient: DirectedGradient): { x1: number; y1: number; x2: number; y2: number } {
  const begin = gradient.begin ?? Alignments.centerLeft;
  const end = gradient.end ?? Alignments.centerRight;
  return { x1: (begin.x + 1) / 2, y1: (begin.y + 1) / 2, x2: (end.x + 1) / 2, y2: (end.y + 1) / 2 };
}

/**
 * The CSS form of a directed gradient. Exact along an axis; between corners CSS puts the corners,
 * not the diagonal, on its ends, which is near enough for borders and badges.
 */
export function directedGradientCss(gradient: DirectedGradient): string {
  const { x1, y1, x2, y2 } = gradientVector(gradient);
  const stops = gradientStops(gradient);
  let direction: string;
  let at = (stop: number) => stop;
  if (y1 === y2 || x1 === x2) {
    // Along one axis: the vector may cover only part of the box.
    const horizontal = y1 === y2;
    const [from, to] = horizontal ? [x1, x2] : [y1, y2];
    const forward = to >= from;
    direction = `to ${horizontal ? (forward ? 'right' : 'left') : forward ? 'bottom' : 'top'}`;
    const start = forward ? from : 1 - from;
    const span = Math.abs(to - from);
    at = (stop) => start + span * stop;
  } else {
    direction = `to ${y2 < y1 ? 'top' : 'bottom'} ${x2 < x1 ? 'left' : 'right'}`;
  }
  const colors = gradient.colors.map((color, i) => `${argbToCss(color)} ${at(stops[i]!) * 100}%`);
  if (colors.length === 1) colors.push(colors[0]!);
  return `linear-gradient(${direction}, ${colors.join(', ')})`;
}
