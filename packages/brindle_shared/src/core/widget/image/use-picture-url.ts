import { useEffect, useState } from 'react';
import { Logger } from '../../../common/logging/logger';
import type { ImageAsset } from '../../../common/service/asset/image-asset';

const log = new Logger('guess');

export interface PictureSource {
  /** An address of the picture's bytes, once they are at hand. */
  readonly url: string | undefined;
  readonly failed: boolean;
}

const PENDING: PictureSource = { url: undefined, failed: false };

/**
 * Hook: the downloadable picture as an address once its bytes are at hand. A picture that cannot be had never gets
 * one, so the grid keeps its placeholder there and counts it as missing.
 */
export function usePictureUrl(image: ImageAsset): PictureSource {
  const [shown, setShown] = useState<{ image: ImageAsset; source: PictureSource } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    image.load().then(
      (bytes) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setShown({ image, source: { url, failed: false } });
      },
      (error: unknown) => {
        if (!live) return;
        log.warn({ message: `Picture ${image.info.path} could not be loaded`, error });
        setShown({ image, source: { url: undefined, failed: true } });
      },
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [image]);
  return shown?.image === image ? shown.source : PENDING;
}
