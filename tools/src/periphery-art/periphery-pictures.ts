/**
 * Our own drawings for the progress, timer, multi-target and tutorial views, in logical pixels;
 * they are rendered at three times that. The nine-slice pictures keep their slice edges where the
 * views expect them.
 */

export const RENDER_SCALE = 3;

/**
 * A picture is a target path, a size in logical pixels and the SVG markup drawn in that size.
 * svgOf adds the outer svg element and the enlargement, so body holds neither.
 */
export interface Picture {
  /** Under packages/brindle_asset/asset. */
  readonly path: string;
  /**
   * Logical pixels, which also set the viewBox: coordinates in body run from 0 to this width,
   * whatever RENDER_SCALE is.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Markup without the outer svg element. Its gradient and filter ids need to be unique only
   * within one picture, because each body ends up in an SVG of its own.
   */
  readonly body: string;
}

/**
 * Layers are painted back to front: rim, face, ticks, then the hub, so the ticks must come after
 * the face or it would cover them.
 */
function clockFace(): Picture {
  // Each tick is drawn at twelve o'clock and then turned about the centre (15, 15) by 30 degrees
  // per step; i = 4 gives 120 degrees, the four o'clock mark.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    // True for i = 0, 3, 6 and 9, the quarter hours, which get the longer and darker tick.
    const long = i % 3 === 0;
    // The tick starts at x 14.4 and is 1.2 wide, so it is centred on x 15 and turns without
    // wobbling. A long one covers y 4.6 to 7.6 and a short one y 5 to 7, both inside the face,
    // whose top is at y 3.8.
    return `<rect x="14.4" y="${long ? 4.6 : 5}" width="1.2" height="${long ? 3 : 2}" rx="0.6" fill="${long ? '#1b2236' : '#8a93a8'}" transform="rotate(${i * 30} 15 15)"/>`;
  }).join('');
  return {
    path: 'common/image/clock_face.webp',
    width: 30,
    height: 30,
    body:
      `<defs><linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd0ff"/><stop offset="1" stop-color="#2a6fd6"/></linearGradient>` +
      `<radialGradient id="face" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe7f5"/></radialGradient></defs>` +
      `<circle cx="15" cy="15" r="14.2" fill="url(#rim)" stroke="#0e1f45" stroke-width="0.8"/>` +
      `<circle cx="15" cy="15" r="11.2" fill="url(#face)"/>` +
      ticks +
      `<circle cx="15" cy="15" r="1.6" fill="#1b2236"/>`,
  };
}

/** A dark inner shadow along the edges of a rounded box; transparent in the middle. */
function innerShadow(path: string, width: number, height: number, radius: number, depth: number): Picture {
  // The shadow is the blur of a frame that lies wholly outside the box. With depth 3 the rectangle
  // starts at -3 and its stroke is 6 wide, so it covers -6 to 0 and its inner edge meets the box
  // edge; radius + depth keeps the corners parallel. The blur then leaks inward and the clip path
  // removes what lies outside. The last rectangle darkens the top edge a little more.
  return {
    path,
    width,
    height,
    body:
      `<defs><clipPath id="box"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>` +
      `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${depth / 2}"/></filter></defs>` +
      `<g clip-path="url(#box)"><rect x="${-depth}" y="${-depth}" width="${width + 2 * depth}" height="${height + 2 * depth}" ` +
      `fill="none" stroke="#000" stroke-opacity="0.55" stroke-width="${2 * depth}" rx="${radius + depth}" filter="url(#blur)"/>` +
      `<rect x="${depth}" y="0.6" width="${width - 2 * depth}" height="1" rx="0.5" fill="#000" fill-opacity="0.35" filter="url(#blur)"/></g>`,
  };
}

/** A white arrow curving from the top left down to the bottom right, its head pointing down. */
function arrow(): Picture {
  // Shaft and head are both drawn twice: first wide, translucent black moved down by 1.2, then
  // narrower white on top. The soft edge keeps the white arrow visible on light backgrounds. A
  // change to either path has to be made in both of its copies.
  return {
    path: 'common/image/arrow.webp',
    width: 40,
    height: 40,
    body:
      `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M8 5 C 24 6, 31 14, 30 29" stroke="#000" stroke-opacity="0.25" stroke-width="6" transform="translate(0 1.2)"/>` +
      `<path d="M23.5 25 L30 33.5 L36 24.5" stroke="#000" stroke-opacity="0.25" stroke-width="6" transform="translate(0 1.2)"/>` +
      `<path d="M8 5 C 24 6, 31 14, 30 29" stroke="#ffffff" stroke-width="4"/>` +
      `<path d="M23.5 25 L30 33.5 L36 24.5" stroke="#ffffff" stroke-width="4"/></g>`,
  };
}

function lock(): Picture {
  // The shackle comes first because its legs end at y 14 and the body, starting at y 13, hides
  // those ends. Its outline is the same path stroked twice, 4.6 wide in dark and 2.8 in metal,
  // which leaves 0.9 of dark on each side.
  return {
    path: 'challenge/image/lock.webp',
    width: 25,
    height: 30,
    body:
      `<defs><linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe07a"/><stop offset="1" stop-color="#d99a12"/></linearGradient>` +
      `<linearGradient id="shackle" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c9d2e3"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#9aa6bd"/></linearGradient></defs>` +
      `<path d="M6.5 14 V9.5 a6 6 0 0 1 12 0 V14" fill="none" stroke="#3b2a06" stroke-width="4.6"/>` +
      `<path d="M6.5 14 V9.5 a6 6 0 0 1 12 0 V14" fill="none" stroke="url(#shackle)" stroke-width="2.8"/>` +
      `<rect x="2.5" y="13" width="20" height="15.5" rx="3.5" fill="url(#body)" stroke="#3b2a06" stroke-width="1.2"/>` +
      `<circle cx="12.5" cy="19.5" r="2.2" fill="#3b2a06"/><rect x="11.6" y="20" width="1.8" height="4.5" rx="0.9" fill="#3b2a06"/>`,
  };
}

