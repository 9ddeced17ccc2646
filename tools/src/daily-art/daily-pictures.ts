/**
 * Our own drawings for the daily button, its calendar tiles and lock, the sticker album and the reward
 * grid, in logical pixels; rendered at three times that like the periphery pictures.
 */
import type { Picture } from '../periphery-art/periphery-pictures';

/**
 * `top` and `bottom` are the ends of the body's vertical gradient and `band` fills the strip
 * across the head. `rim` colours the outline and also the two rings.
 */
interface TileColours {
  readonly top: string;
  readonly bottom: string;
  readonly band: string;
  readonly rim: string;
}

/**
 * The keys do double duty: each becomes part of the file name and of the gradient id, so renaming
 * a key renames the written pictures. `calendar_generic` has the colours of `calendar`; what sets
 * it apart is the grid of white marks drawn on it.
 */
const TILES: Record<string, { plain: TileColours; active: TileColours }> = {
  calendar: {
    plain: { top: '#5b8cff', bottom: '#2f5fe0', band: '#e8402f', rim: '#1c3a9c' },
    active: { top: '#4a79ea', bottom: '#264fc4', band: '#c93222', rim: '#163083' },
  },
  calendar_bonus: {
    plain: { top: '#fff4b8', bottom: '#ffd24a', band: '#ff9f1a', rim: '#c88a00' },
    active: { top: '#f4e49a', bottom: '#f0bf32', band: '#e88a0c', rim: '#a87400' },
  },
  calendar_generic: {
    plain: { top: '#5b8cff', bottom: '#2f5fe0', band: '#e8402f', rim: '#1c3a9c' },
    active: { top: '#4a79ea', bottom: '#264fc4', band: '#c93222', rim: '#163083' },
  },
  calendar_disabled: {
    plain: { top: '#b5b5b5', bottom: '#8a8a8a', band: '#6e6e6e', rim: '#4d4d4d' },
    active: { top: '#a2a2a2', bottom: '#777777', band: '#5c5c5c', rim: '#3d3d3d' },
  },
};

/** A tear-off calendar sheet: a coloured band with two rings on top, the body below. */
function calendarTile(name: string, active: boolean, generic: boolean): Picture {
  // The non-null assertions hold because the caller takes its names from the keys of TILES;
  // another name would throw here.
  const c = active ? TILES[name]!.active : TILES[name]!.plain;
  // The gradient's definition and the `url(#…)` that fills the body both use this id, so they must
  // stay the same: the active bonus tile gets `calendar_bonusa`, the plain one `calendar_bonusp`.
  const id = `${name}${active ? 'a' : 'p'}`;
  // Nine small rectangles stand for the days: columns start at x 10, 20 and 30, rows at y 20, 29
  // and 38. The last one ends at 37 by 44, inside the 47 by 51 tile and below the band, which ends
  // at y 14.
  const mark = generic
    ? `<g fill="#ffffff" fill-opacity="0.9">` +
      [0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2].map((col) => `<rect x="${10 + col * 10}" y="${20 + row * 9}" width="7" height="6" rx="1.5"/>`),
        )
        .join('') +
      `</g>`
    : '';
  return {
    path: `daily/image/${name}${active ? '_active' : ''}.webp`,
    width: 47,
    height: 51,
    body:
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.top}"/>` +
      `<stop offset="1" stop-color="${c.bottom}"/></linearGradient></defs>` +
      `<rect x="1" y="1" width="45" height="49" rx="9" fill="url(#${id})" stroke="${c.rim}" stroke-width="1.6"/>` +
      `<path d="M1.8 10 a8.2 8.2 0 0 1 8.2 -8.2 h27 a8.2 8.2 0 0 1 8.2 8.2 v4 h-43.4 z" fill="${c.band}"/>` +
      `<rect x="3" y="43" width="41" height="5" rx="2.5" fill="#000" fill-opacity="0.12"/>` +
      `<circle cx="14" cy="7" r="2.2" fill="${c.rim}"/><circle cx="33" cy="7" r="2.2" fill="${c.rim}"/>` +
      mark,
  };
}

/**
 * Gives two pictures per key of TILES, plain before active, so four keys make eight tiles.
 */
function calendarTiles(): Picture[] {
  return Object.keys(TILES).flatMap((name) =>
    [false, true].map((active) => calendarTile(name, active, name === 'calendar_generic')),
  );
}

/** A golden padlock, shackle closed; the unlock animation starts from this look. */
function bonusLock(): Picture {
  // Later shapes cover earlier ones. The shackle is one path stroked twice, dark at 9 and then
  // metallic at 5.5, which leaves a dark edge of 1.75 on both sides. The body starts at y 33 and
  // hides the shackle's ends at y 36, so it has to follow them.
  return {
    path: 'daily/image/bonus_lock.webp',
    width: 70,
    height: 70,
    body:
      `<defs><linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe07a"/><stop offset="1" stop-color="#d99a12"/></linearGradient>` +
      `<linearGradient id="shackle" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c9d2e3"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#9aa6bd"/></linearGradient></defs>` +
      `<path d="M23 36 V25 a12 12 0 0 1 24 0 V36" fill="none" stroke="#3b2a06" stroke-width="9"/>` +
      `<path d="M23 36 V25 a12 12 0 0 1 24 0 V36" fill="none" stroke="url(#shackle)" stroke-width="5.5"/>` +
      `<rect x="14" y="33" width="42" height="31" rx="7" fill="url(#body)" stroke="#3b2a06" stroke-width="2.4"/>` +
      `<circle cx="35" cy="46" r="4.4" fill="#3b2a06"/><rect x="33.2" y="47" width="3.6" height="9" rx="1.8" fill="#3b2a06"/>`,
  };
}

