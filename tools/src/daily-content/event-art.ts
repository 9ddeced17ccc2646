/**
 * The event pictures, drawn as SVG from the event's theme: badges with the month and year, the currency coin and four
 * stickers, each around a Noto glyph. One file per asset serves every resolution.
 */
import sharp from 'sharp';
import { loadArt } from '../content/art-sources';
import { monthName } from './daily-events';
import type { EventTheme } from './event-themes';

/**
 * Light, middle and dark gold, picked by position: the golden coin uses them as gradient top,
 * gradient bottom and edge, the golden guess badge takes the middle one for its ring and the light
 * one for its month pill.
 */
const GOLD = ['#fff7c2', '#f5c542', '#b7791f'] as const;
const WEBP_QUALITY = 80;

export interface EventPicture {
  /** Without ".webp". */
  readonly id: string;
  readonly svg: string;
}

/**
 * Centres the art in a square: the nested svg keeps the art's own viewBox, so drawings of
 * different native sizes come out at the same size. The corner is half a size up and left of the
 * centre, so centre (226, 26) with size 36 starts at (208, 8). The turn sits on the outer group
 * because its pivot is given in the picture's coordinates, not the art's.
 */
function glyph(name: string, centreX: number, centreY: number, size: number, rotation = 0): string {
  const art = loadArt(name);
  const x = centreX - size / 2;
  const y = centreY - size / 2;
  const turn = rotation ? ` transform="rotate(${rotation} ${centreX} ${centreY})"` : '';
  return `<g${turn}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${art.viewBox}">${art.body}</svg></g>`;
}

