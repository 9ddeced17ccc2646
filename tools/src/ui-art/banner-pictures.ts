/** The three corner ribbons: a band across the top left corner of a tile, its ends folded behind. */
import { dropShadow, linear, picture, type UiPicture } from './svg-kit';

interface RibbonColors {
  readonly light: string;
  readonly dark: string;
  readonly fold: string;
  readonly edge: string;
}

const RIBBONS: ReadonlyArray<readonly [name: string, colors: RibbonColors]> = [
  ['purple', { light: '#8f74ff', dark: '#5a3fd0', fold: '#2f2180', edge: '#c3b5ff' }],
  ['red', { light: '#ff5a4f', dark: '#c81e1e', fold: '#6e0f0f', edge: '#ffb0a8' }],
  ['red_light', { light: '#ff8f8a', dark: '#f0534d', fold: '#a3302c', edge: '#ffd4d1' }],
];

// The ribbon lies between the lines x + y = INNER and x + y = OUTER of the 100 × 100 square;
// the tile's edges are at x = 7 and y = 6 (where the banner is placed over it).
const INNER = 54;
const OUTER = 84;
const TILE_LEFT = 7;
const TILE_TOP = 6;

function ribbon(name: string, colors: RibbonColors): UiPicture {
  const defs =
    linear(
      'band',
      [
        [0, colors.light],
        [1, colors.dark],
      ],
      0,
      0,
      1,
      1,
    ) + dropShadow('shadow', 1.2, 1.2, 0.35);
  const band = `M${INNER},0 L${OUTER},0 L0,${OUTER} L0,${INNER} Z`;
  // The parts beyond the tile's edges are folded behind it: darker and slightly narrower.
  const topFold = `M${INNER - TILE_TOP},${TILE_TOP} L${INNER},0 L${OUTER},0 L${OUTER - TILE_TOP},${TILE_TOP} Z`;
  const leftFold = `M${TILE_LEFT},${INNER - TILE_LEFT} L0,${INNER} L0,${OUTER} L${TILE_LEFT},${OUTER - TILE_LEFT} Z`;
  // Thin light lines just inside both edges of the band, where it lies on the tile.
  const edgeLine = (sum: number, opacity: number) =>
    `<path d="M${sum - TILE_TOP},${TILE_TOP} L${TILE_LEFT},${sum - TILE_LEFT}" stroke="${colors.edge}" stroke-width="1.4" opacity="${opacity}"/>`;
  const edges = edgeLine(INNER + 2.5, 0.85) + edgeLine(OUTER - 2.5, 0.5);
  return picture(
    `common/image/corner_banner_${name}.webp`,
    100,
    100,
    `<path d="${topFold}" fill="${colors.fold}"/><path d="${leftFold}" fill="${colors.fold}"/>` +
      `<g filter="url(#shadow)"><path d="${band}" fill="url(#band)" clip-path="url(#tile)"/></g>` +
      edges,
    defs +
      `<clipPath id="tile"><rect x="${TILE_LEFT}" y="${TILE_TOP}" width="${100 - TILE_LEFT}" height="${100 - TILE_TOP}"/></clipPath>`,
  );
}

export function bannerPictures(): UiPicture[] {
  return RIBBONS.map(([name, colors]) => ribbon(name, colors));
}
