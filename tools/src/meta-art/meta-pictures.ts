/**
 * Our own drawings of the IQ progression: the heads in profile (blue at rest, pink while glowing), the neuron
 * currency, the achievement medals and the point sources. Drawn in logical pixels, rendered at three times that.
 */
import { svgOf, type Picture } from '../periphery-art/periphery-pictures';

/**
 * Top and bottom are the ends of the head's vertical gradient, outline its stroke, brain the
 * swirl's fill and fold the thin lines drawn over the swirl.
 */
interface HeadColors {
  readonly top: string;
  readonly bottom: string;
  readonly outline: string;
  readonly brain: string;
  readonly fold: string;
}

const BLUE: HeadColors = { top: '#6fc3ff', bottom: '#1f5fd1', outline: '#0e2a66', brain: '#cfeaff', fold: '#5aa8f0' };
const PINK: HeadColors = { top: '#ffc1cf', bottom: '#e0607f', outline: '#6e1834', brain: '#ffe8ee', fold: '#f08aa3' };

/** The head of the small header icon, facing right, with a lighter brain swirl; in a 32 × 32 box. */
function headBody(colors: HeadColors, id: string): string {
  // The gradient is defined and referenced under the caller's id, which must differ from the other
  // ids in the same picture. The order is paint order: head, brain, then folds on top.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors.top}"/><stop offset="1" stop-color="${colors.bottom}"/></linearGradient></defs>` +
    `<path d="M13 2.2 C 20.5 1.6, 26.4 6.4, 26.6 13.2 L 29.2 17.6 C 29.6 18.3, 29.2 18.9, 28.4 19 L 26.6 19.2 ` +
    `L 26.4 22.6 C 26.3 24.4, 24.9 25.4, 23 25.2 L 20.6 25 L 20.4 29.8 L 8.6 29.8 L 8.8 24.2 ` +
    `C 5 21.8, 3 18, 3.2 13.4 C 3.5 7, 7.6 2.6, 13 2.2 Z" fill="url(#${id})" stroke="${colors.outline}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M9 12.5 C 9 8.5, 12.5 6.5, 15.5 7.5 C 17.5 5.8, 21.6 7.2, 21.4 10.4 C 23.4 11.6, 22.8 15, 20.4 15.2 ` +
    `C 19.8 17.6, 16.4 17.8, 15.2 16.2 C 13.2 17.8, 9.6 16.6, 9 12.5 Z" fill="${colors.brain}" fill-opacity="0.9"/>` +
    `<path d="M12 12 C 13.2 10.4, 15 10.6, 15.6 12 M16.8 9.6 C 18.2 9.4, 19.2 10.6, 18.6 12.2" fill="none" stroke="${colors.fold}" stroke-width="0.9" stroke-linecap="round"/>`
  );
}

/** A big head is the small one drawn larger, with a soft highlight on the crown. */
function head(path: string, size: number, colors: HeadColors, big: boolean): Picture {
  // The shape is drawn in 32 units, so size 120 gives a scale of 3.75. Strokes grow with it: the
  // 1.2 outline becomes 4.5, while at size 32 it stays 1.2.
  const scale = size / 32;
  // These coordinates are in the 32-unit box too, because the highlight goes inside the scaled
  // group, after the head so that it shows on top.
  const shine = big
    ? `<ellipse cx="10.5" cy="6.8" rx="4.2" ry="1.8" fill="#ffffff" fill-opacity="0.35" transform="rotate(-24 10.5 6.8)"/>`
    : '';
  return {
    path,
    width: size,
    height: size,
    body: `<g transform="scale(${scale})">${headBody(colors, 'head')}${shine}</g>`,
  };
}

/** One neuron: a pink cell body with branching dendrites and a glint, centred at (x, y) in a 40 box. */
function neuronBody(x: number, y: number, scale: number, id: string): string {
  // Five arms, 72 degrees apart, are one upward arm turned about the cell's centre.
  const arms = [0, 72, 144, 216, 288]
    .map((angle) => {
      // The same path is stroked twice, dark at 3.6 and then light at 1.8, which leaves a dark
      // edge 0.9 wide on either side. Swapping the two would hide the light one.
      const branch =
        `<path d="M0 -6 L0 -14 M0 -11 L-3.6 -15.4 M0 -11 L3.6 -15.4" fill="none" stroke="#b23b63" stroke-width="3.6" stroke-linecap="round"/>` +
        `<path d="M0 -6 L0 -14 M0 -11 L-3.6 -15.4 M0 -11 L3.6 -15.4" fill="none" stroke="#ffb3c7" stroke-width="1.8" stroke-linecap="round"/>`;
      return `<g transform="rotate(${angle})">${branch}</g>`;
    })
    .join('');
  // The cell covers the arms' roots, which start at 6, inside its radius of 8, so it must follow
  // them. The translation stands before the scale, so x and y are in the picture's units whatever
  // the scale. Arms reach about 17.6 from the centre: at 1.05 that is 18.5, which still fits the
  // 40 box around (20, 20.5).
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    arms +
    `<circle r="8" fill="url(#${id})" stroke="#8c1f47" stroke-width="1.2"/>` +
    `<circle cx="-2.6" cy="-2.8" r="2.4" fill="#ffffff" fill-opacity="0.75"/>` +
    `</g>`
  );
}