function frame(size: number, body: string, defs = ''): string {
  return wideFrame(size, size, body, defs);
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel until the picture is
 * resized. Body and defs go in unescaped and must already be valid SVG.
 */
function wideFrame(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

function gradient(id: string, from: string, to: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * x is the middle of the text but y is its baseline, so y has to lie below the middle of the box
 * around it: the home pill runs from 4 to 48 and its 28-unit text sits at 36. The text is not
 * escaped.
 */
function label(text: string, x: number, y: number, size: number, fill: string): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}">${text}</text>`;
}

/**
 * Builds a star by alternating outer and inner points, clockwise from the top. With count 12 there
 * are 24 points, 15 degrees apart: for centre 128, inner 70 and outer 122 the first is 128.0,6.0
 * and the second 146.1,60.4.
 */
function rays(centre: number, inner: number, outer: number, count: number, fill: string): string {
  const points: string[] = [];
  for (let i = 0; i < count * 2; i++) {
    const angle = (Math.PI * i) / count;
    const radius = i % 2 === 0 ? outer : inner;
    points.push(`${(centre + radius * Math.sin(angle)).toFixed(1)},${(centre - radius * Math.cos(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * Home draws the daily button over the lower half of this badge and the mini-game button below it, so the month
 * rides on top, above the glyph.
 */
function badgeHome(theme: EventTheme, month: string): string {
  const [from, to, accent] = theme.colours;
  const short = monthName(month).slice(0, 3).toUpperCase();
  return frame(
    256,
    `<circle cx="128" cy="132" r="116" fill="url(#bg)" stroke="#ffffff" stroke-width="10"/>` +
      glyph(theme.badgeGlyph, 128, 104, 100) +
      `<rect x="48" y="4" width="160" height="44" rx="22" fill="${accent}" stroke="${from}" stroke-width="4"/>` +
      label(`${short} ${month.slice(0, 4)}`, 128, 36, 28, from),
    gradient('bg', to, from),
  );
}

function badgeTeaser(theme: EventTheme, month: string): string {
  const [from, to, accent] = theme.colours;
  return frame(
    256,
    `<rect x="8" y="8" width="240" height="240" rx="44" fill="url(#bg)"/>` +
      rays(128, 70, 122, 12, accent) +
      `<circle cx="128" cy="118" r="74" fill="${to}" stroke="#ffffff" stroke-width="6"/>` +
      glyph(theme.badgeGlyph, 128, 118, 110) +
      `<rect x="28" y="200" width="200" height="44" rx="22" fill="${from}" stroke="#ffffff" stroke-width="4"/>` +
      label(`${monthName(month).toUpperCase()} ${month.slice(0, 4)}`, 128, 231, 22, '#ffffff'),
    gradient('bg', from, to),
  );
}

/** The guess page, the album and the sticker zoom show this badge in a 2:1 box, scaled to cover: it is drawn 2:1. */
function badgeGuess(theme: EventTheme, month: string, golden: boolean): string {
  const [from, to, accent] = theme.colours;
  const ring = golden ? GOLD[1] : '#ffffff';
  const sparkle = golden ? glyph('sparkles', 226, 26, 36) : '';
  // The glyph spans 26 to 114 across and the month pill starts at 118, so the two stay clear of
  // each other. The wider golden ring still fits, since half of its stroke reaches from 6 out to
  // 1.
  return wideFrame(
    256,
    128,
    `<rect x="6" y="6" width="244" height="116" rx="58" fill="url(#bg)" stroke="${ring}" stroke-width="${golden ? 10 : 7}"/>` +
      glyph(theme.badgeGlyph, 70, 64, 88) +
      `<rect x="118" y="40" width="112" height="48" rx="24" fill="${golden ? GOLD[0] : accent}"/>` +
      label(monthName(month).slice(0, 3).toUpperCase(), 174, 75, 30, from) +
      sparkle,
    gradient('bg', to, from),
  );
}

function coin(theme: EventTheme, golden: boolean): string {
  const [from, to] = theme.colours;
  const [face, edge] = golden ? [GOLD[1], GOLD[2]] : [to, from];
  // The edge disc is larger and sits 6 units lower than the face, so it shows as a rim below it.
  return frame(
    128,
    `<circle cx="64" cy="66" r="58" fill="${edge}"/><circle cx="64" cy="60" r="56" fill="url(#bg)"/>` +
      `<circle cx="64" cy="60" r="44" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>` +
      glyph(theme.currencyGlyph, 64, 60, 64),
    gradient('bg', golden ? GOLD[0] : '#ffffff', face),
  );
}

/** A die-cut sticker: white border, a tinted disc and the glyph, tilted a little each. */
function sticker(theme: EventTheme, index: number): string {
  const [from, to, accent] = theme.colours;
  const tints = [to, accent, from, to];
  // Degrees, positive being clockwise. Tilts, tints and sticker glyphs are matched by position, so
  // the index must be 0 to 3.
  const tilt = [-8, 6, -4, 9][index]!;
  return frame(
    256,
    `<circle cx="130" cy="134" r="114" fill="#000000" fill-opacity="0.18"/>` +
      `<circle cx="128" cy="128" r="114" fill="#ffffff"/>` +
      `<circle cx="128" cy="128" r="98" fill="url(#bg)"/>` +
      glyph(theme.stickerGlyphs[index]!, 128, 128, 150, tilt),
    gradient('bg', '#ffffff', tints[index]!),
  );
}

/**
 * The ids become file names, with stickers numbered from 1 although their index starts at 0. The
 * stickers must stay in order, because the generator numbers their animations by position.
 */
export function eventPictures(theme: EventTheme, month: string, withBonus: boolean, withBonusBadge: boolean) {
  const pictures: EventPicture[] = [
    { id: 'badge_home', svg: badgeHome(theme, month) },
    { id: 'badge_teaser', svg: badgeTeaser(theme, month) },
    { id: 'badge_guess', svg: badgeGuess(theme, month, false) },
    { id: 'currency', svg: coin(theme, false) },
    ...[0, 1, 2, 3].map((index) => ({ id: `sticker_${index + 1}`, svg: sticker(theme, index) })),
  ];
  if (withBonus) pictures.push({ id: 'bonus_currency', svg: coin(theme, true) });
  if (withBonusBadge) pictures.push({ id: 'bonus_badge_guess', svg: badgeGuess(theme, month, true) });
  return pictures;
}

/**
 * Without a size the picture keeps the dimensions in its SVG. A size forces a square, for which
 * sharp crops a picture of another shape by default, so pass one for square pictures such as the
 * stickers, not for the 2:1 badge.
 */
export async function renderWebp(svg: string, size?: number): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  return (size ? image.resize(size, size) : image).webp({ quality: WEBP_QUALITY }).toBuffer();
}
