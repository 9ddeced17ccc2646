/*
 * Draws one round share target and works out which picture file belongs to it. The same naming
 * function serves the visible picture and the early loading of the pressed one, so both ask for
 * the same file.
 */
import { useEffect, useState } from 'react';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import { AssetImage, assetImageUrl, Tappable } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';

/**
 * The button's diameter in vw. The grid measures its offsets and its waiting place in this size
 * too, so a change here moves the whole grid.
 */
export const SHARE_BUTTON_VW = 16;

/** "asset/share/image/provider/whatsapp.webp"; the system's own targets by platform: "android_share". */
export function shareProviderImage(
  provider: Pick<ShareProvider, 'type' | 'platform'>,
  pressed: boolean,
): AssetGenImage {
  const name = toSnakeCase(provider.type);
  const file = provider.platform === undefined ? name : `${provider.platform}_${name}`;
  // For example, type 'whatsapp' without a platform, pressed, ends in whatsapp_pressed.webp. A new
  // target needs both files packed.
  return new AssetGenImage(`asset/share/image/provider/${file}${pressed ? '_pressed' : ''}.webp`);
}

export interface ShareButtonProps {
  provider: ShareProvider;
  onTap: () => void;
}

/** A round share target button; pressed, it shows its pressed picture a little lower. */
export function ShareButton({ provider, onTap }: ShareButtonProps) {
  // Set by the Tappable's highlight; it switches the picture and the small downward shift
  // together.
  const [pressed, setPressed] = useState(false);
  const size = SHARE_BUTTON_VW * vw();
  useEffect(() => {
    // The pressed picture is in the cache before the first press.
    const url = assetImageUrl(shareProviderImage(provider, true));
    // Setting src starts the load without adding the image to the page; without a URL nothing is
    // loaded early.
    if (url) new Image().src = url;
  }, [provider]);
  return (
    <Tappable
      playSound
      hapticFeedback
      onTap={onTap}
      onHighlightChanged={setPressed}
      testId={`share-button-${provider.type}`}
    >
      <div
        data-pressed={pressed}
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          boxShadow: `${0.8 * vw()}px ${1.6 * vw()}px ${1.87 * vw()}px rgba(0, 0, 0, 0.7)`,
          transform: pressed ? `translateY(${0.27 * vw()}px)` : undefined,
          lineHeight: 0,
        }}
      >
        <AssetImage image={shareProviderImage(provider, pressed)} width={size} height={size} />
      </div>
    </Tappable>
  );
}
