/**
 * Our own drawings for the weekly package dialog and banners, in logical pixels; rendered at three times that.
 * The patterns are drawn on transparent ground, since the banner's gradient shows through them.
 */

export const RENDER_SCALE = 3;

/**
 * One drawing in logical units: body holds only the inner SVG markup, with any gradient
 * definitions, and svgOf adds the root element around it.
 */
export interface Picture {
  /** Under packages/brindle_asset/asset. */
  readonly path: string;
  /**
   * Width and height stay logical here; the generator multiplies them by RENDER_SCALE for the
   * output, so an 80 by 80 calendar is written as 240 by 240.
   */
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

/**
 * Where a calendar uses a pair, light is the top of the header gradient, while dark is its bottom
 * and the marked day. The floating shapes take only the light shade.
 */
const PURPLE = { light: '#b9a8ff', dark: '#4b3aa6' };
const BLUE = { light: '#9fd3ff', dark: '#1d4fc4' };
const RED = { light: '#ff8a80', dark: '#b3261e' };
const GOLD = { light: '#ffe07a', dark: '#c98a0c' };

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. Subtracting a
 * quarter turn puts the first tip straight up, because y grows downwards in SVG: with centre 0,0
 * and r 10 the first corner is 0.00,-10.00 and the second 2.65,-3.64. The polygon has no fill of
 * its own, so it takes the colour of the group around it.
 */
function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}"/>`;
}

/**
 * The path is drawn around the origin for a radius of about 10, so r 7 gives scale(0.700). The
 * translate stands before the scale, which keeps cx and cy in picture units; swapped, the centre
 * would be scaled as well.
 */
function heart(cx: number, cy: number, r: number): string {
  const s = r / 10;
  return (
    `<path transform="translate(${cx} ${cy}) scale(${s.toFixed(3)})" ` +
    `d="M0 8 C -12 -1, -9 -11, 0 -5 C 9 -11, 12 -1, 0 8 Z"/>`
  );
}

/** Shapes scattered over a banner-wide strip, the same places on every run. */
function floating(path: string, shape: (x: number, y: number, r: number) => string, color: string): Picture {
  const width = 375;
  const height = 90;
  // Each entry is x, y and radius. Every centre keeps at least its radius from the edges, the
  // tightest being the last one: 84 + 4 = 88 of 90. Keep that for new spots, or the shape is cut
  // off.
  const spots = [
    [18, 20, 7],
    [62, 66, 5],
    [104, 28, 9],
    [150, 72, 6],
    [196, 18, 5],
    [240, 58, 8],
    [286, 24, 6],
    [330, 70, 7],
    [360, 34, 5],
    [128, 50, 4],
    [262, 84, 4],
  ] as const;
  // Colour and opacity sit on the group, so a shape function must not set its own fill, or the
  // tone would no longer reach it.
  return {
    path,
    width,
    height,
    body: `<g fill="${color}" fill-opacity="0.35">${spots.map(([x, y, r]) => shape(x, y, r)).join('')}</g>`,
  };
}

/**
 * Later elements paint over earlier ones: the page first, then the header, whose upper corners
 * repeat the page's radius of 10, then the two rings and the day cells.
 */
function calendar(path: string, tone: { light: string; dark: string }): Picture {
  return {
    path,
    width: 80,
    height: 80,
    body:
      `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone.light}"/><stop offset="1" stop-color="${tone.dark}"/></linearGradient></defs>` +
      `<rect x="6" y="12" width="68" height="62" rx="10" fill="#ffffff" stroke="#1b2236" stroke-width="2"/>` +
      `<path d="M6 22 a10 10 0 0 1 10 -10 h48 a10 10 0 0 1 10 10 v8 h-68 z" fill="url(#top)" stroke="#1b2236" stroke-width="2"/>` +
      `<rect x="20" y="4" width="6" height="16" rx="3" fill="#1b2236"/><rect x="54" y="4" width="6" height="16" rx="3" fill="#1b2236"/>` +
      Array.from({ length: 9 }, (_, i) => {
        // Three columns 18 apart and three rows 11 apart. Index 4 is the middle cell, at x 34 and
        // y 49, and gets the dark tone; index 8 ends at x 64 and y 67, still inside the page.
        const x = 16 + (i % 3) * 18;
        const y = 38 + Math.floor(i / 3) * 11;
        return `<rect x="${x}" y="${y}" width="12" height="7" rx="2" fill="${i === 4 ? tone.dark : '#d5dbe8'}"/>`;
      }).join(''),
  };
}

/** Keyboard keys with letters, tumbling around the box. */
function floatingKeys(): Picture {
  // Letter, centre x, centre y and tilt in degrees. The places keep to the outer parts of the
  // picture and leave its middle free.
  const keys = [
    ['A', 60, 90, -14],
    ['Ñ', 300, 80, 12],
    ['E', 40, 220, 8],
    ['S', 320, 230, -10],
    ['R', 110, 40, 18],
    ['O', 250, 30, -6],
    ['L', 90, 300, -20],
    ['T', 280, 310, 16],
  ] as const;
  // Each key is drawn around 0,0 and then moved, so it turns about its own centre. The brown plate
  // reaches 4 units below the light face, which shows as the key's thickness.
  return {
    path: 'core/image/floating_keys.webp',
    width: 375,
    height: 360,
    body: keys
      .map(
        ([letter, x, y, angle]) =>
          `<g transform="translate(${x} ${y}) rotate(${angle})">` +
          `<rect x="-18" y="-18" width="36" height="38" rx="7" fill="#8d6a2f"/>` +
          `<rect x="-18" y="-20" width="36" height="36" rx="7" fill="#fff4d6" stroke="#8d6a2f" stroke-width="1.5"/>` +
          `<text x="0" y="7" font-family="sans-serif" font-weight="700" font-size="20" text-anchor="middle" fill="#3b2a06">${letter}</text></g>`,
      )
      .join(''),
  };
}

/**
 * An empty ribbon without text. The tails come first so that the ribbon hides their inner ends:
 * the left tail runs to x 22, while the ribbon starts at 14.
 */
function bannerHeadline(): Picture {
  return {
    path: 'core/image/banner_headline.webp',
    width: 320,
    height: 44,
    body:
      `<defs><linearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd54a"/><stop offset="1" stop-color="#f29a0c"/></linearGradient></defs>` +
      `<path d="M0 10 h22 v28 h-22 l8 -14 z" fill="#c06a00"/><path d="M320 10 h-22 v28 h22 l-8 -14 z" fill="#c06a00"/>` +
      `<rect x="14" y="2" width="292" height="36" rx="6" fill="url(#ribbon)" stroke="#7a4300" stroke-width="2"/>`,
  };
}

export function packagePictures(): Picture[] {
  return [
    calendar('core/image/calendar_purple.webp', PURPLE),
    calendar('core/image/calendar_gold.webp', GOLD),
    floating('core/image/floating_stars_purple.webp', star, PURPLE.light),
    floating('core/image/floating_stars_blue.webp', star, BLUE.light),
    floating('core/image/floating_hearts_purple.webp', heart, PURPLE.light),
    floating('core/image/floating_hearts_blue.webp', heart, BLUE.light),
    floatingKeys(),
    bannerHeadline(),
  ];
}

/** The box colours of the two box animations. */
export const BOX_TONES = { purple: PURPLE, red: RED } as const;

/**
 * The body goes in unescaped, so it must already be well-formed SVG markup.
 */
export function svgOf(picture: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
}
