/*
 * Writes the milliseconds between two ticker callbacks straight into a span, so no React state
 * changes per frame.
 */
import { useEffect, useRef } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';

/** The frame time of the last frames, drawn without re-rendering. */
export function PerformanceOverlay() {
  const ticker = FrameTicker.use();
  const label = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The first text counts from this effect. After that, callbacks at 1000 and 1016.7 give '16.7
    // ms'.
    let last = ticker.now();
    const frames = ticker.onFrame((now) => {
      if (label.current) label.current.textContent = `${(now - last).toFixed(1)} ms`;
      last = now;
    });
    return () => frames.dispose();
  }, [ticker]);
  return (
    <div
      data-testid="performance-overlay"
      style={{ position: 'absolute', top: 0, right: 0, background: 'rgba(0,0,0,0.6)', color: '#7f7', zIndex: 1000 }}
    >
      <span ref={label} />
    </div>
  );
}
