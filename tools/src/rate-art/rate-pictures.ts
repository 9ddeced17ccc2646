/** The rate-level thumbs: up and down, each with a pressed form that sits lower and darker. */
import { dropShadow, linear, picture, type UiPicture } from '../ui-art/svg-kit';

const SIZE = 48;

// A thumbs-up hand on a 48 × 48 box: the fist on the right, the thumb raised above it, a cuff on the left.
const THUMB =
  'M19,21 L25,9 C26.5,6 31,6.5 31,10.5 L29.5,18.5 L38,18.5 C41,18.5 42.5,21 42,23.5 L39.5,36 ' +
  'C39,38.5 37,40 34.5,40 L19,40 Z';
const CUFF = 'M7,20.5 L16,20.5 L16,40.5 L7,40.5 Z';
const FINGER_LINES = 'M30,25 L40.5,25 M29.5,30 L39.5,30 M29.5,35 L38.5,35';

function thumb(direction: 'up' | 'down', pressed: boolean): UiPicture {
  const face = pressed ? (['#d9e8ff', '#9fb8de'] as const) : (['#ffffff', '#dce8f7'] as const);
  const outline = pressed ? '#1f4a7a' : '#2b5f96';
  const lift = pressed ? 1.5 : 0;
  // The down thumb is the up thumb turned half round the box centre.
  const turn = direction === 'down' ? ` rotate(180 ${SIZE / 2} ${SIZE / 2})` : '';
  const defs =
    linear('face', [
      [0, face[0]],
      [1, face[1]],
    ]) + dropShadow('shadow', pressed ? 0.5 : 1.2, 0.8, 0.4);
  const body =
    `<g filter="url(#shadow)" transform="translate(0,${lift})${turn}">` +
    `<path d="${THUMB}" fill="url(#face)" stroke="${outline}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="${CUFF}" fill="${outline}" stroke="${outline}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="${FINGER_LINES}" fill="none" stroke="${outline}" stroke-width="2" stroke-linecap="round"/>` +
    `</g>`;
  const suffix = pressed ? '_pressed' : '';
  return picture(`core/image/thumb_${direction}${suffix}.webp`, SIZE, SIZE, body, defs);
}

export function ratePictures(): UiPicture[] {
  return [thumb('up', false), thumb('up', true), thumb('down', false), thumb('down', true)];
}
