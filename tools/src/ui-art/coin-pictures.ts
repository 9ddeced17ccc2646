/** The coin, the coin piles of every known amount, and the tag of the coin reward button. */
import { dropShadow, fmt, linear, picture, radial, type UiPicture } from './svg-kit';

/**
 * flatCoin refers to these two gradients by id, so a picture that draws flat coins has to include
 * them in its defs.
 */
const COIN_DEFS =
  linear(
    'coinTop',
    [
      [0, '#fff4a3'],
      [0.45, '#ffd83a'],
      [1, '#f6a800'],
    ],
    0,
    0,
    1,
    1,
  ) +
  linear(
    'coinEdge',
    [
      [0, '#e59500'],
      [0.5, '#c77400'],
      [1, '#a55a00'],
    ],
    0,
    0,
    1,
    0,
  );

/** A coin lying flat with its top face centred at (cx, cy); r is its radius. */
function flatCoin(cx: number, cy: number, r: number): string {
  // The top face is flattened to 0.42 of the radius and the coin is 0.3 of it thick. The pile
  // function repeats both factors to measure and stack the coins, so they must change in both
  // places.
  const ry = r * 0.42;
  const t = r * 0.3;
  // The outline goes down the left side, along the lower front curve, up the right side and back
  // along the front of the top face. The top ellipse is painted afterwards and hides the seam.
  const side =
    `M${fmt(cx - r)},${fmt(cy)} L${fmt(cx - r)},${fmt(cy + t)} ` +
    `A${fmt(r)},${fmt(ry)} 0 0 0 ${fmt(cx + r)},${fmt(cy + t)} L${fmt(cx + r)},${fmt(cy)} ` +
    `A${fmt(r)},${fmt(ry)} 0 0 1 ${fmt(cx - r)},${fmt(cy)} Z`;
  return (
    `<path d="${side}" fill="url(#coinEdge)" stroke="#8f4c00" stroke-width="${fmt(r * 0.05)}"/>` +
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r)}" ry="${fmt(ry)}" fill="url(#coinTop)" stroke="#c98300" stroke-width="${fmt(r * 0.05)}"/>` +
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r * 0.7)}" ry="${fmt(ry * 0.7)}" fill="none" stroke="#e8a000" stroke-width="${fmt(r * 0.09)}"/>` +
    `<ellipse cx="${fmt(cx - r * 0.25)}" cy="${fmt(cy - ry * 0.35)}" rx="${fmt(r * 0.28)}" ry="${fmt(ry * 0.18)}" fill="#ffffff" opacity="0.55"/>`
  );
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, size: number): string {
  // The smaller the factor for w, the thinner the points: a size of 3.2 puts the control points
  // 0.7 from the centre on both axes.
  const s = size;
  const w = s * 0.22;
  return (
    `<path d="M${fmt(x)},${fmt(y - s)} Q${fmt(x + w)},${fmt(y - w)} ${fmt(x + s)},${fmt(y)} ` +
    `Q${fmt(x + w)},${fmt(y + w)} ${fmt(x)},${fmt(y + s)} Q${fmt(x - w)},${fmt(y + w)} ${fmt(x - s)},${fmt(y)} ` +
    `Q${fmt(x - w)},${fmt(y - w)} ${fmt(x)},${fmt(y - s)} Z" fill="#fffbe0"/>`
  );
}

/** Stack places of a pile, in coin radii: back centre, front left, front right, back left, back right, front. */
const PLACES: ReadonlyArray<readonly [dx: number, dy: number]> = [
  [0, 0],
  [-0.95, 0.62],
  [0.95, 0.62],
  [-1.9, 0.08],
  [1.9, 0.08],
  [0, 1.25],
];

