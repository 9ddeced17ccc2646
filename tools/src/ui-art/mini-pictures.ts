/**
 * The mini game's own pictures: the padlock held by a hand over a hidden picture, the home button's icon, the info
 * icon, the item's ribbon, the mini game icon and the tutorial steps.
 */
import { dropShadow, fmt, linear, picture, type UiPicture } from './svg-kit';

const OUTLINE = '#14204a';

/**
 * Gradient and filter ids need to be unique only within one picture, since each becomes an SVG
 * document of its own; that is why other pictures can also call their filter "shadow".
 */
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
  // Paint order makes the scene: the shackle's ends at y 27 hide behind the body, which starts at
  // y 25, and the hand comes last so that its fingers cross the lower part of the lock.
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

/**
 * The number of colours is also the number of tiles. Four fill the two by two grid; a fifth would
 * open a third row outside the given size.
 */
const PUZZLE_COLORS = ['#ff7a3d', '#3fb4ff', '#7ed957', '#ffcc33'] as const;

/** Four tiles of a picture puzzle, turned a little, as the game's mark. */
function puzzleTiles(x: number, y: number, size: number, gap: number): string {
  // Two tiles and one gap add up to the size: 26 with a gap of 3 gives tiles of 11.5, in columns
  // starting at x and x + 14.5. Corner radius and outline scale along, so the mark keeps its look
  // on the button and on the larger icon.
  const tile = (size - gap) / 2;
  return PUZZLE_COLORS.map((color, index) => {
    const tx = x + (index % 2) * (tile + gap);
    const ty = y + Math.floor(index / 2) * (tile + gap);
    return (
      `<rect x="${fmt(tx)}" y="${fmt(ty)}" width="${fmt(tile)}" height="${fmt(tile)}" rx="${fmt(tile / 5)}" ` +
      `fill="${color}" stroke="${OUTLINE}" stroke-width="${fmt(size / 30)}"/>`
    );
  }).join('');
}

function buttonIcon(pressed: boolean): UiPicture {
  // The pressed picture keeps the 49 by 52 canvas and moves its drawing down inside it, so
  // swapping the two does not change the layout. The room is tight: the disc's outline ends at y
  // 50, or 51.5 when pressed, just within 52.
  const shift = pressed ? 1.5 : 0;
  return picture(
    `mini/image/icon_button${pressed ? '_pressed' : ''}.webp`,
    49,
    52,
    `<g filter="url(#shadow)" transform="translate(0 ${shift})">` +
      `<circle cx="24.5" cy="27" r="22" fill="url(#disc)" stroke="${OUTLINE}" stroke-width="2"/>` +
      puzzleTiles(11.5, 14, 26, 3) +
      `</g>`,
    linear('disc', [
      [0, pressed ? '#ffb347' : '#ffd35a'],
      [1, pressed ? '#d86a10' : '#f08a20'],
    ]) + dropShadow('shadow', 1.2, 1, 0.4),
  );
}

/**
 * The dot and stem are plain shapes, so rendering needs no font. Radius 11 plus half the stroke
 * makes 12, exactly half the width.
 */
function infoIcon(): UiPicture {
  return picture(
    'mini/image/icon_info.webp',
    24,
    25,
    `<circle cx="12" cy="12.5" r="11" fill="#2f7fe0" stroke="#ffffff" stroke-width="2"/>` +
      `<circle cx="12" cy="7.5" r="1.8" fill="#ffffff"/>` +
      `<rect x="10.4" y="10.5" width="3.2" height="8.5" rx="1.4" fill="#ffffff"/>`,
  );
}

/**
 * The tails are painted first and the band covers the inner 4 units of each. Their notches reach x
 * 4 and 66, just outside the band, and so stay visible.
 */
function itemRibbon(): UiPicture {
  return picture(
    'mini/image/item_ribbon_orange.webp',
    70,
    20,
    `<path d="M0,4 H10 V18 H0 L4,11 Z M70,4 H60 V18 H70 L66,11 Z" fill="#b5520a"/>` +
      `<rect x="6" y="1" width="58" height="16" rx="3" fill="url(#ribbon)" stroke="#6b2f05" stroke-width="1.2"/>`,
    linear('ribbon', [
      [0, '#ffc36b'],
      [1, '#f07a12'],
    ]),
  );
}

