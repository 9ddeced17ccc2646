/*
 * Places a CircularProgress at the centre of the nearest positioned ancestor, so the parent needs
 * a position of its own, as RewardIcon and TimerFace have.
 */
import type { Argb } from '@brindle/shared/common/utility/argb';
import { CircularProgress } from '@brindle/shared/common/widget/index';

const TURN = 2 * Math.PI;

/** A ring of a fraction, from the top, counter-clockwise, centred on its parent. */
export function RingArc({
  fraction,
  size,
  stroke,
  colors,
}: {
  /**
   * Runs from 0 to 1; 245 / 600 appears in data-fraction as 0.4083.
   */
  fraction: number;
  size: number;
  stroke: number;
  colors: readonly Argb[];
}) {
  return (
    <div
      data-testid="reward-ring"
      data-fraction={fraction.toFixed(4)}
      style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
    >
      <CircularProgress
        progress={fraction}
        size={size}
        gradient={{ colors }}
        strokeWidth={stroke}
        sweepAngle={-TURN}
        startAngle={-Math.PI / 2}
      />
    </div>
  );
}
