import type { CSSProperties } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { packedAssetUrl } from '@brindle/asset/packed-asset-urls';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageProps {
  image: AssetGenImage;
  fit?: ImageFit;
  /** Width and height in logical pixels; size stands for both where one is absent. */
  width?: number;
  height?: number;
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/** The URL of a packed picture, for CSS backgrounds, masks and border images. */
export function assetImageUrl(image: AssetGenImage): string | undefined {
  return packedAssetUrl(image.path);
}

/** A packed picture, fitted into its box (contain by default). A picture that is not packed leaves the box empty. */
export function AssetImage({ image, fit = 'contain', width, height, size, className, style }: AssetImageProps) {
  const url = assetImageUrl(image);
  const box: CSSProperties = { width: width ?? size, height: height ?? size, objectFit: fit, ...style };
  if (!url)
    return <span className={className} style={{ display: 'inline-block', ...box }} data-missing-image={image.path} />;
  return <img src={url} alt="" draggable={false} className={className} style={box} />;
}