/**
 * Goes into a picture once, however many cells use it. The gradient's fractions are relative to
 * the shape it fills, so one definition suits cells of different scales.
 */
const NEURON_DEFS =
  `<defs><radialGradient id="cell" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffe3ea"/>` +
  `<stop offset="0.55" stop-color="#f08aa3"/><stop offset="1" stop-color="#c9416b"/></radialGradient></defs>`;

function neuron(): Picture {
  return {
    path: 'meta/image/neuron.webp',
    width: 40,
    height: 40,
    body: NEURON_DEFS + neuronBody(20, 20.5, 1.05, 'cell'),
  };
}

/**
 * The largest cell is drawn last, so it lies in front of the other two where their arms meet.
 */
function neurons(): Picture {
  return {
    path: 'meta/image/neurons.webp',
    width: 40,
    height: 40,
    body:
      NEURON_DEFS +
      neuronBody(12, 14, 0.62, 'cell') +
      neuronBody(28.5, 15.5, 0.58, 'cell') +
      neuronBody(19.5, 27.5, 0.7, 'cell'),
  };
}

/** A round medal with a ribbon rim, holding an emblem drawn in a 40 × 40 box. */
function medal(path: string, rim: readonly [string, string], emblem: string): Picture {
  // The emblem's 40 box is scaled by 0.9 and shifted by 6, so it spans 6 to 42 and its middle, 20,
  // lands on the medal's centre, 24. Emblems share this picture's ids, so they must not define
  // "rim" or "face" again. The first circle, one unit lower, is the shadow.
  return {
    path,
    width: 48,
    height: 48,
    body:
      `<defs><linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rim[0]}"/><stop offset="1" stop-color="${rim[1]}"/></linearGradient>` +
      `<radialGradient id="face" cx="0.5" cy="0.4" r="0.65"><stop offset="0" stop-color="#2c3f78"/><stop offset="1" stop-color="#131c34"/></radialGradient></defs>` +
      `<circle cx="24" cy="25" r="22" fill="#000" fill-opacity="0.25"/>` +
      `<circle cx="24" cy="24" r="22" fill="url(#rim)" stroke="#0b1226" stroke-width="1.2"/>` +
      `<circle cx="24" cy="24" r="17.5" fill="url(#face)" stroke="#0b1226" stroke-width="1"/>` +
      `<g transform="translate(6 6) scale(0.9)">${emblem}</g>`,
  };
}

const GOLD: readonly [string, string] = ['#ffe38a', '#d08a0c'];

function flame(): string {
  // The pale inner flame has to come second, or the outer one would cover it.
  return (
    `<defs><linearGradient id="fire" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe066"/><stop offset="1" stop-color="#ff5a1f"/></linearGradient></defs>` +
    `<path d="M20 4 C 22 11, 30 14, 30 24 C 30 31, 25.5 35.5, 20 35.5 C 14.5 35.5, 10 31, 10 24.5 C 10 19, 13 16, 15 13 ` +
    `C 15.5 17, 17 19, 18.6 19.6 C 17.6 14, 18.6 8.6, 20 4 Z" fill="url(#fire)" stroke="#8a2400" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M20 20 C 21.4 24, 25 25.4, 25 29 C 25 32, 22.6 34, 20 34 C 17.4 34, 15 32, 15 29.2 C 15 26.4, 18.6 25, 20 20 Z" fill="#fff3b0"/>`
  );
}

function achievementHead(): string {
  // Moves the 32-unit head to the middle of the 40-unit emblem box: x 16 becomes 20. Its gradient
  // id stays apart from the medal's own.
  return `<g transform="translate(4 3.5) scale(1)">${headBody(PINK, 'emblem')}</g>`;
}

function achievementNeuron(): string {
  return NEURON_DEFS + neuronBody(20, 20.5, 1, 'cell');
}

/** A source tile: a rounded square in its colour with a white emblem. */
function source(path: string, colors: readonly [string, string], emblem: string): Picture {
  // Unlike a medal's, this emblem is placed without any transform, so it is drawn directly in the
  // 48-unit picture, within the tile from 3 to 45. An emblem with a gradient would need an id
  // other than "tile".
  return {
    path,
    width: 48,
    height: 48,
    body:
      `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>` +
      `<rect x="3" y="4.2" width="42" height="42" rx="10" fill="#000" fill-opacity="0.25"/>` +
      `<rect x="3" y="3" width="42" height="42" rx="10" fill="url(#tile)" stroke="#0b1226" stroke-width="1.2"/>` +
      `<rect x="6" y="5.5" width="36" height="8" rx="4" fill="#ffffff" fill-opacity="0.18"/>` +
      emblem,
  };
}

