/*
 * Shows one puzzle picture inside a padded, rounded tile, with a black box as its placeholder. The
 * tile's index links it to the missing-pictures hint, which is told through a callback when the
 * picture has loaded.
 */
import { dp } from '../../../layout';
import { argbToCss } from '../../../common/utility/argb';
import { useMemo } from 'react';
import { PreloadedImage } from '../../../common/widget/image/preloaded-image';
import { ImageLoadedNotification } from '../../../common/widget/decoration/image-loaded-notification';
import { PreloadedImageView } from '../../../common/widget/image/preloaded-image-view';
import type { PuzzleImage } from '../../model/puzzle-image';
import { usePictureLoaded } from './images-missing-hint';

const PADDING_DP = 6;

function BlackBox() {
  return <div style={{ width: '100%', height: '100%', background: '#000' }} />;
}

/** One puzzle picture in its padded tile, telling the hint above when it has a frame. */
export function GridItem({ image, index, size }: { image: PuzzleImage; index: number; size: number }) {
  // Kept for as long as the image object stays the same, so a new size alone does not create a new
  // source.
  const source = useMemo(() => new PreloadedImage(image), [image]);
  const loaded = usePictureLoaded(index);
  // The tile is border-box, so the padding lies inside size and is taken off twice: 12 dp less in
  // each direction.
  const inner = size - 2 * dp(PADDING_DP);
  return (
    <div
      data-testid="grid-item"
      data-index={index}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: dp(PADDING_DP),
        background: argbToCss(0xff383f52),
        borderRadius: dp(6),
      }}
    >
      {ImageLoadedNotification.listen(
        loaded,
        <PreloadedImageView image={source} width={inner} height={inner} placeholder={<BlackBox />} />,
      )}
    </div>
  );
}
