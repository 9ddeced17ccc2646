/**
 * The help flow's pictures: the help dialog's header (a life ring over a burst of light, with sparkles) and the
 * success banner's icon. Flat shapes in the help page's orange, with Noto Emoji drawings.
 */
import { emojiGlyph } from '../ui-art/emoji-glyph';
import { dropShadow, radial, picture, type UiPicture } from '../ui-art/svg-kit';

/**
 * The dialog's header: drawn 80 by 87.2 units wide and high, as the dialog shows it (in vw). The dialog centres it on
 * a low header box, so the drawing keeps to the upper part and the lower part stays clear for the title and text.
 */
function sosDialogHeader(): UiPicture {
  const defs =
    radial('glow', [
      [0, '#fff2c4', 0.95],
      [0.55, '#ffb13b', 0.55],
      [1, '#ff8a00', 0],
    ]) + dropShadow('shadow', 1.2, 1.2, 0.4);
  const body =
    `<circle cx="40" cy="24" r="24" fill="url(#glow)"/>` +
    `<g filter="url(#shadow)">${emojiGlyph('ring-buoy', 21, 5, 38)}</g>` +
    emojiGlyph('sparkles', 54, 2, 12);
  return picture('share/image/sos_dialog_header.webp', 80, 87.2, body, defs);
}

/** The icon at the start of the success banner. */
function sosBannerIcon(): UiPicture {
  const defs = dropShadow('shadow', 0.8, 0.6, 0.35);
  return picture(
    'share/image/sos_banner_icon.webp',
    24,
    24,
    `<g filter="url(#shadow)">${emojiGlyph('handshake', 1, 1, 22)}</g>`,
    defs,
  );
}

export function helpPictures(): UiPicture[] {
  return [sosDialogHeader(), sosBannerIcon()];
}
