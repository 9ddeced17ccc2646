/** The profile editor's confirm and shuffle buttons (the guess page's shuffle button takes the shuffle too). */
import { dropShadow, picture, radial, type UiPicture } from '../ui-art/svg-kit';

const WHITE = '#ffffff';

function roundButton(path: string, face: readonly [string, string, string], mark: string, shade: string): UiPicture {
  const defs =
    radial(
      'face',
      [
        [0, face[0]],
        [0.7, face[1]],
        [1, face[2]],
      ],
      0.45,
      0.35,
      0.7,
    ) + dropShadow('shadow', 1.2, 1, 0.45);
  return picture(
    path,
    45,
    45,
    `<g filter="url(#shadow)">` +
      `<circle cx="22.5" cy="22.5" r="19" fill="url(#face)" stroke="${WHITE}" stroke-width="3"/>` +
      `<ellipse cx="22.5" cy="15" rx="11" ry="5.5" fill="${WHITE}" opacity="0.22"/>` +
      `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${mark}" stroke="${shade}" stroke-width="6" opacity="0.35" transform="translate(0,1)"/>` +
      `<path d="${mark}" stroke="${WHITE}" stroke-width="4.5"/>` +
      `</g></g>`,
    defs,
  );
}

export function profilePictures(): UiPicture[] {
  return [
    roundButton('common/image/check.webp', ['#b4e35a', '#7db51f', '#5d8c0c'], 'M14,23 L20,29 L31,16', '#3d6206'),
    // Two crossing arrows: one line bends down to the right, the other up, each ending in a head.
    roundButton(
      'core/image/shuffle.webp',
      ['#ffc56a', '#f59a23', '#d9780f'],
      'M12,16 L17,16 C23,16 22,29 28,29 L33,29 M29.5,25.5 L33,29 L29.5,32.5 ' +
        'M12,29 L17,29 C23,29 22,16 28,16 L33,16 M29.5,12.5 L33,16 L29.5,19.5',
      '#8a4a05',
    ),
  ];
}
