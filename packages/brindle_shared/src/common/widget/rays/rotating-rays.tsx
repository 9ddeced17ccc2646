import { useRef, type ReactNode } from 'react';
import { TURN_KEYFRAMES, useLoopingAnimation } from '../../animation/use-looping-animation';
import type { RayColor } from './ray-color';
import { Rays } from './rays';
import './rays.css';

export interface RotatingRaysProps {
  color: RayColor;
  /** Of one full clockwise turn. */
  durationMs: number;
  opacity: number;
  blur: number;
  size?: number;
  /** Stacked over the turning rays; it does not turn. */
  children?: ReactNode;
}

/** Rays turning at a constant speed for as long as they are shown. */
export function RotatingRays({ color, durationMs, opacity, blur, size, children }: RotatingRaysProps) {
  const turning = useRef<HTMLDivElement>(null);
  // Turning is a compositor animation of the painted layer: no repaint, no script per frame.
  useLoopingAnimation(turning, TURN_KEYFRAMES, { durationMs, startsAtRest: true });
  return (
    <div data-testid="rotating-rays" className="brindle-rays" style={{ width: size ?? '100%', height: size ?? '100%' }}>
      <div ref={turning} className="brindle-rays-turning">
        <Rays color={color} opacity={opacity} blur={blur} size={size} />
      </div>
      {children !== undefined && <div className="brindle-rays-over">{children}</div>}
    </div>
  );
}
