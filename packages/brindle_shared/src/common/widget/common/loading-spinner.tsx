import { useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { TURN_KEYFRAMES, useLoopingAnimation } from '../../animation/use-looping-animation';
import { AssetImage } from '../asset-image';

const TURN_MS = 1600;

export type SpinnerColor = 'grey';

/** The grey loading spinner: one clockwise turn every 1.6 s for as long as it is shown. */
export function LoadingSpinner({ size }: { color?: SpinnerColor; size: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLoopingAnimation(ref, TURN_KEYFRAMES, { durationMs: TURN_MS, essential: true, startsAtRest: true });
  return (
    <div ref={ref} data-testid="loading-spinner" style={{ width: size, height: size }}>
      <AssetImage image={Assets.common.spinnerGrey} size={size} style={{ display: 'block' }} />
    </div>
  );
}
