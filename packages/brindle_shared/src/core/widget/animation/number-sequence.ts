import { TweenSequence } from '../../../common/animation/tween-sequence';
import { numberTween } from '../../../common/animation/tween';

/** One piece of a number sequence: from, to and its weight; a held value starts and ends at it. */
export type NumberPiece = readonly [from: number, to: number, weight: number];

/** The weighted pieces as one function of the progress. */
export function numberSequence(pieces: readonly NumberPiece[]): (t: number) => number {
  const sequence = new TweenSequence(pieces.map(([from, to, weight]) => ({ tween: numberTween(from, to), weight })));
  return (t) => sequence.transform(t);
}