/** Coins per stack place, by the amount a pile stands for. */
const PILES: ReadonlyArray<readonly [amount: number, heights: readonly number[], places?: readonly number[]]> = [
  [4, [3, 1], [0, 2]],
  [6, [3, 2, 1]],
  [12, [4, 3, 2]],
  [16, [5, 3, 3, 2]],
  [20, [5, 4, 3, 3, 2]],
  [25, [6, 5, 4, 3, 3, 2]],
  [32, [7, 5, 5, 4, 3, 3]],
  [50, [8, 6, 6, 5, 4, 4]],
  [80, [9, 7, 7, 6, 5, 5]],
  [10000, [10, 8, 8, 7, 6, 6]],
  [25000, [11, 9, 9, 8, 7, 7]],
];

const PILE_SIZE = 60;

/**
 * The pile is laid out with a coin radius of 1, measured, and only then scaled, so any mix of
 * heights fills the picture without hand-set positions.
 */
function pile(amount: number, heights: readonly number[], placeIndexes?: readonly number[]): UiPicture {
  const r = 1;
  const ry = r * 0.42;
  const t = r * 0.3;
  const stacks = heights.map((height, i) => {
    // Without a list of places, stack i takes place i. There are six places, so a seventh height
    // would find none and throw here. An explicit 0 is kept, since ?? replaces only null and
    // undefined.
    const [dx, dy] = PLACES[placeIndexes?.[i] ?? i]!;
    return { x: dx * r, y: dy * r, height };
  });
  // Bounds of the pile in coin radii, to fit it into the picture resting on its bottom edge.
  const left = Math.min(...stacks.map((s) => s.x - r));
  const right = Math.max(...stacks.map((s) => s.x + r));
  // The top coin's centre lies height - 1 thicknesses above the stack's base, and its face reaches
  // ry further up. The lower bound adds the bottom coin's thickness and front curve.
  const top = Math.min(...stacks.map((s) => s.y - (s.height - 1) * t - ry));
  const bottom = Math.max(...stacks.map((s) => s.y + t + ry));
  const margin = 3;
  // The tighter direction decides. Amount 4 has stacks of 3 and 1 at places 0 and 2, so it is 2.95
  // wide and 2.36 high: 54 / 2.95 gives about 18.3, 54 / 2.36 about 22.9, and 18.3 is used.
  const scale = Math.min((PILE_SIZE - 2 * margin) / (right - left), (PILE_SIZE - 2 * margin) / (bottom - top));
  const offsetX = PILE_SIZE / 2 - ((left + right) / 2) * scale;
  // Puts the lowest point on the margin line at y = 57, so a wide, low pile leaves its spare room
  // above.
  const offsetY = PILE_SIZE - margin - bottom * scale;
  const coins: string[] = [];
  // Later shapes cover earlier ones, so stacks are drawn from the back (small y) to the front. For
  // amount 25 that is the back centre, the two at 0.08, the two at 0.62, then the front one.
  for (const stack of [...stacks].sort((a, b) => a.y - b.y || a.x - b.x)) {
    // Coins go from the bottom up, so each top face is covered by the coin resting on it.
    for (let level = 0; level < stack.height; level++) {
      coins.push(flatCoin(offsetX + stack.x * scale, offsetY + (stack.y - level * t) * scale, r * scale));
    }
  }
  // Amounts from 10000 get the glow and two sparkles, and 25000 gets two more. Smaller piles carry
  // the glow gradient in their defs without using it.
  const rich = amount >= 10000;
  const glow = rich
    ? `<ellipse cx="${PILE_SIZE / 2}" cy="${PILE_SIZE * 0.55}" rx="${PILE_SIZE * 0.48}" ry="${PILE_SIZE * 0.4}" fill="url(#glow)"/>`
    : '';
  const sparkles = rich
    ? sparkle(PILE_SIZE * 0.2, PILE_SIZE * 0.3, 3.2) +
      sparkle(PILE_SIZE * 0.8, PILE_SIZE * 0.22, 2.6) +
      (amount >= 25000
        ? sparkle(PILE_SIZE * 0.62, PILE_SIZE * 0.08, 2.2) + sparkle(PILE_SIZE * 0.1, PILE_SIZE * 0.62, 2)
        : '')
    : '';
  const defs =
    COIN_DEFS +
    dropShadow('shadow', 0.8, 0.8, 0.35) +
    radial('glow', [
      [0, '#fff2a8', 0.8],
      [1, '#ffcc33', 0],
    ]);
  // The glow lies behind the coins and the sparkles in front, both outside the group that casts
  // the shadow.
  return picture(
    `common/image/coins/coins_${amount}.webp`,
    PILE_SIZE,
    PILE_SIZE,
    `${glow}<g filter="url(#shadow)">${coins.join('')}</g>${sparkles}`,
    defs,
  );
}

