/*
 * Draws one cached picture as an img element, or a placeholder box until there is one. The first
 * render peeks at the cache, so a picture already decoded shows at once; an effect then asks the
 * cache to resolve it and puts the answer into state, which renders again. A failed load goes to
 * the error reporter and leaves the state as it was.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ViewkitErrors } from '../../logging/viewkit-errors';
import { ImageCache } from '../../service/asset/image-cache';
import type { DecodedImage } from '../../service/asset/image-decoder';
import type { PreloadedImage } from './preloaded-image';
import { stackOf } from '../../utility/parallel-wait-error';
import { ImageLoadedNotification } from '../decoration/image-loaded-notification';
import type { ImageFit } from '../asset-image';

export interface PreloadedImageViewProps {
  image: PreloadedImage;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Shown while the picture loads and after it failed. */
  placeholder?: ReactNode;
  style?: CSSProperties;
}

/** A picture of the asset server through the image cache: views of one asset share one load. */
export function PreloadedImageView({
  image,
  width,
  height,
  fit = 'contain',
  placeholder,
  style,
}: PreloadedImageViewProps) {
  const cache = ImageCache.use();
  const [decoded, setDecoded] = useState<DecodedImage | undefined>(() => cache.peek(image));
  const shown = decoded ?? cache.peek(image);
  const notify = ImageLoadedNotification.useDispatch();
  useEffect(() => {
    if (shown) notify();
  });
  // Depends on the key, not the image object, so a parent that builds a new PreloadedImage of the
  // same asset on each render starts no new resolve.
  useEffect(() => {
    let current = true;
    cache.resolve(image).then(
      (next) => current && setDecoded(next),
      (exception: unknown) =>
        ViewkitErrors.report({
          exception,
          stack: stackOf(exception),
          library: 'image resource service',
          context: 'resolving an image codec',
          information: [
            `Image provider: ${image.toString()}`,
            `Image key: ${image.key}`,
            `Asset: ${image.asset.info.url}`,
          ],
        }),
    );
    // After an unmount or a key change a late success is dropped, so an older picture cannot
    // replace a newer one; a late failure is still reported.
    return () => {
      current = false;
    };
  }, [cache, image.key]);
  if (!shown) return <div style={{ width, height, ...style }}>{placeholder}</div>;
  return (
    <img
      src={shown.url}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
      data-image-key={image.key}
    />
  );
}
