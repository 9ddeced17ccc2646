import type { ReactNode } from 'react';
import { ParticleSystem } from '../particle/particle-system';
import { RotatingRays } from './rotating-rays';

/** The effect file of the stars that sparkle over the rays. */
export const STAR_PARTICLES = 'packages/brindle_asset/asset/common/animation/stars.json';

/** Blue rays turning once in 12 s behind a picture, with stars sparkling over them. */
export function RotatingStarRays({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="rotating-star-rays"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <RotatingRays color="blue" durationMs={12_000} opacity={1} blur={0} />
      </div>
      <div
        data-part="star-particles"
        style={{ position: 'absolute', width: '90%', height: '60%', pointerEvents: 'none' }}
      >
        {ParticleSystem.asset(STAR_PARTICLES)}
      </div>
      {children !== undefined && <div style={{ position: 'relative' }}>{children}</div>}
    </div>
  );
}
