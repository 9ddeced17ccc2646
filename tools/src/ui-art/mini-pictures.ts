/** The mini game's own pictures: the padlock held by a hand over a hidden picture. */
import { dropShadow, linear, picture, type UiPicture } from './svg-kit';

const OUTLINE = '#14204a';

function handLocked(): UiPicture {
  const defs =
    linear('lockBody', [
      [0, '#ffd35a'],
      [1, '#f0a020'],
    ]) +
    linear('hand', [
      [0, '#ffd9b8'],
      [1, '#f2b58a'],
    ]) +
    dropShadow('shadow', 1.2, 1, 0.45);
  return picture(
    'mini/image/hand_locked.webp',
    60,
    60,
    `<g filter="url(#shadow)">` +
      `<path d="M20,27 V19 a10,10 0 0 1 20,0 V27" fill="none" stroke="#c9ccd6" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="14" y="25" width="32" height="24" rx="5" fill="url(#lockBody)" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<circle cx="30" cy="35" r="3.5" fill="${OUTLINE}"/><rect x="28.6" y="36" width="2.8" height="7" rx="1.2" fill="${OUTLINE}"/>` +
      `<path d="M8,58 C8,48 12,44 18,43 L28,43 C31,43 31,48 28,48 L22,48 L42,48 C45,48 45,53 42,53 L20,53 C16,56 12,58 8,58 Z" ` +
      `fill="url(#hand)" stroke="${OUTLINE}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `</g>`,
    defs,
  );
}

export function miniPictures(): UiPicture[] {
  return [handLocked()];
}
