/** The consent dialogs' small info button and their round close button. Our own drawings. */
import { dropShadow, linear, picture, type UiPicture } from '../ui-art/svg-kit';

export function infoPicture(): UiPicture {
  const size = 24;
  const defs = linear('face', [
    [0, '#8fb4e8'],
    [1, '#4f7fc4'],
  ]);
  // Dot and stem are both centred on x 12: the stem starts at 10.4 and is 3.2 wide.
  const body =
    `<circle cx="12" cy="12" r="11" fill="url(#face)"/>` +
    `<circle cx="12" cy="7" r="1.8" fill="#ffffff"/>` +
    `<rect x="10.4" y="10" width="3.2" height="8.5" rx="1.6" fill="#ffffff"/>`;
  return picture('settings/image/info.webp', size, size, body, defs);
}

export function closePicture(): UiPicture {
  const size = 36;
  const defs =
    dropShadow('shadow', 1, 1.2, 0.35) +
    linear('face', [
      [0, '#5a6375'],
      [1, '#2b3140'],
    ]);
  const cross = 'M12.5 12.5 L23.5 23.5 M23.5 12.5 L12.5 23.5';
  // The filter wraps the disc alone, so the cross casts no shadow. With its stroke the disc
  // reaches 16.25 from the centre, leaving 1.75 of the box on each side for the shadow.
  const body =
    `<g filter="url(#shadow)"><circle cx="18" cy="18" r="15" fill="url(#face)" stroke="#ffffff" stroke-width="2.5"/></g>` +
    `<path d="${cross}" stroke="#ffffff" stroke-width="3.4" stroke-linecap="round" fill="none"/>`;
  return picture('settings/image/close.webp', size, size, body, defs);
}
