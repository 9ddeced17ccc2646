import { useRef } from 'react';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { Animation } from '../animation/animation';
import { useAnimationEffect } from '../animation/use-animation-effect';
import { AssetImage, assetImageUrl } from './asset-image';

export const SPINNER_ORANGE = new AssetGenImage('asset/common/image/spinner_orange.webp');

/** The orange spinner, turned by `turns` in full turns; fills its box. */
export function Spinner({ turns }: { turns: Animation<number> }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([turns], () => {
    if (ref.current) ref.current.style.transform = `rotate(${turns.value}turn)`;
  });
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
