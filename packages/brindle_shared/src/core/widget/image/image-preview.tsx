/*
 * Draws a puzzle's pictures as framed thumbnails in two columns, without taps or zoom. Each item
 * wraps its picture in a preloaded source and pairs it with a packed asset chosen by position, so
 * every cell has its full size from the first render.
 */
import { useMemo } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import { argbToCss } from '../../../common/utility/argb';
import { AssetImage } from '../../../common/widget/asset-image';
import { SimpleGrid } from '../../../common/widget/common/simple-grid';
import { PreloadedImage } from '../../../common/widget/image/preloaded-image';
import type { PuzzleImage } from '../../model/puzzle-image';
import type { PuzzleImagePack } from '../../model/puzzle-image-pack';
import { PreloadedImageView } from '../../../common/widget/image/preloaded-image-view';

const GRID_IMAGES: readonly AssetGenImage[] = [
  Assets.core.gridImage0,
  Assets.core.gridImage1,
  Assets.core.gridImage2,
  Assets.core.gridImage3,
];

/** The packed stand-in of picture `index`. */
export function gridImage(index: number): AssetGenImage {
  // The remainder keeps larger indexes inside the list: index 5 gives entry 1. A negative index
  // would give undefined despite the assertion.
  return GRID_IMAGES[index % GRID_IMAGES.length]!;
}

function ImagePreviewItem({
  image,
  index,
  size,
  radius,
}: {
  image: PuzzleImage;
  index: number;
  /**
   * The side of the picture alone; the frame adds the radius on both sides, so 93 with a radius of
   * 4 comes to 101.
   */
  size: number;
  /**
   * Serves as both the corner radius and the frame's padding, so changing it also changes the
   * space a thumbnail takes.
   */
  radius: number;
}) {
  // Kept for as long as the image object stays the same, so a plain re-render hands the view the
  // same source and not a new one.
  const source = useMemo(() => new PreloadedImage(image), [image]);
  return (
    <div
      data-testid="image-preview-item"
      style={{ background: argbToCss(0xff383f52), borderRadius: radius, padding: radius, lineHeight: 0 }}
    >
      <PreloadedImageView
        image={source}
        width={size}
        height={size}
        fit="cover"
        // Stands in while the picture loads and where it cannot be had.
        placeholder={<AssetImage image={gridImage(index)} fit="cover" width={size} height={size} />}
      />
    </div>
  );
}

/** A puzzle's four pictures as a small static thumbnail grid (sizes in logical pixels). */
export function ImagePreview({
  images,
  size = dp(93),
  radius = dp(4),
}: {
  images: PuzzleImagePack;
  size?: number;
  radius?: number;
}) {
  return (
    <SimpleGrid columns={2} spacing={dp(6)}>
      {images.images.map((image, i) => (
        <ImagePreviewItem key={i} image={image} index={i} size={size} radius={radius} />
      ))}
    </SimpleGrid>
  );
}
