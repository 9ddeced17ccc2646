/**
 * Our own drawings for sharing: a round button per share target (plain glyphs on the target's colour, no
 * marks of the services themselves), the help badge of the share image and the friend joker's pictures.
 */
import { dropShadow, fmt, linear, picture, type Stop, type UiPicture } from '../ui-art/svg-kit';

const WHITE = '#ffffff';
/**
 * The glyphs and the gloss ellipse are written in fixed coordinates for a box of 60, so changing
 * this number moves the discs but not what is drawn on them.
 */
const BUTTON = 60;
const C = BUTTON / 2;

interface Target {
  /**
   * Becomes the file name of the button, with "_pressed" added for the second picture.
   */
  readonly name: string;
  /**
   * Gradient stops for the disc, with offsets from 0 to 1.
   */
  readonly fill: readonly Stop[];
  /**
   * Markup in the 60 by 60 box, centred near (30, 30) and painted over the disc.
   */
  readonly glyph: string;
}

/**
 * A speech bubble with its tail at the bottom left. The extra markup follows the bubble and so
 * lies on top of it; without an argument the bubble stays plain.
 */
const bubble = (extra = '') =>
  `<path d="M30 15 C 39.4 15 46 21 46 28.5 C 46 36 39.4 42 30 42 C 27.8 42 25.8 41.7 24 41 L 16 45 L 18.5 38 C 15.6 35.6 14 32.2 14 28.5 C 14 21 20.6 15 30 15 Z" fill="${WHITE}"/>${extra}`;

const TARGETS: readonly Target[] = [
  {
    name: 'whatsapp',
    fill: [
      [0, '#4fe07f'],
      [1, '#1faa52'],
    ],
    glyph: bubble(),
  },
  {
    name: 'instagram',
    fill: [
      [0, '#f9a13a'],
      [0.5, '#e63a6d'],
      [1, '#8a3ab9'],
    ],
    glyph: `<rect x="17" y="17" width="26" height="26" rx="8" fill="none" stroke="${WHITE}" stroke-width="3.5"/><circle cx="30" cy="30" r="6.5" fill="none" stroke="${WHITE}" stroke-width="3.5"/><circle cx="37.5" cy="22.5" r="2" fill="${WHITE}"/>`,
  },
  {
    name: 'snapchat',
    fill: [
      [0, '#fff46b'],
      [1, '#f2d600'],
    ],
    glyph: `<path d="M30 14 C 37 14 40.5 19 40.5 25 L 40.5 29 L 44 30 L 41 33.5 C 42.5 37 45 38.5 47 39 C 45 41 42 41 40 42 L 38.5 45 C 35 44 33 46 30 46 C 27 46 25 44 21.5 45 L 20 42 C 18 41 15 41 13 39 C 15 38.5 17.5 37 19 33.5 L 16 30 L 19.5 29 L 19.5 25 C 19.5 19 23 14 30 14 Z" fill="${WHITE}" stroke="#333" stroke-width="1.6"/>`,
  },
  {
    name: 'facebook',
    fill: [
      [0, '#4a90f5'],
      [1, '#1660d0'],
    ],
    glyph: `<text x="31.5" y="44" font-family="sans-serif" font-weight="900" font-size="34" text-anchor="middle" fill="${WHITE}">f</text>`,
  },
  {
    name: 'facebook_messenger',
    fill: [
      [0, '#2f8cff'],
      [1, '#a334fa'],
    ],
    glyph: bubble(`<path d="M20 33 L 27 25 L 31 29 L 40 24 L 33 32 L 29 28 Z" fill="#5a5ff0"/>`),
  },
  {
    name: 'android_messages',
    fill: [
      [0, '#5b9cf5'],
      [1, '#1a5fd0'],
    ],
    glyph: bubble([23, 30, 37].map((x) => `<circle cx="${x}" cy="28.5" r="2.4" fill="#2a6fe0"/>`).join('')),
  },
  {
    name: 'telegram',
    fill: [
      [0, '#5cc6f7'],
      [1, '#1f96d6'],
    ],
    glyph: `<path d="M14 29.5 L 44 17.5 L 39 43 L 30.5 36.5 L 26 41 L 25.5 34 L 39 21.5 L 23 32 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'android_share',
    fill: [
      [0, '#6f7a91'],
      [1, '#434b5e'],
    ],
    glyph:
      `<path d="M37 20 L 23 30 L 37 40" fill="none" stroke="${WHITE}" stroke-width="3"/>` +
      [
        [37, 20],
        [23, 30],
        [37, 40],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${WHITE}"/>`)
        .join(''),
  },
];

/**
 * The pressed form is the same button with a translucent black disc painted last, so the glyph
 * darkens along with the face.
 */
