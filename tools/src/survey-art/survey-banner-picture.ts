/** The survey dialog's banner: blue rays behind a clipboard with a ticked form. Our own drawing. */
import { fmt, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

/**
 * The width and height size the picture and the sky behind it. The stars animation imports both
 * for its artboard, so a change here resizes both outputs; the star positions are fixed numbers
 * and do not follow.
 */
export const BANNER_WIDTH = 350;
export const BANNER_HEIGHT = 150;
const RAY_COUNT = 16;

/**
 * Each ray fills the first half of its step and leaves the second half bare. With 16 rays a step
 * is 22.5 degrees, so ray 1 runs from 22.5 to 33.75 degrees.
 */
function rays(cx: number, cy: number, length: number): string {
  const step = (Math.PI * 2) / RAY_COUNT;
  let wedges = '';
  for (let i = 0; i < RAY_COUNT; i += 1) {
    const a0 = i * step;
    const a1 = a0 + step / 2;
    const point = (angle: number) => `${fmt(cx + Math.cos(angle) * length)},${fmt(cy + Math.sin(angle) * length)}`;
    wedges += `<polygon points="${fmt(cx)},${fmt(cy)} ${point(a0)} ${point(a1)}" fill="#ffffff" fill-opacity="0.09"/>`;
  }
  return wedges;
}

/**
 * Later parts paint over earlier ones: shadow, board, sheet, clip, then the rows. The sheet ends
 * at top + 86 and the last box at top + 83, so a fourth row would need a taller board.
 */
function clipboard(cx: number, top: number): string {
  const width = 74;
  const height = 92;
  const x = cx - width / 2;
  const line = (y: number, ticked: boolean) =>
    `<rect x="${fmt(x + 30)}" y="${fmt(y - 3)}" width="32" height="6" rx="3" fill="#c5d3ea"/>` +
    `<rect x="${fmt(x + 12)}" y="${fmt(y - 7)}" width="14" height="14" rx="3" fill="#ffffff" stroke="#8aa2c8" stroke-width="2"/>` +
    (ticked
      ? `<path d="M${fmt(x + 14.5)} ${fmt(y)} l3.5 4 l7 -9" fill="none" stroke="#2eb872" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
      : '');
  return (
    `<rect x="${fmt(x + 3)}" y="${fmt(top + 5)}" width="${width}" height="${height}" rx="10" fill="#0b2f6b" fill-opacity="0.35"/>` +
    `<rect x="${fmt(x)}" y="${fmt(top)}" width="${width}" height="${height}" rx="10" fill="url(#board)"/>` +
    `<rect x="${fmt(x + 6)}" y="${fmt(top + 10)}" width="${width - 12}" height="${height - 16}" rx="5" fill="#ffffff"/>` +
    `<rect x="${fmt(cx - 16)}" y="${fmt(top - 6)}" width="32" height="14" rx="5" fill="url(#clip)"/>` +
    line(top + 32, true) +
    line(top + 54, true) +
    line(top + 76, false)
  );
}

export function surveyBannerPicture(): UiPicture {
  const defs =
    radial('sky', [
      [0, '#6fc3ff'],
      [0.55, '#2f86e6'],
      [1, '#1a4fb0'],
    ]) +
    linear('board', [
      [0, '#f2a947'],
      [1, '#d9822b'],
    ]) +
    linear('clip', [
      [0, '#c9d3df'],
      [1, '#8c99ab'],
    ]);
  // The rays start at (175, 82.5) and are 350 long, while the farthest corner is about 193 away,
  // so their outer ends stay outside the picture.
  const body =
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="url(#sky)"/>` +
    rays(BANNER_WIDTH / 2, BANNER_HEIGHT * 0.55, BANNER_WIDTH) +
    clipboard(BANNER_WIDTH / 2, 34);
  return picture('user/image/survey_dialog_banner.webp', BANNER_WIDTH, BANNER_HEIGHT, body, defs);
}