/** The dark bubble over a multi-target bar, its point at the bottom left where the fill ends. */
function tooltip(): Picture {
  // The outline is inset by 0.8 so that its 1.2 wide stroke stays inside the 34 by 23 box. The
  // point is the notch from x 19 to x 11 with its tip at (15, 22.2); moving the tip shifts the
  // spot the bubble points at.
  return {
    path: 'challenge/image/tooltip_progress.webp',
    width: 34,
    height: 23,
    body:
      `<path d="M5 0.8 H29 a4.2 4.2 0 0 1 4.2 4.2 V13.6 a4.2 4.2 0 0 1 -4.2 4.2 H19 L15 22.2 L11 17.8 H5 a4.2 4.2 0 0 1 -4.2 -4.2 V5 a4.2 4.2 0 0 1 4.2 -4.2 Z" ` +
      `fill="#1d2a55" stroke="#6f8de0" stroke-width="1.2" stroke-linejoin="round"/>`,
  };
}

/** The mini games' currency: an orange medallion with a star. */
function miniCurrency(): Picture {
  // Ten corners at 36 degree steps, alternating between radius 9 for the tips and 4 for the inner
  // corners, make a five-pointed star around (17.5, 17.5).
  const star = Array.from({ length: 10 }, (_, i) => {
    // The quarter turn back puts the first tip straight up, as y grows downward in SVG: i = 0
    // gives 17.50,8.50 and i = 1 gives 19.85,14.26.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 === 0 ? 9 : 4;
    return `${(17.5 + r * Math.cos(angle)).toFixed(2)},${(17.5 + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  // The first circle is the coin's shadow, the same radius but 0.8 lower, so only a thin crescent
  // shows below the coin.
  return {
    path: 'mini/image/currency.webp',
    width: 35,
    height: 35,
    body:
      `<defs><linearGradient id="coin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffc36b"/><stop offset="1" stop-color="#e8650c"/></linearGradient>` +
      `<linearGradient id="star" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffe9b0"/></linearGradient></defs>` +
      `<circle cx="17.5" cy="18.3" r="15.5" fill="#000" fill-opacity="0.25"/>` +
      `<circle cx="17.5" cy="17.5" r="15.5" fill="url(#coin)" stroke="#7a2e00" stroke-width="1.2"/>` +
      `<circle cx="17.5" cy="17.5" r="12" fill="none" stroke="#ffe0a8" stroke-opacity="0.7" stroke-width="1"/>` +
      `<polygon points="${star}" fill="url(#star)" stroke="#9a3d00" stroke-width="1" stroke-linejoin="round"/>`,
  };
}

/** A blue head in profile, facing right, with a lighter brain swirl: the small IQ icon of the header label. */
function headBlueSmall(): Picture {
  // The closed outline carries the gradient, and the swirl and its two fold lines are painted over
  // it. The nose is the stretch that reaches x 29.2, which makes the head face right.
  return {
    path: 'meta/image/head_blue_small.webp',
    width: 32,
    height: 32,
    body:
      `<defs><linearGradient id="head" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fc3ff"/><stop offset="1" stop-color="#1f5fd1"/></linearGradient></defs>` +
      `<path d="M13 2.2 C 20.5 1.6, 26.4 6.4, 26.6 13.2 L 29.2 17.6 C 29.6 18.3, 29.2 18.9, 28.4 19 L 26.6 19.2 ` +
      `L 26.4 22.6 C 26.3 24.4, 24.9 25.4, 23 25.2 L 20.6 25 L 20.4 29.8 L 8.6 29.8 L 8.8 24.2 ` +
      `C 5 21.8, 3 18, 3.2 13.4 C 3.5 7, 7.6 2.6, 13 2.2 Z" fill="url(#head)" stroke="#0e2a66" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M9 12.5 C 9 8.5, 12.5 6.5, 15.5 7.5 C 17.5 5.8, 21.6 7.2, 21.4 10.4 C 23.4 11.6, 22.8 15, 20.4 15.2 ` +
      `C 19.8 17.6, 16.4 17.8, 15.2 16.2 C 13.2 17.8, 9.6 16.6, 9 12.5 Z" fill="#cfeaff" fill-opacity="0.9"/>` +
      `<path d="M12 12 C 13.2 10.4, 15 10.6, 15.6 12 M16.8 9.6 C 18.2 9.4, 19.2 10.6, 18.6 12.2" fill="none" stroke="#5aa8f0" stroke-width="0.9" stroke-linecap="round"/>`,
  };
}

export function peripheryPictures(): Picture[] {
  // The numbers passed to innerShadow are width, height, corner radius and depth. The second bar
  // is lower and rounder, and its depth of 2.5 gives a stroke 5 wide and a blur of 1.25.
  return [
    clockFace(),
    innerShadow('common/image/progress_bar_inner_shadow.webp', 35, 27, 5, 3),
    innerShadow('daily/image/bonus_progress_bar_inner_shadow.webp', 34, 19, 8, 2.5),
    arrow(),
    lock(),
    tooltip(),
    miniCurrency(),
    headBlueSmall(),
  ];
}

/**
 * Only the outer size is multiplied; the viewBox stays logical, so strokes and radii grow with the
 * picture. The 30 by 30 clock becomes 90 by 90. The generator multiplies the size it passes on by
 * the same constant, and the two must agree.
 */
export function svgOf(picture: Picture): string {
  const { width, height, body } = picture;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * RENDER_SCALE}" height="${height * RENDER_SCALE}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
