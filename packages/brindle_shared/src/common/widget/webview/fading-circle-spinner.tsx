/*
 * Draws a loading spinner whose geometry is computed here, while its motion is left to the
 * stylesheet, which receives colour, period and delay as CSS custom properties.
 */
import type { CSSProperties } from 'react';
import './fading-circle-spinner.css';

/**
 * Sets both spacings: with periodMs 1200 the dots stand 30 degrees apart, and their delays climb
 * in steps of 100 ms from -1200 ms to -100 ms.
 */
const DOTS = 12;

/** Twelve dots around a circle that light up one after another, a full round every periodMs. */
export function FadingCircleSpinner({ color, size, periodMs }: { color: string; size: number; periodMs: number }) {
  return (
    <div
      className="brindle-fading-circle"
      data-testid="fading-circle-spinner"
      style={{ position: 'relative', width: size, height: size, ['--brindle-fading-circle-color' as string]: color }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              '--brindle-fading-circle-period': `${periodMs}ms`,
              '--brindle-fading-circle-delay': `${-periodMs + (periodMs / DOTS) * i}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
