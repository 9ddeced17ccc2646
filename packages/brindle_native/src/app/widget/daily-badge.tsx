import { useEffect, useMemo, useState } from 'react';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { ImageCache } from '@brindle/shared/common/service/asset/image-cache';
import type { DecodedImage } from '@brindle/shared/common/service/asset/image-decoder';
import { PreloadedImage } from '@brindle/shared/common/widget/image/preloaded-image';
import { ImageMask } from '@brindle/shared/common/widget/index';

const LOCKED_BLUE = '#1c2747';

/** The current event's badge; while the daily puzzles are locked, its own shape in shades of the background blue. */
export function DailyBadge({
  image,
  width,
  height,
  locked,
}: {
  image: ImageAsset;
  width: number;
  height: number;
  locked: boolean;
}) {
  const cache = ImageCache.use();
  const source = useMemo(() => new PreloadedImage(image), [image]);
  const [decoded, setDecoded] = useState<DecodedImage | undefined>(() => cache.peek(source));
  useEffect(() => {
    let current = true;
    // A badge that cannot load leaves its box empty; the image cache reports the failure.
    cache.resolve(source).then(
      (next) => current && setDecoded(next),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [cache, source]);
  const shown = decoded ?? cache.peek(source);
  const box = { width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (!shown) return <div data-testid="daily-badge" style={box} />;
  // Fitted into the box with its own proportions, so that the mask lies exactly on the picture.
  const scale = Math.min(width / shown.width, height / shown.height);
  const fitted = { width: shown.width * scale, height: shown.height * scale };
  const picture = <img src={shown.url} alt="" draggable={false} style={{ display: 'block', ...fitted }} />;
  return (
    <div data-testid="daily-badge" data-locked={String(locked)} style={box}>
      {locked ? (
        <ImageMask mask={shown.url} width={fitted.width} height={fitted.height}>
          {picture}
          <div style={{ position: 'absolute', inset: 0, background: LOCKED_BLUE, mixBlendMode: 'color' }} />
        </ImageMask>
      ) : (
        picture
      )}
    </div>
  );
}
