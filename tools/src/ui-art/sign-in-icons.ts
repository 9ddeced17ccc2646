/** The icons of the sign-in services on the account page: plain marks of our own, one per service. */
import { picture, type UiPicture } from './svg-kit';

const SIZE = 40;

/** A disc of the service's colour with its initial drawn as strokes (no font is needed to render it). */
function mark(service: string, fill: string, initial: string, ink = '#ffffff'): UiPicture {
  return picture(
    `user/image/icon_${service}.webp`,
    SIZE,
    SIZE,
    `<circle cx="20" cy="20" r="19" fill="${fill}"/>` +
      `<path d="${initial}" fill="none" stroke="${ink}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function signInIcons(): UiPicture[] {
  return [
    // An apple: the round body and a leaf.
    mark(
      'apple',
      '#111111',
      'M20,15 C13,11 9,17 11,24 C13,31 17,32 20,30 C23,32 27,31 29,24 C31,17 27,11 20,15 M21,13 C21,10 23,8 25,8',
    ),
    mark('facebook', '#1877f2', 'M23,10 C20,10 18.5,11.5 18.5,14.5 L18.5,31 M14.5,19 L23.5,19'),
    mark('google', '#ffffff', 'M28,14.5 A9.5,9.5 0 1 0 29.5,21 L20.5,21', '#4285f4'),
  ];
}
