/*
 * Draws a square image button, 8 `vw()` units wide, that plays a sound and pushes the
 * '/daily/sticker' route when tapped; the outcome of the push is ignored.
 */
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { ImageButton } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { Assets } from '@brindle/asset/assets.gen';

/** The daily overview's way into the sticker album. */
export function DailyStickerButton() {
  const navigator = useNavigator();
  const size = 8 * vw();
  return (
    <ImageButton
      label="Álbum de pegatinas"
      testId="daily-sticker-button"
      image={Assets.daily.stickerAlbum}
      imageSize={size}
      size={size}
      playSound
      onTap={() => void navigator.pushNamed('/daily/sticker')}
    />
  );
}
