/*
 * Draws the upper part and the text of a news dialog from values handed in by the caller, with all
 * sizes scaled by `vw()`. The header stacks the picture over the title and the subtitle; the
 * subtitle is made by a separate function, so the header itself does not read the clock.
 */
import { useMemo } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { PreloadedImage } from '@brindle/shared/common/widget/image/preloaded-image';
import { AssetImage, PreloadedImageView, RotatingStarRays } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { DialogHeader } from '../../shop/widget/dialog-header';

const SUBTITLE_YELLOW = '#ffe14d';

/** The news dialogs' header: the item's picture in turning rays, its title and a subtitle. */
export function NewsHeader({ title, subtitle, image }: { title: string; subtitle: string; image?: ImageAsset }) {
  // Keyed on the image object, so a new render with the same one keeps its preloaded picture,
  // while an equal but new object builds another.
  const picture = useMemo(() => (image === undefined ? undefined : new PreloadedImage(image)), [image]);
  // If `vw()` returns 4, the box is 352 wide and the picture inside it 176.
  const box = 88 * vw();
  // Used only for an item without an image.
  const fallback = <AssetImage image={Assets.news.defaultImage} width={box / 2} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DialogHeader height={18.67 * vw()} maxWidth={box} maxHeight={box} alignY={0}>
        <RotatingStarRays>
          {picture === undefined ? (
            fallback
          ) : (
            <PreloadedImageView image={picture} width={box / 2} height={box / 2} fit="contain" />
          )}
        </RotatingStarRays>
      </DialogHeader>
      {/* Server texts are plain text: React escapes them, never parsed as markup. */}
      <div
        data-testid="news-title"
        style={{
          marginTop: 4.27 * vw(),
          fontSize: 5.33 * vw(),
          fontWeight: 900,
          textAlign: 'center',
          color: 'white',
          whiteSpace: 'pre-line',
        }}
      >
        {title}
      </div>
      <div
        data-testid="news-subtitle"
        style={{
          marginTop: 2.13 * vw(),
          fontSize: 4.8 * vw(),
          fontWeight: 700,
          fontStyle: 'italic',
          textAlign: 'center',
          color: SUBTITLE_YELLOW,
        }}
      >
        {subtitle}
      </div>
    </div>
  );
}

/** The month and year of the day the dialog opens, as the Spanish "yMMMM" pattern writes them. */
export function newsSubtitle(now: Date = new Date()): string {
  // A day in June 2026 gives "junio de 2026". No time zone is passed, so the device's own decides
  // the month around midnight.
  return new Intl.DateTimeFormat('es', { year: 'numeric', month: 'long' }).format(now);
}

/**
 * "pre-line" keeps the line breaks of the server's text but joins runs of spaces. The line height
 * has no unit, so it follows the font size.
 */
export function NewsBody({ text }: { text: string }) {
  return (
    <div
      data-testid="news-text"
      style={{
        fontSize: 3.73 * vw(),
        lineHeight: 1.33,
        fontWeight: 700,
        textAlign: 'center',
        color: 'white',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
}
