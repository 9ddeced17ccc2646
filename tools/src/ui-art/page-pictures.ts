/** The striped page background and the app icon. */
import { fmt, linear, picture, radial, type UiPicture } from './svg-kit';

const BACKGROUND_WIDTH = 375;
const BACKGROUND_HEIGHT = 812;

/** Broad diagonal stripes of faint light, to lie over the page's blue fill; stretched to fill the page. */
function stripes(): UiPicture {
  const band = 26;
  const bands: string[] = [];
  const span = BACKGROUND_WIDTH + BACKGROUND_HEIGHT;
  // Each band moves right by the full height on its way down, which makes a 45 degree slope. The
  // loop therefore starts one height left of the page: the band at x = -812 reaches the bottom
  // edge at x = 0, and a later start would leave the lower left corner bare. Steps of two bands
  // leave a gap as wide as the stripe.
  for (let x = -BACKGROUND_HEIGHT; x < span; x += band * 2) {
    bands.push(
      `<path d="M${x},0 L${x + band},0 L${x + band + BACKGROUND_HEIGHT},${BACKGROUND_HEIGHT} L${x + BACKGROUND_HEIGHT},${BACKGROUND_HEIGHT} Z"/>`,
    );
  }
  // The gradient is measured on each path's own box, and since all bands span the full height they
  // fade alike from top to bottom. Scale 2 gives 750 × 1624 pixels.
  return picture(
    'common/image/stripes.webp',
    BACKGROUND_WIDTH,
    BACKGROUND_HEIGHT,
    `<g fill="url(#light)">${bands.join('')}</g>`,
    linear('light', [
      [0, '#9fb8ff', 0.075],
      [0.6, '#9fb8ff', 0.045],
      [1, '#9fb8ff', 0.03],
    ]),
    2,
  );
}

const ICON = 64;

/** "Ñ" drawn with strokes: the game's letter. */
function letterEnye(x: number, y: number, size: number, color: string, width: number): string {
  const w = size * 0.62;
  const h = size * 0.72;
  const left = x - w / 2;
  const right = x + w / 2;
  // Both ends of the letter move down by a tenth of the size to make room for the tilde. For y
  // 45.5 and size 17 the stems run from 41.08 to 53.32, and the tilde sits at about 38.19.
  const top = y - h / 2 + size * 0.1;
  const bottom = y + h / 2 + size * 0.1;
  const tildeY = top - size * 0.17;
  // The N is one unbroken stroke. In the tilde, T mirrors the control point of the Q before it, so
  // the second half dips as far as the first rises.
  return (
    `<path d="M${fmt(left)},${fmt(bottom)} V${fmt(top)} L${fmt(right)},${fmt(bottom)} V${fmt(top)}" fill="none" stroke="${color}" stroke-width="${fmt(width)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${fmt(left + w * 0.08)},${fmt(tildeY + size * 0.04)} Q${fmt(x - w * 0.2)},${fmt(tildeY - size * 0.1)} ${fmt(x)},${fmt(tildeY)} T${fmt(right - w * 0.08)},${fmt(tildeY - size * 0.04)}" fill="none" stroke="${color}" stroke-width="${fmt(width * 0.75)}" stroke-linecap="round"/>`
  );
}

/** Four little pictures and a letter tile on a warm square: pictures to words. */
function appIcon(): UiPicture {
  const defs =
    linear(
      'base',
      [
        [0, '#ffc52e'],
        [1, '#ff7a00'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial(
      'shine',
      [
        [0, '#ffffff', 0.45],
        [1, '#ffffff', 0],
      ],
      0.3,
      0.2,
      0.6,
    ) +
    linear('sky', [
      [0, '#7fd6ff'],
      [1, '#2f9bff'],
    ]) +
    linear('grass', [
      [0, '#b6ec4a'],
      [1, '#54b300'],
    ]) +
    linear('sea', [
      [0, '#6ec3ff'],
      [1, '#3d5bff'],
    ]) +
    linear('rose', [
      [0, '#ff9ac1'],
      [1, '#ff4f7b'],
    ]) +
    linear('tile', [
      [0, '#ffffff'],
      [1, '#dfe6f5'],
    ]);
  // Only the square follows x and y. The art is written in icon coordinates, so moving a tile
  // means redrawing its art too: the sun's centre (20, 19) is the middle of the tile at (9, 8).
  // The fill must be the id of a gradient in defs.
  const tile = (x: number, y: number, fill: string, art: string) =>
    `<rect x="${x}" y="${y}" width="22" height="22" rx="5" fill="url(#${fill})" stroke="#ffffff" stroke-width="1.6"/>${art}`;
  const sun = `<circle cx="20" cy="19" r="5.2" fill="#ffe14d" stroke="#ffb300" stroke-width="1"/>`;
  const leaf = `<path d="M37,25 Q37,12 49,12 Q49,25 37,25 Z" fill="#2f8f00" opacity="0.85"/><path d="M37.5,24.5 L45,16.5" stroke="#d9ff9a" stroke-width="1" stroke-linecap="round"/>`;
  const fish = `<path d="M12,40 Q18,34 25,40 Q18,46 12,40 Z M25,40 L29,36.5 L29,43.5 Z" fill="#ffd54d"/><circle cx="15.5" cy="39.2" r="0.9" fill="#1c2747"/>`;
  const heart = `<path d="M43,46 C35,40.5 35,35 39,34 C41,33.5 42.5,35 43,36 C43.5,35 45,33.5 47,34 C51,35 51,40.5 43,46 Z" fill="#ffffff"/>`;
  // Later shapes cover earlier ones: the letter tile overlaps the inner sides of the two lower
  // pictures, and the pale rim goes last to stay unbroken. Scale 4 makes the file 256 pixels
  // square.
  return picture(
    'common/image/appicons/appicon_es.webp',
    ICON,
    ICON,
    `<rect x="1" y="1" width="62" height="62" rx="14" fill="url(#base)"/>` +
      `<rect x="1" y="1" width="62" height="62" rx="14" fill="url(#shine)"/>` +
      tile(9, 8, 'sky', sun) +
      tile(32, 8, 'grass', leaf) +
      tile(9, 30, 'sea', fish) +
      tile(32, 30, 'rose', heart) +
      `<rect x="20" y="33" width="24" height="25" rx="6" fill="#1c2747" opacity="0.35" transform="translate(0 1.6)"/>` +
      `<rect x="20" y="33" width="24" height="25" rx="6" fill="url(#tile)" stroke="#2a4fb8" stroke-width="1.6"/>` +
      letterEnye(32, 45.5, 17, '#1c3f9e', 3.2) +
      `<rect x="1" y="1" width="62" height="62" rx="14" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.2"/>`,
    defs,
    4,
  );
}

export function pagePictures(): UiPicture[] {
  return [stripes(), appIcon()];
}
