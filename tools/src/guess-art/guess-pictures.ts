/**
 * The guess page's pictures: the joker label slots, the joker icons, the packed stand-ins of puzzle pictures, and
 * the help page's header badge. Flat shapes in the green and orange of the buttons, with Noto Emoji drawings.
 */
import { emojiGlyph } from '../ui-art/emoji-glyph';
import { dropShadow, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

/** The slot under a joker's icon: a sunken dark-green pill; lighter while the button is pressed. */
function jokerSlot(path: string, width: number, height: number, pressed: boolean): UiPicture {
  const radius = Math.min(height / 2, 5);
  const defs = linear('slot', [
    [0, pressed ? '#4f8a12' : '#3c6b0b'],
    [1, pressed ? '#6aa51c' : '#4f8a12'],
  ]);
  const body =
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${radius}" fill="url(#slot)"/>` +
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${radius}" fill="none" ` +
    `stroke="#2a4a06" stroke-opacity="0.6" stroke-width="1"/>` +
    `<rect x="1.5" y="${height / 2}" width="${width - 3}" height="${height / 2 - 1.5}" rx="${radius - 1}" ` +
    `fill="#ffffff" opacity="${pressed ? 0.14 : 0.08}"/>`;
  return picture(path, width, height, body, defs);
}

/** An emoji with a soft shadow, filling its square. */
function icon(path: string, emoji: string, size: number, sparkle = false): UiPicture {
  const defs = dropShadow('shadow', 0.8, 0.6, 0.35);
  const spark = sparkle ? emojiGlyph('sparkles', size * 0.52, 0, size * 0.48) : '';
  return picture(
    path,
    size,
    size,
    `<g filter="url(#shadow)">${emojiGlyph(emoji, size * 0.04, size * 0.08, size * 0.88)}${spark}</g>`,
    defs,
  );
}

/** A dark tile with a framed picture, tinted per place, shown where a puzzle picture could not be had. */
function gridImage(index: number): UiPicture {
  const tints = ['#46557f', '#4f4677', '#3f5f6f', '#5a4d62'];
  const defs = radial('tile', [
    [0, tints[index] ?? '#46557f'],
    [1, '#252c42'],
  ]);
  return picture(
    `core/image/grid_image_${index}.webp`,
    100,
    100,
    `<rect width="100" height="100" fill="url(#tile)"/>${emojiGlyph('framed-picture', 25, 25, 50)}`,
    defs,
  );
}

/** "SOS" drawn in strokes (no font is at hand where the pictures are rendered); each letter 12 by 18. */
const LETTER_S = 'M11,3 C9,0 2,0 2,4.5 C2,9 11,8 11,13.5 C11,18 3,18 1,15';
const LETTER_O = 'M6.5,1 C1,1 1,17 6.5,17 C12,17 12,1 6.5,1 Z';

function sosSign(x: number, y: number): string {
  const letters = [LETTER_S, LETTER_O, LETTER_S]
    .map((d, i) => `<path d="${d}" transform="translate(${x + 4 + i * 13},${y + 6})"/>`)
    .join('');
  return (
    `<rect x="${x}" y="${y}" width="46" height="30" rx="5" fill="#e0242a" stroke="#ffffff" stroke-width="2"/>` +
    `<g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${letters}</g>`
  );
}

/** The help page's header badge: an orange shield hanging from the bar, holding the SOS sign. */
function sosHeaderBadge(): UiPicture {
  const defs =
    linear('shield', [
      [0, '#ffad39'],
      [0.5, '#ff8900'],
      [1, '#ff5300'],
    ]) + dropShadow('shadow', 1.5, 1.5, 0.45);
  const shield = 'M6,2 L74,2 L74,50 C74,68 58,78 40,85 C22,78 6,68 6,50 Z';
  const body =
    `<g filter="url(#shadow)">` +
    `<path d="${shield}" fill="url(#shield)" stroke="#801a00" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M12,6 L68,6 L68,30 C50,36 30,36 12,30 Z" fill="#ffffff" opacity="0.18"/>` +
    `</g>` +
    sosSign(17, 22) +
    emojiGlyph('ring-buoy', 28, 55, 24);
  return picture('share/image/sos_header_badge.webp', 80, 89, body, defs);
}

export function guessPictures(): UiPicture[] {
  return [
    jokerSlot('core/image/joker_slot.webp', 33, 24, false),
    jokerSlot('core/image/joker_slot_pressed.webp', 33, 24, true),
    jokerSlot('core/image/joker_slot_small.webp', 27, 13, false),
    jokerSlot('core/image/joker_slot_small_pressed.webp', 27, 13, true),
    icon('core/image/joker_icon.webp', 'magic-wand', 25),
    icon('core/image/joker_delete.webp', 'bomb', 25),
    icon('common/image/joker.webp', 'magic-wand', 34, true),
    ...[0, 1, 2, 3].map(gridImage),
    sosHeaderBadge(),
  ];
}
