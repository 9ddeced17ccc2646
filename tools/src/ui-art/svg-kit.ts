/** Small builders for the SVG drawings of the UI pictures. */

/** One picture: its path under packages/brindle_asset/asset, its pixel size and its drawing. */
export interface UiPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/** Pictures are drawn in design pixels and rendered at three times that, for sharp edges on dense screens. */
export const RENDER_SCALE = 3;

export function picture(
  path: string,
  width: number,
  height: number,
  body: string,
  defs = '',
  scale = RENDER_SCALE,
): UiPicture {
  const pixelWidth = Math.round(width * scale);
  const pixelHeight = Math.round(height * scale);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
  return { path, width: pixelWidth, height: pixelHeight, svg };
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');
}

/** A linear gradient over the object's box, from (x1, y1) to (x2, y2) in fractions of it. */
export function linear(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

/** A radial gradient over the object's box. */
export function radial(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stops(list)}</radialGradient>`;
}

/** A soft drop shadow under whatever uses it. */
export function dropShadow(id: string, dy: number, blur: number, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`
  );
}

export function fmt(value: number): string {
  return Number(value.toFixed(3)).toString();
}
