import { memo, useId } from 'react';
import { argbToCss } from '../../utility/argb';
import type { LinearGradient } from '../text/decorated-text';

export interface CircularProgressProps {
  /** 0 to 1. */
  progress: number;
  size: number;
  /** Laid top to bottom over the whole area. */
  gradient: LinearGradient;
  strokeWidth: number;
  /** Radians: the arc of a full bar; negative runs counter-clockwise. */
  sweepAngle: number;
  /** Radians: 0 is three o'clock, clockwise positive. */
  startAngle: number;
}

/** The start of the mini-game and challenge gauges: from about eight o'clock, clockwise to about four. */
export const GAUGE_START_ANGLE = 2.6851219261451225;
export const GAUGE_SWEEP_ANGLE = 4.084070449666731;

/** The path of an arc of the circle in the size × size square; full turns are drawn as two halves. */
export function arcPath(size: number, startAngle: number, sweep: number): string {
  const r = size / 2;
  const point = (angle: number) => `${r + r * Math.cos(angle)} ${r + r * Math.sin(angle)}`;
  const turn = 2 * Math.PI;
  const clamped = Math.max(-turn, Math.min(turn, sweep));
  if (Math.abs(clamped) >= turn) {
    const half = clamped / 2;
    const direction = clamped > 0 ? 1 : 0;
    return `M ${point(startAngle)} A ${r} ${r} 0 1 ${direction} ${point(startAngle + half)} A ${r} ${r} 0 1 ${direction} ${point(startAngle)}`;
  }
  const large = Math.abs(clamped) > Math.PI ? 1 : 0;
  const direction = clamped > 0 ? 1 : 0;
  return `M ${point(startAngle)} A ${r} ${r} 0 ${large} ${direction} ${point(startAngle + clamped)}`;
}

function CircularProgressView({
  progress,
  size,
  gradient,
  strokeWidth,
  sweepAngle,
  startAngle,
}: CircularProgressProps) {
  const id = `circular-progress-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const sweep = progress * sweepAngle;
  const count = gradient.colors.length;
  return (
    <svg
      data-testid="circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={size}>
          {gradient.colors.map((color, i) => (
            <stop
              key={i}
              offset={gradient.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1))}
              stopColor={argbToCss(color)}
            />
          ))}
        </linearGradient>
      </defs>
      {sweep !== 0 && (
        <path
          d={arcPath(size, startAngle, sweep)}
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

/** An arc-shaped progress bar; it draws again only when the progress changes. */
export const CircularProgress = memo(CircularProgressView, (before, after) => before.progress === after.progress);
