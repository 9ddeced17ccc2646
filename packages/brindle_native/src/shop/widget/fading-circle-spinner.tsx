/**
 * Draws a ring of dots and lets the browser's own animation fade each in turn, without any React
 * state.
 */
const DOTS = 12;

function fade(element: HTMLSpanElement | null, index: number, cycleMs: number): void {
  // React passes null when a dot is detached, and without element.animate the dots simply stay
  // still.
  if (!element || typeof element.animate !== 'function') return;
  // The negative delay starts every dot already inside its cycle: at 1200 ms dot 0 gets -1200 and
  // dot 3 gets -900, so the ring is staggered at once.
  element.animate([{ opacity: 1 }, { opacity: 0.15 }], {
    duration: cycleMs,
    delay: (index * cycleMs) / DOTS - cycleMs,
    iterations: Infinity,
  });
}

/** A ring of white dots fading one after another, one round per cycle. */
export function FadingCircleSpinner({ size, cycleMs = 1200 }: { size: number; cycleMs?: number }) {
  const dot = size * 0.15;
  return (
    <div
      data-testid="fading-circle-spinner"
      style={{ position: 'relative', width: size, height: size, pointerEvents: 'none' }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          ref={(element) => fade(element, i, cycleMs)}
          style={{
            position: 'absolute',
            left: size / 2 - dot / 2,
            top: 0,
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: 'white',
            transformOrigin: `${dot / 2}px ${size / 2}px`,
            transform: `rotate(${(360 / DOTS) * i}deg)`,
          }}
        />
      ))}
    </div>
  );
}