/**
 * The star is painted after the tiles because it overlaps the upper right one; its tip at y 6
 * rises above the board, which starts at y 12.
 */
function miniGameIcon(): UiPicture {
  return picture(
    'mini/image/mini_game_icon.webp',
    90,
    90,
    `<g filter="url(#shadow)">` +
      `<rect x="12" y="12" width="66" height="66" rx="14" fill="url(#board)" stroke="${OUTLINE}" stroke-width="2.5"/>` +
      puzzleTiles(20, 20, 50, 5) +
      `<path d="M62,6 l3.5,7 7.5,1 -5.5,5.3 1.4,7.6 -6.9,-3.7 -6.9,3.7 1.4,-7.6 -5.5,-5.3 7.5,-1 Z" ` +
      `fill="#fff5a7" stroke="${OUTLINE}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `</g>`,
    linear('board', [
      [0, '#ffffff'],
      [1, '#cfd8ea'],
    ]) + dropShadow('shadow', 1.5, 1.5, 0.4),
  );
}

/** A tutorial step: white strokes on nothing, shown inside the step's circle. */
function tutorialStep(name: string, body: string): UiPicture {
  // The strokes are set on the group, so a body needs to give only shapes and can still override a
  // value, as the frame in random_letters_2 does with its width. The name must be unique, since it
  // alone tells the output paths apart.
  return picture(
    `mini/image/tutorial_${name}.webp`,
    27,
    27,
    `<g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

const PHOTO = `<rect x="4" y="6" width="19" height="15" rx="2"/><circle cx="10" cy="11" r="2"/><path d="M5,20 l6,-5 4,3 3,-2 4,4"/>`;
/**
 * Each slot takes an equal share of 23 units less a gap of 1.5, so the row runs from 2 to 23.5 for
 * any count: three slots are about 6.17 wide, four are 4.25. Above 15 the width would turn
 * negative.
 */
const SLOTS = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => `<rect x="${fmt(2 + i * (23 / count))}" y="10" width="${fmt(23 / count - 1.5)}" height="7" rx="1"/>`,
  ).join('');

function tutorialSteps(): UiPicture[] {
  return [
    tutorialStep('one_pic_1', PHOTO),
    tutorialStep(
      'one_pic_2',
      `${PHOTO}<path d="M2,13.5 l-1,0 M25,13.5 l1,0"/><path d="M3,11 l-2,2.5 2,2.5 M24,11 l2,2.5 -2,2.5"/>`,
    ),
    tutorialStep(
      'reward',
      `<rect x="5" y="11" width="17" height="12" rx="1.5"/><path d="M4,8 h19 v3 h-19 Z M13.5,8 v15"/><path d="M13.5,8 c-3,-5 -8,-3 -5,0 M13.5,8 c3,-5 8,-3 5,0"/>`,
    ),
    tutorialStep(
      'image',
      `<rect x="3" y="3" width="9" height="9" rx="1.5"/><rect x="15" y="3" width="9" height="9" rx="1.5"/><rect x="3" y="15" width="9" height="9" rx="1.5"/><path d="M17,18 v-1.5 a2.5,2.5 0 0 1 5,0 V18 M16,18 h7 v5 h-7 Z"/>`,
    ),
    tutorialStep(
      'meta',
      `<path d="M13.5,3 a7,7 0 0 1 4,12.7 V19 h-8 v-3.3 A7,7 0 0 1 13.5,3 Z"/><path d="M10,22 h7 M11.5,24.5 h4"/>`,
    ),
    tutorialStep(
      'hidden_solution',
      `${SLOTS(4)}<path d="M21,5 a2.5,2.5 0 1 1 3,2.4 v1.4"/><circle cx="24" cy="11.5" r="0.4"/>`,
    ),
    tutorialStep('random_letters_1', `${SLOTS(3)}<path d="M6,6 C10,1 17,1 21,6 M19,4 l2,2 -2.5,1"/>`),
    tutorialStep('random_letters_2', `${SLOTS(3)}<rect x="8" y="8" width="11" height="11" rx="2" stroke-width="2.5"/>`),
  ];
}

export function miniPictures(): UiPicture[] {
  return [
    handLocked(),
    buttonIcon(false),
    buttonIcon(true),
    infoIcon(),
    itemRibbon(),
    miniGameIcon(),
    ...tutorialSteps(),
  ];
}
