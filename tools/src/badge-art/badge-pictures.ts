/**
 * The level badge's pictures (difficulty, prestige and package badges, hanging flags, chillies), the prestige
 * dialog's medals and the gold check. Flat shapes with a light rim and a top sheen, readable at 30 px.
 */
import { dropShadow, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

/**
 * light and dark are the two ends of the fill gradient and rim is the outline; the medal also
 * draws its inner ring in dark.
 */
interface Tone {
  readonly light: string;
  readonly dark: string;
  readonly rim: string;
}

/**
 * satisfies checks each entry against Tone but keeps the literal keys, which ToneName needs; a
 * Record<string, Tone> annotation would widen them to string.
 */
const TONES = {
  purple: { light: '#7d67ff', dark: '#443792', rim: '#d9d2ff' },
  hard: { light: '#ffc52f', dark: '#ff8900', rim: '#fff182' },
  superHard: { light: '#e0442a', dark: '#801a00', rim: '#ffb3a0' },
  red: { light: '#ff5a6e', dark: '#b01235', rim: '#ffd0d8' },
  bronze: { light: '#f0b27a', dark: '#8e4a1c', rim: '#ffe1c4' },
  silver: { light: '#ffffff', dark: '#8d97a3', rim: '#f4f7fa' },
  gold: { light: '#ffe98a', dark: '#c98a00', rim: '#fff6c8' },
} as const satisfies Record<string, Tone>;

type ToneName = keyof typeof TONES;

/**
 * body points at the gradient and the shadow by the ids fill and shadow, so both returned parts
 * must go into the same picture, and defs passed in must not reuse those ids. The path is drawn
 * twice: filled with a 3 wide rim, then with a faint 1 wide dark line along the middle of that
 * rim.
 */
function shaded(path: string, tone: Tone, defs = ''): { body: string; defs: string } {
  return {
    defs:
      defs +
      linear('fill', [
        [0, tone.light],
        [1, tone.dark],
      ]) +
      dropShadow('shadow', 1.2, 1, 0.4),
    body:
      `<g filter="url(#shadow)"><path d="${path}" fill="url(#fill)" stroke="${tone.rim}" stroke-width="3" ` +
      `stroke-linejoin="round"/></g>` +
      `<path d="${path}" fill="none" stroke="#000000" stroke-opacity="0.25" stroke-width="1" stroke-linejoin="round"/>`,
  };
}

/** A rounded shield: the ordinary level badge. */
const SHIELD = 'M10,6 L70,6 Q74,6 74,10 L74,38 C74,54 58,64 40,69 C22,64 6,54 6,38 L6,10 Q6,6 10,6 Z';
const HEART =
  'M40,68 C20,56 5,44 5,26 C5,14 14,6 24,6 C31,6 37,10 40,16 C43,10 49,6 56,6 C66,6 75,14 75,26 C75,44 60,56 40,68 Z';
/**
 * The points at y 3 and 69 plus half the 3 wide rim reach 1.5 and 70.5, which leaves 1.5 free at
 * the top and bottom of the 72 high picture.
 */
const HEXAGON = 'M40,3 L72,19 L72,53 L40,69 L8,53 L8,19 Z';

/**
 * The outline must be drawn for an 80 by 72 box and centred on x 40, because the sheen has a fixed
 * place there. It comes after body so that it lies over the fill.
 */
function badge(path: string, outline: string, tone: Tone): UiPicture {
  const { body, defs } = shaded(outline, tone);
  const sheen = `<ellipse cx="40" cy="20" rx="24" ry="9" fill="#ffffff" opacity="0.22"/>`;
  return picture(path, 80, 72, body + sheen, defs);
}

/** A pennant with a notched end, hanging from the badge. */
function flag(path: string, tone: Tone): UiPicture {
  // The notch is cut up to y 48 at x 19. The sheen strip ends at y 48 too, and at its right edge,
  // x 12, the slanted cut is only at about y 52.7, so the strip stays inside the cloth.
  const outline = 'M4,2 L34,2 L34,58 L19,48 L4,58 Z';
  const { body, defs } = shaded(outline, tone);
  return picture(path, 38, 60, body + `<rect x="6" y="4" width="6" height="44" fill="#ffffff" opacity="0.18"/>`, defs);
}

/** A curved pepper with a green stem. */
function chilli(path: string, light: string, dark: string): UiPicture {
  const defs =
    linear('pepper', [
      [0, light],
      [1, dark],
    ]) + dropShadow('shadow', 0.6, 0.5, 0.35);
  const body =
    `<g filter="url(#shadow)">` +
    `<path d="M17,7 C22,9 22,15 18,19 C14,23 7,24 3,23 C8,21 11,18 12,13 C13,9 14,7 17,7 Z" fill="url(#pepper)" ` +
    `stroke="${dark}" stroke-width="0.8"/>` +
    `<path d="M16,7.5 C16,5 18,3 21,3 M15,8 C17,6.5 20,7 21,9" fill="none" stroke="#2f8a1a" stroke-width="2" ` +
    `stroke-linecap="round"/>` +
    `<path d="M15,11 C15.5,14 13.5,17 11,18.5" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.2" ` +
    `stroke-linecap="round"/></g>`;
  return picture(path, 26, 26, body, defs);
}

/** A round medal in a laurel wreath with two ribbon tails: the prestige dialog's badge. */
function prestigeMedal(path: string, tone: Tone): UiPicture {
  const defs =
    radial('medal', [
      [0, tone.light],
      [1, tone.dark],
    ]) +
    linear('ribbon', [
      [0, '#5745c2'],
      [1, '#352a76'],
    ]) +
    dropShadow('shadow', 2, 2, 0.4);
  // Both turns of a leaf go round the same centre, (70, 68), so they add up. The first string runs
  // from -10 - 25 = -35 degrees at i = 0 to 110 - 25 = 85 at i = 6, in steps of 20; the second
  // mirrors it, from 35 to -85.
  const leaves = Array.from({ length: 7 }, (_, i) => {
    const angle = 190 - i * 20;
    const left = `<ellipse cx="0" cy="-36" rx="4" ry="8" fill="#3c9a2a" transform="rotate(${-angle + 180} 70 68) translate(70 68) rotate(-25)"/>`;
    const right = `<ellipse cx="0" cy="-36" rx="4" ry="8" fill="#3c9a2a" transform="rotate(${angle - 180} 70 68) translate(70 68) rotate(25)"/>`;
    return left + right;
  }).join('');
  // Drawing order is depth: the disc comes after the ribbon and the leaves and hides their inner
  // ends. It reaches down to y 92, while the tails start at y 80 to 86.
  const body =
    `<g filter="url(#shadow)">` +
    `<path d="M54,80 L46,100 L56,96 L61,103 L67,86 Z M86,80 L94,100 L84,96 L79,103 L73,86 Z" fill="url(#ribbon)"/>` +
    leaves +
    `<circle cx="70" cy="62" r="30" fill="url(#medal)" stroke="${tone.rim}" stroke-width="4"/>` +
    `<circle cx="70" cy="62" r="24" fill="none" stroke="${tone.dark}" stroke-opacity="0.5" stroke-width="2"/>` +
    `<ellipse cx="70" cy="46" rx="19" ry="7" fill="#ffffff" opacity="0.22"/></g>`;
  return picture(path, 140, 123, body, defs);
}

/** A gold disc with a white tick. */
function checkGold(): UiPicture {
  // An SVG arc whose start and end are the same point draws nothing, so this one stops 0.01 short
  // of a full circle and Z closes the gap. Radius 13 from y 2 puts the centre at (15, 15), the
  // middle of the picture.
  const { body, defs } = shaded('M15,2 A13,13 0 1 1 14.99,2 Z', TONES.gold);
  const tick =
    `<path d="M8.5,15.5 L13,20 L22,10" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" ` +
    `stroke-linejoin="round"/>`;
  return picture('common/image/check_gold.webp', 30, 30, body + tick, defs);
}

/**
 * These names are both keys of TONES and parts of the written file names, such as
 * heart_badge_purple.webp, so renaming a tone also renames its pictures.
 */
const PACKAGE_TONES: readonly ToneName[] = ['purple', 'red', 'bronze', 'silver', 'gold'];

export function badgePictures(): UiPicture[] {
  const dir = 'core/image';
  return [
    badge(`${dir}/badge.webp`, SHIELD, TONES.purple),
    badge(`${dir}/badge_hard.webp`, SHIELD, TONES.hard),
    badge(`${dir}/badge_superhard.webp`, SHIELD, TONES.superHard),
    badge(`${dir}/badge_bronze.webp`, SHIELD, TONES.bronze),
    badge(`${dir}/badge_silver.webp`, SHIELD, TONES.silver),
    badge(`${dir}/badge_gold.webp`, SHIELD, TONES.gold),
    ...PACKAGE_TONES.map((tone) => badge(`${dir}/heart_badge_${tone}.webp`, HEART, TONES[tone])),
    ...PACKAGE_TONES.map((tone) => badge(`${dir}/hexagon_badge_${tone}.webp`, HEXAGON, TONES[tone])),
    flag(`${dir}/flag_hard.webp`, TONES.hard),
    flag(`${dir}/flag_superhard.webp`, TONES.superHard),
    ...(['bronze', 'silver', 'gold', 'purple', 'red'] as const).map((tone) =>
      flag(`${dir}/flag_${tone}.webp`, TONES[tone]),
    ),
    chilli(`${dir}/chilli_yellow.webp`, '#ffe14a', '#e0a000'),
    chilli(`${dir}/chilli_red.webp`, '#ff4a2a', '#a01000'),
    prestigeMedal(`${dir}/prestige.webp`, TONES.purple),
    prestigeMedal(`${dir}/prestige_bronze.webp`, TONES.bronze),
    prestigeMedal(`${dir}/prestige_silver.webp`, TONES.silver),
    prestigeMedal(`${dir}/prestige_gold.webp`, TONES.gold),
    checkGold(),
  ];
}
