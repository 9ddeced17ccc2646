import type { CSSProperties } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { assetImageUrl } from '../asset-image';

/** The edges of a picture's centre slice, in logical pixels of the picture. */
export interface SliceInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A packed picture stretched over a box as a nine-slice: its corners keep their size, its edges and
 * centre stretch. density is the picture's pixels per logical pixel (our pictures are drawn at three
 * times). Nothing is drawn while the picture is not packed.
 */
export function nineSliceStyle(image: AssetGenImage, insets: SliceInsets, density = 3): CSSProperties {
  const url = assetImageUrl(image);
  if (!url) return {};
  const { left, top, right, bottom } = insets;
  const width = (logical: number) => `${logical}px`;
  const slice = (logical: number) => Math.round(logical * density);
  return {
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: `${width(top)} ${width(right)} ${width(bottom)} ${width(left)}`,
    borderImageSource: `url("${url}")`,
    borderImageSlice: `${slice(top)} ${slice(right)} ${slice(bottom)} ${slice(left)} fill`,
    borderImageRepeat: 'stretch',
    boxSizing: 'border-box',
  };
}
