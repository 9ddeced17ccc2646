/*
 * Keeps one title and one hue per ad format in a table and draws the creatives from it. The router
 * puts the title in its ad answer and serves the drawing separately; both come from the same row,
 * so they agree.
 */
import type { AdFormat } from './ad-network-control';

/** Our own drawn test creatives, one look per format. */
const LOOKS: Record<AdFormat, { title: string; hue: number }> = {
  interstitial: { title: 'Brindle Test', hue: 210 },
  appOpen: { title: 'Hola de nuevo', hue: 30 },
  rewarded: { title: 'Mira y gana', hue: 140 },
  banner: { title: 'Anuncio de prueba', hue: 280 },
};

export function creativeLook(format: AdFormat): { title: string; hue: number } {
  // Returns the table's own object, so a caller that changed it would change later drawings too.
  return LOOKS[format];
}

/** A square picture for full-screen formats, a strip for banners. */
export function creativeSvg(format: AdFormat): string {
  // The shapes derive their colours from the one hue: for a banner, 280 gives the background and
  // 280 + 40 = 320 the circle.
  const { title, hue } = LOOKS[format];
  const banner = format === 'banner';
  const [width, height] = banner ? [320, 50] : [300, 300];
  const shapes = banner
    ? `<circle cx="25" cy="25" r="16" fill="hsl(${hue + 40} 80% 70%)"/>`
    : `<circle cx="150" cy="120" r="70" fill="hsl(${hue + 40} 80% 70%)"/>` +
      `<rect x="95" y="170" width="110" height="40" rx="20" fill="hsl(${hue} 80% 85%)"/>`;
  const text = banner
    ? `<text x="52" y="31" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff">${title}</text>`
    : `<text x="150" y="260" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="800" fill="#fff">${title}</text>`;
  // The background comes first because SVG paints later elements on top. The title is inserted as
  // it stands, so titles in the table must not contain & or <.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue} 70% 40%)"/>${shapes}${text}</svg>`
  );
}
