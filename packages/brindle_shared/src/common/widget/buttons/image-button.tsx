import { useState } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import { AssetImage, assetImageUrl } from '../asset-image';
import { Tappable } from '../tappable/tappable';

export interface ImageButtonProps {
  onTap?: () => void;
  image: AssetGenImage;
  /** `dp(45)` when absent. */
  imageSize?: number;
  /** `dp(45)` when absent. */
  size?: number;
  playSound: boolean;
  hapticFeedback?: boolean;
  /** What the button does, for a screen reader: the picture says nothing. */
  label: string;
  testId?: string;
}

const PRESSED_TINT = '#d2d2d2';

/** A picture that turns light grey and shrinks a little while pressed. */
export function ImageButton({
  onTap,
  image,
  imageSize,
  size,
  playSound,
  hapticFeedback = true,
  label,
  testId,
}: ImageButtonProps) {
  const [pressed, setPressed] = useState(false);
  const box = size ?? dp(45);
  const picture = imageSize ?? dp(45);
  const url = assetImageUrl(image);
  return (
    <Tappable
      testId={testId}
      onTap={onTap}
      playSound={playSound}
      hapticFeedback={hapticFeedback}
      onHighlightChanged={setPressed}
      label={label}
      style={{ width: box, height: box, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      {pressed && url ? (
        // The grey replaces the picture's colours inside its shape.
        <div
          data-pressed="true"
          style={{
            width: picture,
            height: picture,
            transform: 'scale(0.9)',
            backgroundColor: PRESSED_TINT,
            maskImage: `url("${url}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      ) : (
        <AssetImage image={image} size={picture} style={{ display: 'block' }} />
      )}
    </Tappable>
  );
}
