import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../layout';
import { assetImageUrl } from '../../common/widget/asset-image';

const GOLDEN_FILL = 'linear-gradient(180deg, #ffe98a 0%, #f5b81c 60%, #d68a0c 100%)';

export interface GoldenTrackProps {
  width: number;
  height: number;
  /** Of the track's width; above 0. */
  fraction: number;
  fillTestId: string;
  /** Hangs at the fill's end. */
  fillEnd?: ReactNode;
  /** Laid over the track, placed by the owner. */
  children?: ReactNode;
}

/** The dark rounded track of the bonus bars with its golden fill. */
export function GoldenTrack({ width, height, fraction, fillTestId, fillEnd, children }: GoldenTrackProps) {
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: height / 2,
          background: '#141a33',
          backgroundImage: `url(${assetImageUrl(Assets.daily.bonusProgressBarInnerShadow) ?? ''})`,
          backgroundSize: '100% 100%',
        }}
      />
      <div
        data-testid={fillTestId}
        data-fraction={fraction.toFixed(4)}
        style={{
          position: 'absolute',
          left: 0,
          top: dp(2),
          bottom: dp(2),
          width: width * Math.min(fraction, 1),
          borderRadius: height / 2,
          background: GOLDEN_FILL,
        }}
      >
        {fillEnd && <div style={{ position: 'absolute', right: 0, top: '50%' }}>{fillEnd}</div>}
      </div>
      {children}
    </>
  );
}
