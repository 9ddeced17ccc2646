/** The small controls: close, arrows, info, badge dot, checkboxes and the two spinners. */
import { dropShadow, fmt, linear, picture, radial, type UiPicture } from './svg-kit';

const WHITE = '#ffffff';
const OUTLINE = '#14204a';

function closeButton(): UiPicture {
  const defs =
    radial(
      'face',
      [
        [0, '#ff8a6a'],
        [0.7, '#f0553f'],
        [1, '#d63a2f'],
      ],
      0.45,
      0.35,
      0.7,
    ) + dropShadow('shadow', 1.2, 1, 0.45);
  // Drawn twice: a wider, faint dark copy 1 lower gives the white cross some depth against the red
  // face.
  const cross = 'M16,16 L29,29 M29,16 L16,29';
  return picture(
    'common/image/close.webp',
    45,
    45,
    `<g filter="url(#shadow)">` +
      `<circle cx="22.5" cy="22.5" r="19" fill="url(#face)" stroke="${WHITE}" stroke-width="3"/>` +
      `<ellipse cx="22.5" cy="15" rx="11" ry="5.5" fill="${WHITE}" opacity="0.22"/>` +
      `<path d="${cross}" stroke="#9c2418" stroke-width="6" stroke-linecap="round" opacity="0.35" transform="translate(0,1)"/>` +
      `<path d="${cross}" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>` +
      `</g>`,
    defs,
  );
}

/** A thick white chevron pointing left, turned for the other directions. */
function arrow(path: string, turnDegrees: number): UiPicture {
  // The height from 11 to 34 is centred on 22.5, the point of the turn. SVG turns clockwise for
  // positive angles, so 90 degrees makes the left-pointing chevron point up and 180 makes it point
  // right.
  const chevron = 'M26.5,11 L15.5,22.5 L26.5,34';
  // The shadow is on the outer group and the turn on the inner one. With both on one group the
  // shadow would turn too and fall in another direction for each arrow.
  return picture(
    path,
    45,
    45,
    `<g filter="url(#shadow)"><g transform="rotate(${turnDegrees} 22.5 22.5)">` +
      `<path d="${chevron}" fill="none" stroke="${OUTLINE}" stroke-width="9.5" stroke-linecap="round" stroke-linejoin="round" opacity="0.55"/>` +
      `<path d="${chevron}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `</g></g>`,
    dropShadow('shadow', 1, 0.8, 0.35),
  );
}

/**
 * The picture is 25 high but 24 wide, so the circle's centre is at 12.5 vertically and 12
 * horizontally.
 */
function infoIcon(): UiPicture {
  const defs = linear('face', [
    [0, '#5fd0ff'],
    [1, '#1f7ce0'],
  ]);
  return picture(
    'common/image/icon_info.webp',
    24,
    25,
    `<circle cx="12" cy="12.5" r="10.6" fill="url(#face)" stroke="${WHITE}" stroke-width="1.8"/>` +
      `<circle cx="12" cy="7.6" r="1.75" fill="${WHITE}"/>` +
      `<path d="M12,11 V17.8" stroke="${WHITE}" stroke-width="3.2" stroke-linecap="round"/>`,
    defs,
  );
}

/**
 * Radius 5 plus half the stroke reaches 5.7, which keeps the ring inside the 12 × 12 picture.
 */
function badgeDot(): UiPicture {
  const defs = radial(
    'dot',
    [
      [0, '#ff7a6e'],
      [1, '#e0201a'],
    ],
    0.4,
    0.35,
    0.7,
  );
  return picture(
    'common/image/badge_indicator.webp',
    12,
    12,
    `<circle cx="6" cy="6" r="5" fill="url(#dot)" stroke="${WHITE}" stroke-width="1.4"/>`,
    defs,
  );
}

/**
 * Both states use the same box and size, so swapping the pictures does not shift the control. The
 * tick's gradient is defined in both but used only when checked.
 */
function checkbox(checked: boolean): UiPicture {
  const defs =
    linear('box', [
      [0, '#0b1d4d'],
      [1, '#1d3a82'],
    ]) +
    linear('tick', [
      [0, '#d0f304'],
      [1, '#7cb400'],
    ]);
  const box = `<rect x="2.5" y="2.5" width="25" height="25" rx="6" fill="url(#box)" stroke="${WHITE}" stroke-width="2.6"/>`;
  const tickPath = 'M8,15.5 L13.5,21 L25.5,7.5';
  // The dark line below is 7 wide and the bright one 4.2, which leaves an outline of 1.4 on each
  // side. The tick's end passes the box's inner edge on purpose of its path, reaching x = 29 with
  // the stroke, still inside 30.
  const tick = checked
    ? `<path d="${tickPath}" fill="none" stroke="#2f5a07" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${tickPath}" fill="none" stroke="url(#tick)" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return picture(`common/image/checkbox_${checked ? 'checked' : 'unchecked'}.webp`, 30, 30, box + tick, defs);
}

/** Twelve rounded dashes around a ring, fading towards the tail. */
function spinner(path: string, color: string): UiPicture {
  const dashes: string[] = [];
  // Dashes start at the top and go clockwise in steps of 30 degrees, from radius 9 to 17. Dash 3
  // therefore runs from (29, 20) to (37, 20).
  for (let i = 0; i < 12; i++) {
    const angle = (i / 12) * Math.PI * 2;
    const inner = 9;
    const outer = 17;
    const x1 = 20 + Math.sin(angle) * inner;
    const y1 = 20 - Math.cos(angle) * inner;
    const x2 = 20 + Math.sin(angle) * outer;
    const y2 = 20 - Math.cos(angle) * outer;
    // Dividing by 11, the last index, makes the final dash fully opaque: 0.15 for dash 0, about
    // 0.54 for dash 5 and 1 for dash 11. The brightest dash thus leads when the ring is turned
    // clockwise.
    const opacity = 0.15 + (0.85 * i) / 11;
    dashes.push(
      `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${color}" stroke-width="4.2" stroke-linecap="round" opacity="${fmt(opacity)}"/>`,
    );
  }
  // The dashes use a plain colour, so no defs are passed.
  return picture(path, 40, 40, dashes.join(''));
}

/**
 * One arrow drawing serves three files; the path and the angle have to agree, because nothing
 * checks one against the other.
 */
export function controlPictures(): UiPicture[] {
  return [
    closeButton(),
    arrow('common/image/arrow_left.webp', 0),
    arrow('common/image/arrow_right.webp', 180),
    arrow('common/image/arrow_up.webp', 90),
    infoIcon(),
    badgeDot(),
    checkbox(false),
    checkbox(true),
    spinner('common/image/spinner_grey.webp', '#c9ccd6'),
    spinner('common/image/spinner_orange.webp', '#ff9a1a'),
  ];
}
