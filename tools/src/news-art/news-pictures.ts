/** The news button's newspaper, the news dialog's default picture and the local news server's pictures. Our own drawings. */
import { dropShadow, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

function newspaper(path: string, size: number, scale?: number): UiPicture {
  const defs =
    dropShadow('shadow', 1.2, 1.2, 0.4) +
    linear('sheet', [
      [0, '#ffffff'],
      [1, '#dfe6f0'],
    ]);
  const lines = [18, 22, 26, 30]
    .map((y) => `<rect x="11" y="${y}" width="${y === 30 ? 14 : 22}" height="2" rx="1" fill="#8a96a8"/>`)
    .join('');
  const body =
    `<g filter="url(#shadow)"><rect x="6" y="6" width="32" height="32" rx="4" fill="url(#sheet)" stroke="#3c4a61" stroke-width="1.6"/></g>` +
    `<rect x="11" y="10" width="22" height="5" rx="1.2" fill="#e2473b"/>` +
    lines;
  return picture(path, size, size, body, defs, scale);
}

export function newsIconPicture(): UiPicture {
  return newspaper('news/image/news_icon.webp', 44);
}

/** A megaphone over rays: the header of a news item that brings no picture of its own. */
export function defaultNewsPicture(): UiPicture {
  const defs =
    radial('glow', [
      [0, '#fff6b8'],
      [1, '#ffb21e', 0],
    ]) +
    linear('horn', [
      [0, '#ff6a5a'],
      [1, '#c62d22'],
    ]);
  const body =
    `<circle cx="60" cy="60" r="56" fill="url(#glow)"/>` +
    `<path d="M30 50 L70 30 L70 90 L30 70 Z" fill="url(#horn)" stroke="#7a1a12" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<rect x="18" y="48" width="14" height="24" rx="4" fill="#f4c542" stroke="#7a5a12" stroke-width="2.5"/>` +
    `<path d="M78 44 Q88 60 78 76 M86 36 Q100 60 86 84" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return picture('news/image/default_image.webp', 120, 120, body, defs);
}

/** The pictures the local news server hands out with its fixture lists (paths under its picture folder). */
export function fixtureNewsPictures(): UiPicture[] {
  const coins =
    [0, 1, 2]
      .map(
        (i) =>
          `<ellipse cx="60" cy="${84 - i * 16}" rx="34" ry="12" fill="#f7c531" stroke="#9a6b07" stroke-width="3"/>`,
      )
      .join('') +
    `<text x="60" y="56" font-size="20" text-anchor="middle" fill="#9a6b07" font-family="sans-serif" font-weight="700">$</text>`;
  const calendar =
    `<rect x="22" y="26" width="76" height="70" rx="8" fill="#ffffff" stroke="#34425a" stroke-width="3"/>` +
    `<rect x="22" y="26" width="76" height="18" rx="8" fill="#2f86e6"/>` +
    `<text x="60" y="82" font-size="32" text-anchor="middle" fill="#34425a" font-family="sans-serif" font-weight="700">1</text>`;
  return [picture('coins.webp', 120, 120, coins, '', 2), picture('calendar.webp', 120, 120, calendar, '', 2)];
}
