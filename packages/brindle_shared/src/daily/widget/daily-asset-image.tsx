import { useMemo } from 'react';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { PreloadedImage } from '../../common/service/asset/preloaded-image';
import type { ImageFit } from '../../common/widget/asset-image';
import { PreloadedImageView } from '../../common/widget/image/preloaded-image-view';

/** A downloaded picture of a daily event through the image cache, fitted into its box. */
export function DailyAssetImage({
  image,
  width,
  height,
  fit = 'contain',
}: {
  image: ImageAsset;
  width: number;
  height: number;
  fit?: ImageFit;
}) {
  const source = useMemo(() => new PreloadedImage(image), [image]);
  return <PreloadedImageView image={source} width={width} height={height} fit={fit} />;
}