/** A single coin seen from the front, with a star on its face. */
function coin(): UiPicture {
  const defs =
    radial(
      'face',
      [
        [0, '#fff6b0'],
        [0.55, '#ffd22e'],
        [1, '#f29a00'],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    linear('rim', [
      [0, '#ffcf3d'],
      [1, '#b86a00'],
    ]) +
    linear('star', [
      [0, '#ffe680'],
      [1, '#f08c00'],
    ]);
  // Ten points, 36 degrees apart and clockwise from the top, alternate between radius 10 and 4.4.
  // The first is (25, 16), the second about (27.6, 22.4).
  const star: string[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = (i / 10) * Math.PI * 2;
    const radius = i % 2 === 0 ? 10 : 4.4;
    star.push(`${fmt(25 + Math.sin(angle) * radius)},${fmt(26 - Math.cos(angle) * radius)}`);
  }
  // The dark disc sits 1.2 lower than the rim of the same radius, so it shows as a thin edge below
  // the coin.
  return picture(
    'common/image/coins/coin.webp',
    50,
    50,
    `<circle cx="25" cy="25.6" r="22.5" fill="#9a5400"/>` +
      `<circle cx="25" cy="24.4" r="22.5" fill="url(#rim)"/>` +
      `<circle cx="25" cy="24.4" r="18.6" fill="url(#face)" stroke="#d88a00" stroke-width="1.2"/>` +
      `<polygon points="${star.join(' ')}" fill="url(#star)" stroke="#c77400" stroke-width="1.1" stroke-linejoin="round"/>` +
      `<path d="M11,17 A16,16 0 0 1 22,8.6" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" opacity="0.7"/>`,
    defs,
  );
}

/** The tag at the coin reward button's corner: a label turned by 22 degrees, its point to the left. */
function coinTag(): UiPicture {
  const defs =
    linear('tag', [
      [0, '#4f95ff'],
      [1, '#1d4fc9'],
    ]) + dropShadow('shadow', 1.5, 1.2, 0.45);
  // Drawn upright around (0, 0), then turned and placed.
  const body = 'M-26,-17 H28 Q34,-17 34,-11 V11 Q34,17 28,17 H-26 L-39,3.5 Q-41.5,0 -39,-3.5 Z';
  // SVG applies the rightmost transform first: the label turns around its own origin and is then
  // moved to (46.5, 36). Swapped, the turn would swing it away from that point.
  return picture(
    'common/image/coin_tag.webp',
    91,
    70,
    `<g transform="translate(46.5 36) rotate(22)" filter="url(#shadow)">` +
      `<path d="${body}" fill="url(#tag)" stroke="#ffffff" stroke-width="2.6" stroke-linejoin="round"/>` +
      `<path d="M-22,-12 H26 Q29,-12 29,-9" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" opacity="0.45"/>` +
      `<circle cx="-31" cy="0" r="3.2" fill="#13204a" stroke="#ffffff" stroke-width="1.6"/>` +
      `</g>`,
    defs,
  );
}

/**
 * The file name comes from the amount, so a new entry in PILES is enough to get its own coins
 * picture.
 */
export function coinPictures(): UiPicture[] {
  return [coin(), ...PILES.map(([amount, heights, places]) => pile(amount, heights, places)), coinTag()];
}
