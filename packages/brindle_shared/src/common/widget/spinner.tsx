import { useRef } from 'react';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { TURN_KEYFRAMES, useLoopingAnimation } from '../animation/use-looping-animation';
import { AssetImage, assetImageUrl } from './asset-image';

export const SPINNER_ORANGE = new AssetGenImage('asset/common/image/spinner_orange.webp');

/** The orange spinner, one clockwise turn per `turnMs` while shown; fills its box. */
export function Spinner({ turnMs }: { turnMs: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLoopingAnimation(ref, TURN_KEYFRAMES, { durationMs: turnMs, essential: true, startsAtRest: true });
  const packed = assetImageUrl(SPINNER_ORANGE) !== undefined;
  return (
    <div ref={ref} className="brindle-spinner" data-testid="spinner" style={{ width: '100%', height: '100%' }}>
      {packed ? (
        <AssetImage image={SPINNER_ORANGE} style={{ width: '100%', height: '100%' }} />
      ) : (
        // Until the picture is packed: an orange ring of the same size.
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            border: '0.4em solid #ff9a1a',
            borderTopColor: 'transparent',
          }}
        />
      )}
    </div>
  );
}