function targetButton(target: Target, pressed: boolean): UiPicture {
  const dim = pressed ? `<circle cx="${C}" cy="${C}" r="${C - 1}" fill="#000" opacity="0.22"/>` : '';
  // The radius is C - 1 because the stroke is 2 wide: the rim ends at 29 + 1 = 30, right at the
  // edge of the box.
  return picture(
    `share/image/provider/${target.name}${pressed ? '_pressed' : ''}.webp`,
    BUTTON,
    BUTTON,
    `<circle cx="${C}" cy="${C}" r="${C - 1}" fill="url(#fill)" stroke="${WHITE}" stroke-width="2"/>` +
      `<ellipse cx="${C}" cy="17" rx="19" ry="8" fill="${WHITE}" opacity="0.15"/>` +
      target.glyph +
      dim,
    linear('fill', target.fill),
  );
}

/** A red life ring with "SOS" towards the bottom right of its box, which the share image lets run off its corner. */
function shareHelpBadge(): UiPicture {
  // Centre of the ring on both axes. With the outer radius of 50 it reaches 158, which is 4 beyond
  // the 154 box on the right and at the bottom.
  const c = 108;
  const outer = 50;
  const inner = 28;
  // Half the angle of a white stripe: 15 degrees to each side, so a stripe spans 30 degrees.
  const half = Math.PI / 12;
  // Each stripe is built at the top of the ring and then turned about its centre. The path runs
  // along the outer arc, steps in to the inner radius and returns along the inner arc in the
  // opposite direction, hence the differing sweep flags. It starts near (95.06, 59.70). The added
  // 45 degrees put the stripes on the diagonals.
  const stripes = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<path d="M ${fmt(c - outer * Math.sin(half))} ${fmt(c - outer * Math.cos(half))} A ${outer} ${outer} 0 0 1 ${fmt(c + outer * Math.sin(half))} ${fmt(c - outer * Math.cos(half))} ` +
        `L ${fmt(c + inner * Math.sin(half))} ${fmt(c - inner * Math.cos(half))} A ${inner} ${inner} 0 0 0 ${fmt(c - inner * Math.sin(half))} ${fmt(c - inner * Math.cos(half))} Z" ` +
        `fill="${WHITE}" transform="rotate(${angle + 45} ${c} ${c})"/>`,
    )
    .join('');
  // The ring is one stroked circle: radius (50 + 28) / 2 = 39 and width 22 cover 28 to 50, the
  // same band as the stripes. The text sits outside the filtered group, so it has no shadow, and
  // its baseline is 7 below the centre to make the letters look centred.
  return picture(
    'share/image/share_help.webp',
    154,
    154,
    `<g filter="url(#shadow)"><circle cx="${c}" cy="${c}" r="${(outer + inner) / 2}" fill="none" stroke="url(#ring)" stroke-width="${outer - inner}"/>${stripes}</g>` +
      `<text x="${c}" y="${c + 7}" font-family="sans-serif" font-weight="900" font-size="19" text-anchor="middle" fill="${WHITE}" stroke="#8c1d14" stroke-width="1.2">SOS</text>`,
    linear('ring', [
      [0, '#ff6a4d'],
      [1, '#c62a20'],
    ]) + dropShadow('shadow', 2, 2, 0.45),
    2,
  );
}

/** Two friends side by side. */
function helpJoker(): UiPicture {
  // A figure is drawn around x 0 and then scaled and moved. Scaling starts from y 0, so the
  // smaller one also ends higher: at 0.85 its base is at 28.9 instead of 34.
  const person = (x: number, scale: number, fill: string) =>
    `<g transform="translate(${x} 0) scale(${scale})" fill="${fill}">` +
    `<circle cx="0" cy="13" r="7"/><path d="M -12 34 C -12 25 -6.5 21.5 0 21.5 C 6.5 21.5 12 25 12 34 Z"/></g>`;
  // The smaller, tinted figure is painted first and the white one overlaps it, which makes it look
  // further back. Both share one shadow filter.
  return picture(
    'share/image/help_joker.webp',
    40,
    40,
    `<g filter="url(#shadow)">${person(14, 0.85, '#ffe2b8')}${person(25, 1, WHITE)}</g>`,
    dropShadow('shadow', 1, 0.8, 0.35),
  );
}

/** The friend joker's count label. */
function helpJokerSlot(pressed: boolean): UiPicture {
  // The rectangle is inset by half a unit so that its default stroke of 1 ends on the edges of the
  // 33 by 24 box. Pressing changes only the two colours.
  return picture(
    `share/image/help_joker_slot${pressed ? '_pressed' : ''}.webp`,
    33,
    24,
    `<rect x="0.5" y="0.5" width="32" height="23" rx="6" fill="${pressed ? '#6b2a05' : '#8a3a0a'}" stroke="${pressed ? '#4a1c02' : '#5e2604'}"/>` +
      `<rect x="2" y="2" width="29" height="5" rx="2.5" fill="#000" opacity="0.2"/>`,
  );
}

export function sharePictures(): UiPicture[] {
  // Each target gives its normal and then its pressed picture, so eight targets make 16 of the 20
  // pictures. A new target needs only an entry in TARGETS.
  return [
    ...TARGETS.flatMap((target) => [targetButton(target, false), targetButton(target, true)]),
    shareHelpBadge(),
    helpJoker(),
    helpJokerSlot(false),
    helpJokerSlot(true),
  ];
}
