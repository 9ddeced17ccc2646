import { useEffect, useState, type CSSProperties } from 'react';
import { dp } from '@brindle/shared/layout';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { argbToCss } from '@brindle/shared/common/utility/argb';
import { Tappable } from '@brindle/shared/common/widget/index';

const log = new Logger('asset');
const SELECTED_BORDER = 0xff6d9c0f;

export interface UserProfileImageProps {
  /** The sticker's picture; an empty square while absent. */
  image: ImageAsset | undefined;
  onTap?: () => void;
  selected?: boolean;
  /** `dp(64)` when absent. */
  size?: number;
  testId?: string;
}

/**
 * The picture's bytes as an object URL while the view shows it. A stand-in for the preloaded image, which will retry
 * corrupt downloads; a failed load leaves the square empty.
 */
function useImageAssetUrl(image: ImageAsset | undefined): string | undefined {
  const [url, setUrl] = useState<{ image: ImageAsset; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!image) return;
    let objectUrl: string | undefined;
    let live = true;
    image.load().then(
      (bytes) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/webp' }));
        setUrl({ image, url: objectUrl });
      },
      (error: unknown) => log.warn({ message: `Failed to load the sticker ${image.info.path}`, error }),
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [image]);
  return url && url.image === image ? url.url : undefined;
}

/** A sticker avatar: a rounded translucent square, framed in green when selected. */
export function UserProfileImage({ image, onTap, selected = false, size = dp(64), testId }: UserProfileImageProps) {
  const url = useImageAssetUrl(image);
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: size,
    height: size,
    flex: 'none',
    padding: dp(3),
    borderRadius: dp(8),
    background: 'rgba(255, 255, 255, 0.15)',
    border: selected ? `${dp(2)}px solid ${argbToCss(SELECTED_BORDER)}` : undefined,
  };
  const content = (
    <div style={box} data-testid={testId} data-selected={selected}>
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
  if (!onTap) return content;
  return (
    <Tappable playSound hapticFeedback onTap={onTap}>
      {content}
    </Tappable>
  );
}
