import { useEffect, useRef, type ReactNode } from 'react';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { useAnimationController } from '../state/use-view-state';
import type { RayColor } from './ray-color';
import { Rays } from './rays';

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
  const controller = useAnimationController({ durationMs });
  const turning = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void controller.repeat();
    return () => controller.stop();
  }, [controller]);
  // Turning is a transform of the painted layer, never a repaint.
  useAnimationEffect([controller], () => {
    if (turning.current) turning.current.style.transform = `rotate(${controller.value}turn)`;
  });
  return (
    <div
      data-testid="rotating-rays"
      style={{
        position: 'relative',
        width: size ?? '100%',
        height: size ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <div ref={turning} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        <Rays color={color} opacity={opacity} blur={blur} size={size} />
      </div>
      {children !== undefined && <div style={{ position: 'relative' }}>{children}</div>}
    </div>
  );
}
