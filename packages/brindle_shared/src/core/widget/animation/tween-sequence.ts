import type { Curve } from '../../../common/animation/curves';

/** One piece of a sequence: from `from` to `to` over a share of the run given by its weight. */
export interface SequencePiece {
  readonly from: number;
  readonly to: number;
  readonly weight: number;
}

/** A held value is a piece that starts and ends at it. */
export function held(value: number, weight: number): SequencePiece {
  return { from: value, to: value, weight };
}

/** Pieces laid end to end along t ∈ [0, 1], each taking its weight's share; linear inside a piece. */
export function tweenSequence(pieces: readonly SequencePiece[]): Curve {
  const total = pieces.reduce((sum, piece) => sum + piece.weight, 0);
  return (t) => {
    const at = Math.min(1, Math.max(0, t)) * total;
    let start = 0;
    for (const piece of pieces) {
      const end = start + piece.weight;
      if (at <= end || piece === pieces[pieces.length - 1]) {
        const local = piece.weight > 0 ? Math.min(1, (at - start) / piece.weight) : 1;
        return piece.from + (piece.to - piece.from) * local;
      }
      start = end;
    }
    return 0;
  };
}
