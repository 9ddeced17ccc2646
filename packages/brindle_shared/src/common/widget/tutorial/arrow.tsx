import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';

export const ARROW = new AssetGenImage('asset/common/image/arrow.webp');

export interface ArrowProps {
  flipped: boolean;
  /** Whole degrees, clockwise. */
  angle: number;
  /** dp(40) when absent. */
  width?: number;
  /** dp(40) when absent. */
  height?: number;
}

/** The curved arrow of the tutorials: turned about its centre, then mirrored left to right when flipped. */
export function Arrow({ flipped, angle, width = dp(40), height = dp(40) }: ArrowProps) {
  return (
    <div
      data-testid="arrow"
      data-flipped={flipped}
      style={{ width, height, transform: `${flipped ? 'scaleX(-1) ' : ''}rotate(${angle}deg)` }}
    >
      <AssetImage image={ARROW} width={width} height={height} fit="contain" style={{ display: 'block' }} />
    </div>
  );
}
