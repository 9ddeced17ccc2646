import { useId, useMemo } from 'react';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { PreloadedImage } from '../../common/widget/image/preloaded-image';
import { argbToCss, type Argb } from '../../common/utility/argb';
import type { ImageFit } from '../../common/widget/asset-image';
import { PreloadedImageView } from '../../common/widget/image/preloaded-image-view';
import { RepeatingShimmer } from '../../common/widget/shimmer/repeating-shimmer';
import { TintFilter } from '../../common/widget/shimmer/tint-filter';

const PLACEHOLDER_COLOR: Argb = 0xff495e9b;

export interface DailyAssetImageProps {
  image: ImageAsset;
  width: number;
  height: number;
  fit?: ImageFit;
  /** Draws the picture in this one colour inside its shape: a silhouette. */
  color?: Argb;
  /** A shimmering circle of this size while the picture loads; nothing when absent. */
  placeholderSize?: number;
}

/** A downloaded picture of a daily event through the image cache, fitted into its box. */
export function DailyAssetImage({
  image,
  width,
  height,
  fit = 'contain',
  color,
  placeholderSize,
}: DailyAssetImageProps) {
  const source = useMemo(() => new PreloadedImage(image), [image]);
  const tintId = `daily-tint-${useId().replace(/:/g, '')}`;
  const placeholder = placeholderSize !== undefined && (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RepeatingShimmer>
        <div
          data-testid="placeholder"
          style={{
            width: placeholderSize,
            height: placeholderSize,
            borderRadius: '50%',
            background: argbToCss(PLACEHOLDER_COLOR),
          }}
        />
      </RepeatingShimmer>
    </div>
  );
  const view = <PreloadedImageView image={source} width={width} height={height} fit={fit} placeholder={placeholder} />;
  if (color === undefined) return view;
  return (
    <div data-silhouette={argbToCss(color)} style={{ width, height, filter: `url(#${tintId})` }}>
      <TintFilter id={tintId} color={color} />
      {view}
    </div>
  );
}
