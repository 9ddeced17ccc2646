/** The icons of the debug panels' fields: the drop-down arrow, the submit check and the two step buttons. */
import { picture, type UiPicture } from '../ui-art/svg-kit';

const SIZE = 24;

function icon(name: string, d: string): UiPicture {
  const body = `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return picture(`debug/image/${name}.webp`, SIZE, SIZE, body);
}

export function debugPictures(): UiPicture[] {
  return [
    icon('arrow_down', 'M6,9 L12,15 L18,9'),
    icon('check', 'M5,12.5 L10,17.5 L19,7'),
    icon('remove', 'M6,12 L18,12'),
    icon('add', 'M6,12 L18,12 M12,6 L12,18'),
  ];
}