/** Four picture tiles and a letter row: the core puzzles. */
function coreEmblem(): string {
  // Left and top corners of a two by two grid; tiles 12 wide and 10 high leave gaps of 2 both
  // ways.
  const tiles = [
    [11, 10],
    [25, 10],
    [11, 22],
    [25, 22],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="10" rx="2" fill="#ffffff" fill-opacity="0.95"/>`)
    .join('');
  // These are the letters' centres, hence the shift by half the width: 12 starts at 9.4.
  const letters = [12, 19, 26, 33]
    .map((x) => `<rect x="${x - 2.6}" y="35" width="5.2" height="5.2" rx="1.2" fill="#ffe38a"/>`)
    .join('');
  return tiles + letters;
}

/** A calendar sheet with a marked day: the dailies. */
function dailyEmblem(): string {
  // Three columns and two rows, 7 apart, given by their centres. The marked day, index 4, has
  // column 1 and row 1, so its centre is (22, 31).
  const cells = Array.from({ length: 6 }, (_, i) => {
    const x = 15 + (i % 3) * 7;
    const y = 24 + Math.floor(i / 3) * 7;
    return `<rect x="${x - 2.5}" y="${y - 2.5}" width="5" height="5" rx="1" fill="${i === 4 ? '#ff5a7a' : '#9fb3da'}"/>`;
  }).join('');
  // The rings start 3 units above the sheet, and the header strip is painted over the sheet's top
  // edge.
  return (
    `<rect x="10" y="12" width="28" height="26" rx="4" fill="#ffffff"/>` +
    `<rect x="10" y="12" width="28" height="7" rx="3" fill="#ff5a7a"/>` +
    `<rect x="15" y="9" width="3" height="6" rx="1.5" fill="#3a2a55"/><rect x="30" y="9" width="3" height="6" rx="1.5" fill="#3a2a55"/>` +
    cells
  );
}

/** A trophy cup: the challenges. */
function challengesEmblem(): string {
  // Cup and handles mirror about x = 24: the handles leave the rim at 15 and 33 and reach out to
  // 10.5 and 37.5. The base is painted over the stem's lower end.
  return (
    `<path d="M15 11 H33 V19 C 33 25, 29 29, 24 29 C 19 29, 15 25, 15 19 Z" fill="#ffe38a" stroke="#8a5a00" stroke-width="1.2"/>` +
    `<path d="M15 13 H10.5 C 10.5 19, 13 22, 16.5 22.5 M33 13 H37.5 C 37.5 19, 35 22, 31.5 22.5" fill="none" stroke="#ffe38a" stroke-width="2.4" stroke-linecap="round"/>` +
    `<rect x="22" y="28.5" width="4" height="5" fill="#d99a12"/>` +
    `<rect x="17" y="33" width="14" height="4.5" rx="1.5" fill="#ffe38a" stroke="#8a5a00" stroke-width="1.2"/>` +
    `<path d="M19.5 14.5 C 19.5 19, 21 22.5, 23 24" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.4" stroke-linecap="round"/>`
  );
}

/** The white info sign beside the IQ page's explanation link: a ring with an "i". */
function infoWhite(): Picture {
  return {
    path: 'settings/image/info_white.webp',
    width: 30,
    height: 30,
    body:
      `<circle cx="15" cy="15" r="12.5" fill="none" stroke="#ffffff" stroke-width="2.6"/>` +
      `<circle cx="15" cy="9" r="1.9" fill="#ffffff"/>` +
      `<rect x="13.3" y="12.4" width="3.4" height="9.8" rx="1.5" fill="#ffffff"/>`,
  };
}

/**
 * Each entry becomes an SVG of its own in the generator, so ids such as "head" or "cell" may recur
 * between pictures, just not with different meanings inside one. The paths are relative to the
 * asset folder.
 */
export function metaPictures(): Picture[] {
  return [
    head('meta/image/head_blue.webp', 120, BLUE, true),
    head('meta/image/head_pink.webp', 120, PINK, true),
    head('meta/image/head_pink_small.webp', 32, PINK, false),
    neuron(),
    neurons(),
    medal('meta/image/achievement_streak.webp', GOLD, flame()),
    medal('meta/image/achievement_head.webp', GOLD, achievementHead()),
    medal('meta/image/achievement_neuron.webp', GOLD, achievementNeuron()),
    source('meta/image/source_core.webp', ['#5aa8f0', '#1f4fb0'], coreEmblem()),
    source('meta/image/source_daily.webp', ['#ffa45c', '#d9531e'], dailyEmblem()),
    source('meta/image/source_challenges.webp', ['#b07cff', '#5a2fc0'], challengesEmblem()),
    infoWhite(),
  ];
}

/**
 * Passed on so that the generator can take the pictures and their SVG conversion from one module.
 */
export { svgOf };
