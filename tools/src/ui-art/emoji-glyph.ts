/** A Noto Emoji drawing placed into a UI picture (credited in the asset package's CREDITS.md). */
import { loadArt } from '../content/art-sources';
import { fmt } from './svg-kit';

/** The emoji `name` in a square of `size` whose top-left corner is (x, y). */
export function emojiGlyph(name: string, x: number, y: number, size: number): string {
  const art = loadArt(name);
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="${art.viewBox}">${art.body}</svg>`;
}
