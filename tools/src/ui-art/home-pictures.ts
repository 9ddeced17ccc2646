/** The home page's pictures: the ring of floating letter keys, the help badge and the settings gear. */
import { dropShadow, fmt, linear, picture, radial, type UiPicture } from './svg-kit';

const WHITE = '#ffffff';
const OUTLINE = '#14204a';
const RING_SIZE = 324;
const RING_LETTERS = 'BRINDLEÑAS';

/** Tilted letter keys scattered on a faint ring, to float behind a package puzzle's preview. */
function floatingKeysCircle(): UiPicture {
  const centre = RING_SIZE / 2;
  const keys: string[] = [];
  // split('') cuts by UTF-16 unit, so a letter must be a single unit to become one key.
  RING_LETTERS.split('').forEach((letter, i) => {
    // The keys share the full turn evenly, and the quarter turn taken off puts the first at the
    // top: i = 0 with radius 128 lands at (162, 34).
    const angle = (i / RING_LETTERS.length) * Math.PI * 2 - Math.PI / 2;
    // Radius, size, tilt and opacity come from the index, not from chance, so a new run draws the
    // same ring. The radius cycles through 128, 119 and 110, and even the outermost key's corners
    // stay about 149 from the centre, inside the 162 to the edge.
    const radius = 128 - (i % 3) * 9;
    const x = centre + Math.cos(angle) * radius;
    const y = centre + Math.sin(angle) * radius;
    const size = 30 - (i % 2) * 6;
    // Tilts stay between -25 and 24 degrees: i = 1 gives 37 - 25 = 12, i = 2 gives 24 - 25 = -1.
    const tilt = ((i * 37) % 50) - 25;
    keys.push(
      `<g transform="translate(${fmt(x)} ${fmt(y)}) rotate(${tilt})" opacity="${fmt(0.55 + (i % 3) * 0.15)}">` +
        `<rect x="${fmt(-size / 2)}" y="${fmt(-size / 2)}" width="${size}" height="${size}" rx="${fmt(size * 0.2)}" fill="url(#key)" stroke="${OUTLINE}" stroke-width="1.5"/>` +
        `<text x="0" y="${fmt(size * 0.22)}" font-family="sans-serif" font-weight="700" font-size="${fmt(size * 0.62)}" text-anchor="middle" fill="${OUTLINE}">${letter}</text>` +
        `</g>`,
    );
  });
  // The last argument replaces the default scale of 3, so the file is 648 pixels square.
  return picture(
    'core/image/floating_keys_circle.webp',
    RING_SIZE,
    RING_SIZE,
    `<circle cx="${centre}" cy="${centre}" r="${centre - 4}" fill="url(#glow)"/>${keys.join('')}`,
    radial('glow', [
      [0, '#7fb2ff', 0.35],
      [0.7, '#5a7fe0', 0.12],
      [1, '#3a55b0', 0],
    ]) +
      linear('key', [
        [0, '#ffffff'],
        [1, '#cfd9f2'],
      ]),
    2,
  );
}

/** A red life ring with "SOS": a friend answered the player's help request. */
function sosButtonIcon(): UiPicture {
  return picture(
    'share/image/sos_button_icon.webp',
    61,
    61,
    `<g filter="url(#shadow)">` +
      `<circle cx="30.5" cy="30.5" r="26" fill="url(#face)" stroke="${WHITE}" stroke-width="3.5"/>` +
      `<ellipse cx="30.5" cy="20" rx="16" ry="7" fill="${WHITE}" opacity="0.22"/>` +
      `<text x="30.5" y="37.5" font-family="sans-serif" font-weight="900" font-size="19" text-anchor="middle" fill="${WHITE}" stroke="#8c1d14" stroke-width="1.2">SOS</text>` +
      `</g>`,
    radial(
      'face',
      [
        [0, '#ff7a5c'],
        [0.7, '#e8412f'],
        [1, '#c22a20'],
      ],
      0.45,
      0.35,
      0.7,
    ) + dropShadow('shadow', 1.5, 1.2, 0.45),
  );
}

/** A white cog with eight teeth. */
function settingsGear(): UiPicture {
  const centre = 22.5;
  const teeth: string[] = [];
  // A tooth spans y 5 to 14 and the disc starts at y 9.5, so the overlap leaves no gap as the
  // teeth turn about the centre.
  for (let i = 0; i < 8; i++) {
    teeth.push(
      `<rect x="${fmt(centre - 3.6)}" y="5" width="7.2" height="9" rx="1.6" transform="rotate(${i * 45} ${centre} ${centre})"/>`,
    );
  }
  // No fill is set here: the shape takes the colour of the group around it, which lets one string
  // serve as both the dark copy 1.2 lower and the white cog.
  const gear = `<g>${teeth.join('')}<circle cx="${centre}" cy="${centre}" r="13"/></g>`;
  return picture(
    'settings/image/settings.webp',
    45,
    45,
    `<g filter="url(#shadow)">` +
      `<g fill="${OUTLINE}" opacity="0.55" transform="translate(0 1.2)">${gear}</g>` +
      `<g fill="${WHITE}">${gear}</g>` +
      `<circle cx="${centre}" cy="${centre}" r="5.5" fill="#3a63c8"/>` +
      `</g>`,
    dropShadow('shadow', 1, 0.8, 0.35),
  );
}

export function homePictures(): UiPicture[] {
  return [floatingKeysCircle(), sosButtonIcon(), settingsGear()];
}