/**
 * The proportions follow `size`, including the outline, which is 2 wide at size 32. The one fixed
 * amount is the shift of 1 down the y axis.
 */
function star(path: string, size: number, fillTop: string, fillBottom: string, rim: string): Picture {
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius, starting
  // straight up because of the quarter turn taken off. At size 32 the radii are 14.72 and 6.4, and
  // the first corner is 16.00,2.28. The added 1 lowers the star, whose bottom points reach only
  // about 11.9 below its centre while the tip reaches 14.72 above it.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? size * 0.46 : size * 0.2;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(size / 2 + r * Math.cos(a)).toFixed(2)},${(size / 2 + 1 + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return {
    path,
    width: size,
    height: size,
    body:
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fillTop}"/><stop offset="1" stop-color="${fillBottom}"/></linearGradient></defs>` +
      `<polygon points="${points}" fill="url(#s)" stroke="${rim}" stroke-width="${size / 16}" stroke-linejoin="round"/>`,
  };
}

/**
 * The shapes are the same in both states; only the three colours and the file name change. The
 * vertical ribbon comes last so that it runs over both the box and the lid.
 */
function giftbox(inactive: boolean): Picture {
  const [box, ribbon, rim] = inactive ? ['#9a9a9a', '#d0d0d0', '#4d4d4d'] : ['#e8402f', '#ffd24a', '#7a1a10'];
  return {
    path: `daily/image/giftbox_small${inactive ? '_inactive' : ''}.webp`,
    width: 32,
    height: 32,
    body:
      `<path d="M16 9 C 10 2, 5 6, 9 9 M16 9 C 22 2, 27 6, 23 9" fill="none" stroke="${ribbon}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<rect x="4" y="13" width="24" height="16" rx="2.5" fill="${box}" stroke="${rim}" stroke-width="1.2"/>` +
      `<rect x="2.5" y="9" width="27" height="6" rx="2" fill="${box}" stroke="${rim}" stroke-width="1.2"/>` +
      `<rect x="14" y="9" width="4" height="20" fill="${ribbon}"/>`,
  };
}

/**
 * The arrow is drawn pointing right. For the left one the matrix maps x to 40 - x, so the tip at
 * 26 lands on 14, while the circle centred on 20 stays in place. The 40 must match the picture's
 * width.
 */
function jump(direction: 'left' | 'right'): Picture {
  const flip = direction === 'left' ? ' transform="matrix(-1 0 0 1 40 0)"' : '';
  return {
    path: `daily/image/jump_${direction}.webp`,
    width: 40,
    height: 40,
    body:
      `<g${flip}><circle cx="20" cy="20" r="18" fill="#ffffff" fill-opacity="0.92" stroke="#1c3a9c" stroke-width="2"/>` +
      `<path d="M16 11 L26 20 L16 29" fill="none" stroke="#2f5fe0" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  };
}

/**
 * The outer circle has radius 54 and half its stroke adds 2.5, so it reaches 56.5 of the 60
 * available and its edge is not cut.
 */
function badgePlaceholder(): Picture {
  return {
    path: 'daily/image/daily_badge_placeholder.webp',
    width: 120,
    height: 120,
    body:
      `<circle cx="60" cy="60" r="54" fill="#dfe6f5" stroke="#b8c3dc" stroke-width="5"/>` +
      `<circle cx="60" cy="60" r="38" fill="none" stroke="#c7d0e4" stroke-width="4" stroke-dasharray="8 7"/>`,
  };
}

/** A nine-slice frame: a soft dark rim inside a 163 square whose middle (18 to 145) stays clear. */
function rewardInnerShadow(): Picture {
  // The blurred rectangle lies 10 outside the square and its stroke is 28 wide, so it covers -24
  // to 4 and just 4 pixels fall inside before the blur. The blur, with a deviation of 5, carries
  // the fade inwards until it is almost gone at 18, and the clip cuts off what lies beyond the
  // rounded square. A wider stroke or a stronger blur would darken the middle that has to stay
  // clear.
  const size = 163;
  return {
    path: 'daily/image/reward_inner_shadow.webp',
    width: size,
    height: size,
    body:
      `<defs><clipPath id="box"><rect width="${size}" height="${size}" rx="16"/></clipPath>` +
      `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter></defs>` +
      `<g clip-path="url(#box)"><rect x="-10" y="-10" width="${size + 20}" height="${size + 20}" rx="26" fill="none" ` +
      `stroke="#000" stroke-opacity="0.45" stroke-width="28" filter="url(#blur)"/></g>`,
  };
}

/**
 * The generator writes each picture to its `path`, so the paths must differ, or a later picture
 * would overwrite an earlier one. The list comes to 16 pictures: eight tiles and eight single
 * drawings.
 */
export function dailyPictures(): Picture[] {
  return [
    ...calendarTiles(),
    bonusLock(),
    star('daily/image/bonus_star.webp', 32, '#fff191', '#ffae00', '#a87400'),
    giftbox(false),
    giftbox(true),
    jump('left'),
    jump('right'),
    badgePlaceholder(),
    rewardInnerShadow(),
  ];
}
