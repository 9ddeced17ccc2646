import { useState } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage } from '../asset-image';

/** A downloaded picture covering its box; a packed replacement takes its place when it cannot load. */
export function FallbackImage({
  image,
  fallback,
  width,
  height,
}: {
  image: string;
  fallback: AssetGenImage;
  width: number;
  height: number;
}) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (failedUrl === image) return <AssetImage image={fallback} fit="cover" width={width} height={height} />;
  return (
    <img
      src={image}
      alt=""
      draggable={false}
      style={{ width, height, objectFit: 'cover' }}
      onError={() => setFailedUrl(image)}
    />
  );
}
