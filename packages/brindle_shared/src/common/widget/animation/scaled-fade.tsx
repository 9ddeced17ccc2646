import type { ReactNode } from 'react';
import { cssEasing, type Curve } from '../../animation/curves';

export interface ScaledFadeProps {
  visible: boolean;
  durationMs: number;
  curve: Curve;
  children: ReactNode;
}

/**
 * A view that comes or goes by fading and scaling: towards full size and opacity when visible,
 * towards nothing and a fifth of its size when not, always from the look it has now.
 * A CSS transition runs it, so that a tap that shows or hides one costs the main thread no frames.
 */
export function ScaledFade({ visible, durationMs, curve, children }: ScaledFadeProps) {
  const easing = cssEasing(curve);
  return (
    <div
      data-testid="scaled-fade"
      data-visible={visible}
      style={{
        opacity: visible ? 1 : 0,
        transform: `scale(${visible ? 1 : 0.2})`,
        transition: `opacity ${durationMs}ms ${easing}, transform ${durationMs}ms ${easing}`,
      }}
    >
      {children}
    </div>
  );
}
