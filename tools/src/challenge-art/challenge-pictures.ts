/**
 * The challenge and leaderboard pictures: banners and ribbons in the group colours, the currencies, the how-to steps,
 * the header button and its completion badge, the unlock icon, the trophies and the podium. Noto Emoji drawings
 * where an icon fits; the rest are our own shapes.
 */
import { emojiGlyph } from '../ui-art/emoji-glyph';
import { dropShadow, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

/**
 * One colour scale for a shape, from light to dark. Gradients run through the first three shades;
 * how many of them are used depends on the shape, and the item ribbon skips `mid`.
 */
interface Palette {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
  /**
   * The deepest shade, for the parts that lie behind a band and for the outline around it. A disc
   * never reads it, so a palette made only for a disc may leave it empty.
   */
  readonly fold: string;
}

/**
 * The word becomes part of the file names, so 'blue' leads to dialog_banner_blue.webp and
 * item_ribbon_blue.webp. Renaming a word renames its pictures, and a new entry adds four.
 */
const GROUP_COLOURS: ReadonlyArray<readonly [word: string, palette: Palette]> = [
  ['blue', { light: '#5aa6ff', mid: '#2766d9', dark: '#163f94', fold: '#0c2761' }],
  ['purple', { light: '#ae85ff', mid: '#6d42d9', dark: '#442490', fold: '#2a1460' }],
  ['red', { light: '#ff7373', mid: '#d42a3c', dark: '#8f1626', fold: '#5a0b16' }],
];

/**
 * A definition only: a body that uses url(#shadow) shows the shadow only if this string is also
 * among that picture's defs.
 */
const SHADOW = dropShadow('shadow', 1, 1, 0.4);

/** A band with notched tails folded behind it; `band` is the band's top and bottom. */
function banner(path: string, width: number, height: number, band: readonly [number, number], p: Palette): UiPicture {
  const [top, bottom] = band;
  // The sizes follow from the width and the band. At width 370 the tail is 40.7 wide and its notch
  // cuts in about 18.3.
  const tail = width * 0.11;
  const drop = (bottom - top) * 0.28;
  const notch = tail * 0.45;
  // The tails keep the band's height but hang lower by 28% of it. A band from 4 to 54 drops them
  // by 14, to 18 and 68, so the picture must be taller than `bottom + drop`.
  const tailTop = top + drop;
  const tailBottom = bottom + drop;
  const middle = (tailTop + tailBottom) / 2;
  const defs =
    linear('band', [
      [0, p.light],
      [0.55, p.mid],
      [1, p.dark],
    ]) +
    linear('tail', [
      [0, p.mid],
      [1, p.dark],
    ]) +
    SHADOW;
  // The tail runs in to 1.6 times its width, beyond the band's edge at 1.0, so no gap shows where
  // the two overlap. The small triangle fills the corner between the band's lower edge and the
  // tail's lower edge, which makes the ribbon look folded.
  const left =
    `<path d="M0,${tailTop} L${tail * 1.6},${tailTop} L${tail * 1.6},${tailBottom} L0,${tailBottom} L${notch},${middle} Z" fill="url(#tail)"/>` +
    `<path d="M${tail},${bottom} L${tail * 1.6},${bottom} L${tail * 1.6},${tailBottom} Z" fill="${p.fold}"/>`;
  // The left side mirrored, with each x replaced by `width - x`. A change to one side's shape has
  // to be made to the other as well.
  const right =
    `<path d="M${width},${tailTop} L${width - tail * 1.6},${tailTop} L${width - tail * 1.6},${tailBottom} L${width},${tailBottom} L${width - notch},${middle} Z" fill="url(#tail)"/>` +
    `<path d="M${width - tail},${bottom} L${width - tail * 1.6},${bottom} L${width - tail * 1.6},${tailBottom} Z" fill="${p.fold}"/>`;
  // Painted after both tails so that it covers their inner ends. The second rectangle is a faint
  // white gloss over the upper part of the band, set in by 4 at the sides and 3 at the top.
  const front =
    `<rect x="${tail}" y="${top}" width="${width - 2 * tail}" height="${bottom - top}" rx="3" fill="url(#band)" stroke="${p.fold}" stroke-width="1.5"/>` +
    `<rect x="${tail + 4}" y="${top + 3}" width="${width - 2 * tail - 8}" height="${(bottom - top) * 0.3}" rx="2" fill="#ffffff" opacity="0.18"/>`;
  return picture(path, width, height, `<g filter="url(#shadow)">${left}${right}${front}</g>`, defs);
}

/** The small ribbon under a challenge item that carries its countdown. */
function itemRibbon(path: string, p: Palette): UiPicture {
  const defs = linear('band', [
    [0, p.light],
    [1, p.dark],
  ]);
  // The coordinates are fixed for a 70 by 24 picture and mirror around x = 35. The band comes last
  // and covers the tails between x 6 and 8. Its upper curve peaks at y 0.5, halfway between the
  // ends at 2 and the control point at -1, so the outline of width 1 just touches the top edge.
  const body =
    `<path d="M0,5 L8,3 L8,21 L0,23 L4,14 Z" fill="${p.fold}"/>` +
    `<path d="M70,5 L62,3 L62,21 L70,23 L66,14 Z" fill="${p.fold}"/>` +
    `<path d="M6,2 Q35,-1 64,2 L64,22 Q35,19 6,22 Z" fill="url(#band)" stroke="${p.fold}" stroke-width="1"/>`;
  return picture(path, 70, 24, body, defs);
}

/** A coloured disc with an emoji: the meta points in a group's colour. */
function disc(path: string, size: number, p: Palette, emoji: string): UiPicture {
  const r = size / 2;
  const defs =
    radial(
      'disc',
      [
        [0, p.light],
        [0.75, p.mid],
        [1, p.dark],
      ],
      0.42,
      0.35,
      0.7,
    ) + SHADOW;
  // At size 35 the circle has radius 15.4 and a ring 2.1 wide, so it ends 16.45 from the centre
  // and leaves about 1 unit for the shadow. The emoji takes the middle 60% and stands outside the
  // filtered group, so only the disc casts a shadow.
  const body =
    `<g filter="url(#shadow)"><circle cx="${r}" cy="${r}" r="${r * 0.88}" fill="url(#disc)" stroke="#ffffff" stroke-width="${size * 0.06}"/></g>` +
    emojiGlyph(emoji, size * 0.2, size * 0.2, size * 0.6);
  return picture(path, size, size, body, defs);
}

/** An emoji on its own, with a soft shadow. */
function glyph(path: string, size: number, emoji: string): UiPicture {
  return picture(path, size, size, `<g filter="url(#shadow)">${emojiGlyph(emoji, 0, 0, size)}</g>`, SHADOW);
}

/** A blank letter tile: the views write the challenge's letter onto it. */
function letterTile(path: string, size: number): UiPicture {
  const defs =
    linear('tile', [
      [0, '#fff6c9'],
      [1, '#f5c84c'],
    ]) + SHADOW;
  // The margin gives the tilted square room for its corners. At size 35 the side is 28, and turned
  // by 8 degrees it spans at most about 31.6 before the outline is added.
  const inset = size * 0.1;
  const body =
    `<g filter="url(#shadow)"><rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.16}" ` +
    `fill="url(#tile)" stroke="#b7861a" stroke-width="${size * 0.05}" transform="rotate(-8 ${size / 2} ${size / 2})"/></g>`;
  return picture(path, size, size, body, defs);
}

interface Metal {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
}

/**
 * The order matters: `podium` takes the first three entries as gold, silver and bronze by
 * position. The names end up in the trophy file names.
 */
const METALS: ReadonlyArray<readonly [name: string, metal: Metal]> = [
  ['gold', { light: '#fff4b0', mid: '#ffc928', dark: '#b97c00' }],
  ['silver', { light: '#ffffff', mid: '#c5d0dc', dark: '#7d8b9c' }],
  ['bronze', { light: '#ffd6ac', mid: '#d98947', dark: '#87481a' }],
  ['other', { light: '#c2d3ff', mid: '#6f8ddd', dark: '#37508f' }],
];

/** A cup whose lower bowl leaves room for the place number the views write over it. */
function trophy(name: string, m: Metal): UiPicture {
  const defs =
    linear(
      'metal',
      [
        [0, m.light],
        [0.45, m.mid],
        [1, m.dark],
      ],
      0,
      0,
      1,
      0.4,
    ) + SHADOW;
  const stroke = `stroke="${m.dark}" stroke-width="2.5" stroke-linejoin="round"`;
  // Later shapes cover earlier ones. The handles come first so that the bowl hides their ends, the
  // stem starts at 66 to overlap the bowl's bottom at 68, and the pale highlight goes on last.
  const body =
    `<g filter="url(#shadow)">` +
    `<path d="M22,16 C6,16 6,42 26,46" fill="none" stroke="${m.mid}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M78,16 C94,16 94,42 74,46" fill="none" stroke="${m.mid}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M18,6 H82 V34 C82,56 66,68 50,68 C34,68 18,56 18,34 Z" fill="url(#metal)" ${stroke}/>` +
    `<rect x="43" y="66" width="14" height="12" fill="url(#metal)" ${stroke}/>` +
    `<path d="M30,78 H70 L76,90 H24 Z" fill="url(#metal)" ${stroke}/>` +
    `<rect x="18" y="90" width="64" height="8" rx="2" fill="${m.dark}"/>` +
    `<path d="M26,12 H40 V30 C40,42 34,50 28,52" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.35" stroke-linecap="round"/>` +
    `</g>`;
  return picture(`challenge/image/leaderboard_trophy_${name}.webp`, 100, 100, body, defs);
}

/**
 * Returns bare SVG text rather than a picture, so that `podium` can place several blocks under one
 * shadow. The light strip is drawn over the top 6 units of the block.
 */
function podiumBlock(x: number, y: number, width: number, height: number, m: Metal): string {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="${m.mid}" stroke="${m.dark}" stroke-width="2"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="6" rx="3" fill="${m.light}"/>`
  );
}

function podium(): UiPicture[] {
  // The cast only tells the compiler that three entries exist; nothing checks it at run time.
  const [gold, silver, bronze] = METALS.map(([, metal]) => metal) as [Metal, Metal, Metal];
  // The blocks share a floor at y 116: 40 + 76, 56 + 60 and 20 + 96. To change a step's height,
  // move its y by the same amount. Gold is drawn last so that its outline lies over the seams at x
  // 66 and 134.
  const full =
    `<g filter="url(#shadow)">` +
    podiumBlock(4, 40, 62, 76, silver) +
    podiumBlock(134, 56, 62, 60, bronze) +
    podiumBlock(66, 20, 68, 96, gold) +
    `</g>`;
  return [
    picture('challenge/image/leaderboard_podium.webp', 200, 120, full, SHADOW),
    picture(
      'challenge/image/leaderboard_podium_step.webp',
      80,
      40,
      `<g filter="url(#shadow)">${podiumBlock(2, 2, 76, 36, gold)}</g>`,
      SHADOW,
    ),
  ];
}

/** The header button: a golden disc with a target. */
function button(): UiPicture {
  return disc(
    'challenge/image/challenge.webp',
    50,
    { light: '#ffe27a', mid: '#ffaa1c', dark: '#c46a00', fold: '' },
    'bullseye',
  );
}

/** The completion mark on an item: a green disc with a white tick. */
function notification(): UiPicture {
  // This mark has no shadow, so its defs hold the gradient alone.
  const defs = radial('mark', [
    [0, '#a6f26b'],
    [1, '#2f9a1c'],
  ]);
  const body =
    `<circle cx="12" cy="12" r="10.5" fill="url(#mark)" stroke="#ffffff" stroke-width="2"/>` +
    `<path d="M7,12.5 L10.5,16 L17,8.5" fill="none" stroke="#ffffff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`;
  return picture('challenge/image/challenge_notification.webp', 24, 24, body, defs);
}

/** The unlock dialog's icon: a calendar with a target before it. */
function unlockIcon(): UiPicture {
  // The order puts the target in front. It covers the calendar's lower right corner and ends at 78
  // by 74, just inside the 79 by 77 picture.
  const body = `<g filter="url(#shadow)">${emojiGlyph('spiral-calendar', 4, 2, 58)}${emojiGlyph('bullseye', 36, 32, 42)}</g>`;
  return picture('challenge/image/challenge_icon.webp', 79, 77, body, SHADOW);
}

/**
 * Builds the complete list in memory and writes nothing; the generator script hands it to
 * `writePictures`. The inputs are constants, so each call describes the same pictures.
 */
export function challengePictures(): UiPicture[] {
  return [
    ...GROUP_COLOURS.flatMap(([word, palette]) => [
      banner(`challenge/image/dialog_banner_${word}.webp`, 370, 72, [4, 54], palette),
      banner(`challenge/image/dialog_banner_${word}_small.webp`, 320, 56, [2, 40], palette),
      itemRibbon(`challenge/image/item_ribbon_${word}.webp`, palette),
      disc(`challenge/image/currency_meta_${word}.webp`, 35, palette, 'brain'),
    ]),
    glyph('challenge/image/currency_ask_friend.webp', 35, 'speech-balloon'),
    glyph('challenge/image/currency_joker.webp', 35, 'joker'),
    glyph('challenge/image/currency_level.webp', 35, 'puzzle-piece'),
    letterTile('challenge/image/currency_letter.webp', 35),
    glyph('challenge/image/tutorial_ask_friend.webp', 50, 'busts-in-silhouette'),
    glyph('challenge/image/tutorial_joker.webp', 50, 'joker'),
    glyph('challenge/image/tutorial_level.webp', 50, 'puzzle-piece'),
    glyph('challenge/image/tutorial_daily.webp', 50, 'spiral-calendar'),
    glyph('challenge/image/tutorial_bonus_daily.webp', 50, 'glowing-star'),
    glyph('challenge/image/tutorial_time.webp', 50, 'stopwatch'),
    letterTile('challenge/image/tutorial_letter.webp', 50),
    glyph('challenge/image/tutorial_letters.webp', 50, 'input-latin-uppercase'),
    glyph('challenge/image/tutorial_meta.webp', 50, 'brain'),
    glyph('challenge/image/tutorial_present.webp', 50, 'wrapped-gift'),
    glyph('challenge/image/tutorial_leaderboard_present.webp', 50, 'trophy'),
    button(),
    notification(),
    unlockIcon(),
    ...METALS.map(([name, metal]) => trophy(name, metal)),
    ...podium(),
  ];
}
