/** The still gift boxes: six colours, closed or open, plain or locked (a padlock over a dimmed box). */
import { linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';
import { GIFT_BOX_COLORS, PALETTES, type GiftBoxArtColor } from './gift-box-colors';

/**
 * The shapes below are laid out in this 64-unit square, so another size would need new
 * coordinates.
 */
const SIZE = 64;

/**
 * Both marks can apply, open before locked: a blue box that is both gives
 * common/image/gift_box_blue_open_locked.webp.
 */
export function giftBoxPicturePath(color: GiftBoxArtColor, opened: boolean, locked: boolean): string {
  return `common/image/gift_box_${color}${opened ? '_open' : ''}${locked ? '_locked' : ''}.webp`;
}

/**
 * The fills here and in the lids refer to the gradients paper, ribbon and glow, which
 * giftBoxPicture defines under just these ids.
 */
function body(): string {
  return (
    `<rect x="11" y="30" width="42" height="28" rx="3" fill="url(#paper)" stroke="#00000040" stroke-width="1"/>` +
    `<rect x="28.5" y="30" width="7" height="28" fill="url(#ribbon)"/>` +
    `<rect x="11" y="30" width="42" height="4" fill="#00000026"/>`
  );
}

function closedLid(): string {
  return (
    `<path d="M32 21 C25 9 14 12 19 20 Z M32 21 C39 9 50 12 45 20 Z" fill="url(#ribbon)" stroke="#00000033"/>` +
    `<rect x="8" y="20" width="48" height="11" rx="3" fill="url(#paper)" stroke="#00000040" stroke-width="1"/>` +
    `<rect x="28.5" y="20" width="7" height="11" fill="url(#ribbon)"/>`
  );
}

/**
 * The glow is painted first, over the box's upper part but behind the lid. The lid lies 12 units
 * higher than the closed one and is turned 28 degrees anticlockwise about (10,16), so its right
 * end swings up.
 */
function openLid(): string {
  return (
    `<circle cx="32" cy="26" r="20" fill="url(#glow)"/>` +
    `<g transform="rotate(-28 10 16)">` +
    `<rect x="6" y="8" width="48" height="11" rx="3" fill="url(#paper)" stroke="#00000040" stroke-width="1"/>` +
    `<rect x="26.5" y="8" width="7" height="11" fill="url(#ribbon)"/></g>` +
    `<ellipse cx="32" cy="31" rx="20" ry="3" fill="#fff6c8" opacity="0.9"/>`
  );
}

/**
 * The shackle's ends reach down to 40 and the lock's body starts at 39, so the body, painted
 * later, covers them.
 */
function padlock(): string {
  return (
    `<path d="M25 40 V35 a7 7 0 0 1 14 0 V40" fill="none" stroke="#5b6272" stroke-width="3.2"/>` +
    `<rect x="22" y="39" width="20" height="15" rx="3" fill="#8d95a6" stroke="#3f4552" stroke-width="1.2"/>` +
    `<circle cx="32" cy="45.5" r="2.2" fill="#3f4552"/><rect x="31" y="46" width="2" height="5" fill="#3f4552"/>`
  );
}

export function giftBoxPicture(color: GiftBoxArtColor, opened: boolean, locked: boolean): UiPicture {
  const palette = PALETTES[color];
  const defs =
    linear('paper', [
      [0, palette.light],
      [1, palette.dark],
    ]) +
    linear(
      'ribbon',
      [
        [0, palette.ribbon],
        [1, palette.ribbonDark],
      ],
      0,
      0,
      1,
      0,
    ) +
    radial('glow', [
      [0, '#fff8d0', 0.95],
      [1, '#ffe680', 0],
    ]) +
    `<filter id="dim"><feColorMatrix type="saturate" values="0.25"/></filter>`;
  const box = `${body()}${opened ? openLid() : closedLid()}`;
  // The padlock stays outside the filtered group, so it keeps its full colour over the dimmed box.
  const drawing = locked ? `<g filter="url(#dim)" opacity="0.75">${box}</g>${padlock()}` : box;
  return picture(giftBoxPicturePath(color, opened, locked), SIZE, SIZE, drawing, defs);
}

export function giftBoxPictures(): UiPicture[] {
  // For each colour: closed, closed and locked, open, open and locked; 6 x 2 x 2 makes 24
  // pictures.
  return GIFT_BOX_COLORS.flatMap((color) =>
    [false, true].flatMap((opened) => [false, true].map((locked) => giftBoxPicture(color, opened, locked))),
  );
}
