import { useEffect, useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { AssetImage } from '../asset-image';
import { useAnimationController } from '../state/use-view-state';

const TURN_MS = 1600;

export type SpinnerColor = 'grey';

/** The grey loading spinner: one clockwise turn every 1.6 s for as long as it is shown. */
export function LoadingSpinner({ size }: { color?: SpinnerColor; size: number }) {
  const controller = useAnimationController({ durationMs: TURN_MS });
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void controller.repeat();
    return () => controller.stop();
  }, [controller]);
  useAnimationEffect([controller], () => {
    if (ref.current) ref.current.style.transform = `rotate(${controller.value}turn)`;
  });
  return (
    <div ref={ref} data-testid="loading-spinner" style={{ width: size, height: size }}>
      <AssetImage image={Assets.common.spinnerGrey} size={size} style={{ display: 'block' }} />
    </div>
  );
}
