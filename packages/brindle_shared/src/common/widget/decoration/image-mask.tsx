import { useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../../logging/logger';
import { browserImageDecoder, type ImageDecoder } from './decode-image';

const log = new Logger('image_mask');

export interface ImageMaskProps {
  /** The URL of the picture whose silhouette cuts the child. */
  mask: string;
  width: number;
  height: number;
  children: ReactNode;
  /** Swapped in tests. */
  decode?: ImageDecoder;
}

/**
 * Cuts a view to the silhouette of a picture: the mask picture with the child over it, both
 * taking the picture's alpha. Until the picture is decoded, or when it cannot be, an empty box.
 */
export function ImageMask({ mask, width, height, children, decode = browserImageDecoder }: ImageMaskProps) {
  // The mask is resized to whole pixels, fractions dropped.
  const maskWidth = Math.trunc(width);
  const maskHeight = Math.trunc(height);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    decode(mask, maskWidth, maskHeight).then(
      () => {
        if (alive) setReady(true);
      },
      (error: unknown) => {
        log.error(error, error instanceof Error ? error.stack : undefined, {
          message: 'Could not load shader of image mask',
        });
      },
    );
    return () => {
      alive = false;
    };
    // Decoded once, when the view is first shown; the state never tries again.
  }, []);

  if (!ready) return <div data-testid="image-mask" data-ready="false" style={{ width, height }} />;
  const url = `url("${mask}")`;
  const maskSize = `${maskWidth}px ${maskHeight}px`;
  return (
    <div
      data-testid="image-mask"
      data-ready="true"
      style={{
        position: 'relative',
        width,
        height,
        maskImage: url,
        maskSize,
        maskRepeat: 'no-repeat',
        isolation: 'isolate',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: url,
          backgroundSize: maskSize,
          backgroundRepeat: 'no-repeat',
        }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
