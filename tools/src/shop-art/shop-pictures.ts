/** The shop's and the premium dialogs' pictures: awning, corner banners, gifts, crowns, badges and tags. Our own drawings. */
import { dropShadow, fmt, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

/**
 * Definition of the gradient with the id "gold". The coin, the crown and the star mark refer to
 * that id, so a picture that uses one of them must include this in its defs, or the fill has
 * nothing to resolve to.
 */
const GOLD = linear('gold', [
  [0, '#fff3a0'],
  [0.5, '#ffcc2e'],
  [1, '#e08c00'],
]);

/**
 * A coin seen at a slant: the height is 0.82 of the width, and a darker copy 0.18 r lower forms
 * the thickness. For r = 26 that copy lies 4.68 lower. The caller's defs must contain GOLD.
 */
function coin(cx: number, cy: number, r: number): string {
  return (
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy + r * 0.18)}" rx="${fmt(r)}" ry="${fmt(r * 0.82)}" fill="#b86a00"/>` +
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r)}" ry="${fmt(r * 0.82)}" fill="url(#gold)"/>` +
    `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r * 0.66)}" ry="${fmt(r * 0.54)}" fill="none" stroke="#e39a00" stroke-width="${fmt(r * 0.12)}"/>`
  );
}

/**
 * The centre and width describe the polygon only. The balls on the tips stand out by another 0.06
 * w, which is 12 for a crown 200 wide, so leave that much room around it.
 */
function crown(cx: number, cy: number, w: number): string {
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The outline runs from the left tip over a notch, the middle tip, a notch and the right tip,
  // then down to the base, which is inset by a tenth of the width on each side.
  const points = [
    [x, y + h * 0.25],
    [x + w * 0.25, y + h * 0.55],
    [x + w * 0.5, y],
    [x + w * 0.75, y + h * 0.55],
    [x + w, y + h * 0.25],
    [x + w * 0.9, y + h],
    [x + w * 0.1, y + h],
  ]
    .map(([px, py]) => `${fmt(px!)},${fmt(py!)}`)
    .join(' ');
  // The jewels sit at 78 percent of the height, below the notches at 55 percent, so they stay on
  // the solid band.
  const jewel = (jx: number, color: string) =>
    `<circle cx="${fmt(jx)}" cy="${fmt(y + h * 0.78)}" r="${fmt(w * 0.055)}" fill="${color}"/>`;
  return (
    `<polygon points="${points}" fill="url(#gold)" stroke="#a86200" stroke-width="${fmt(w * 0.025)}" stroke-linejoin="round"/>` +
    [
      [x, y + h * 0.25],
      [x + w * 0.5, y],
      [x + w, y + h * 0.25],
    ]
      .map(
        ([px, py]) =>
          `<circle cx="${fmt(px!)}" cy="${fmt(py!)}" r="${fmt(w * 0.06)}" fill="url(#gold)" stroke="#a86200" stroke-width="${fmt(w * 0.02)}"/>`,
      )
      .join('') +
    jewel(cx - w * 0.25, '#e8344e') +
    jewel(cx, '#3c8cf0') +
    jewel(cx + w * 0.25, '#2fbf71')
  );
}

/**
 * The point (x, y) is the top left of the box without its overhangs: the lid sticks out by 5
 * percent of w on each side, and the bow rises 0.15 h above y. The 122 high gift at y 30 therefore
 * starts at about 11.7.
 */
function gift(x: number, y: number, w: number, h: number, box: string, ribbon: string): string {
  // Height of the lid. The box begins at 0.6 of it, so the lid overlaps the box and no gap can
  // show between them.
  const lid = h * 0.26;
  return (
    `<rect x="${fmt(x)}" y="${fmt(y + lid * 0.6)}" width="${fmt(w)}" height="${fmt(h - lid * 0.6)}" rx="${fmt(w * 0.06)}" fill="${box}"/>` +
    `<rect x="${fmt(x - w * 0.05)}" y="${fmt(y)}" width="${fmt(w * 1.1)}" height="${fmt(lid)}" rx="${fmt(w * 0.05)}" fill="${box}" stroke="#00000022"/>` +
    `<rect x="${fmt(x + w * 0.42)}" y="${fmt(y)}" width="${fmt(w * 0.16)}" height="${fmt(h)}" fill="${ribbon}"/>` +
    `<ellipse cx="${fmt(x + w * 0.36)}" cy="${fmt(y - h * 0.06)}" rx="${fmt(w * 0.16)}" ry="${fmt(h * 0.09)}" fill="${ribbon}"/>` +
    `<ellipse cx="${fmt(x + w * 0.64)}" cy="${fmt(y - h * 0.06)}" rx="${fmt(w * 0.16)}" ry="${fmt(h * 0.09)}" fill="${ribbon}"/>`
  );
}

/**
 * Each wedge fills the first half of its step and leaves the second half open. With 16 rays a step
 * is 22.5 degrees, so wedge and gap are 11.25 degrees each.
 */
function rays(cx: number, cy: number, length: number, color: string, count = 16): string {
  const step = (Math.PI * 2) / count;
  let wedges = '';
  for (let i = 0; i < count; i += 1) {
    const p = (a: number) => `${fmt(cx + Math.cos(a) * length)},${fmt(cy + Math.sin(a) * length)}`;
    wedges += `<polygon points="${fmt(cx)},${fmt(cy)} ${p(i * step)} ${p(i * step + step / 2)}" fill="${color}" fill-opacity="0.25"/>`;
  }
  return wedges;
}

/**
 * A panel crossed out inside a ring. The bar's ends lie 0.7 r from the centre on both axes, about
 * 0.99 r along the diagonal, so they run into the ring.
 */
function noAdsMark(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#ffffff" stroke="#e8344e" stroke-width="${fmt(r * 0.2)}"/>` +
    `<rect x="${fmt(cx - r * 0.5)}" y="${fmt(cy - r * 0.32)}" width="${fmt(r)}" height="${fmt(r * 0.64)}" rx="${fmt(r * 0.1)}" fill="#3c5f9e"/>` +
    `<line x1="${fmt(cx - r * 0.7)}" y1="${fmt(cy + r * 0.7)}" x2="${fmt(cx + r * 0.7)}" y2="${fmt(cy - r * 0.7)}" stroke="#e8344e" stroke-width="${fmt(r * 0.2)}"/>`
  );
}

function sunblind(): UiPicture {
  const width = 375;
  const height = 64;
  const stripes = 10;
  const w = width / stripes;
  let body = '';
  for (let i = 0; i < stripes; i += 1) {
    const color = i % 2 === 0 ? '#e8344e' : '#fff4f0';
    // Each rectangle is half a unit wider than its stripe, so no hairline shows at a seam; the
    // next stripe then paints over the surplus. The curve's control point is 22 below y 46, but a
    // quadratic curve reaches only half of that, so the scallops end at y 57 and leave room for
    // the shadow.
    body +=
      `<rect x="${fmt(i * w)}" y="0" width="${fmt(w + 0.5)}" height="46" fill="${color}"/>` +
      `<path d="M${fmt(i * w)} 46 q${fmt(w / 2)} 22 ${fmt(w)} 0 z" fill="${color}"/>`;
  }
  // Added after the loop so that the bar lies over the tops of the stripes.
  body += `<rect x="0" y="0" width="${width}" height="6" fill="#9c1c32"/>`;
  return picture(
    'shop/image/sunblind.webp',
    width,
    height,
    `<g filter="url(#shadow)">${body}</g>`,
    dropShadow('shadow', 2, 2, 0.35),
    2,
  );
}

/** A ribbon across the top-left corner, with a mark in its middle. */
function cornerBanner(name: string, from: string, to: string, mark: string): UiPicture {
  const size = 82;
  // GOLD is added for every banner because the star and crown marks use it; for the other marks it
  // is merely unused.
  const defs =
    linear('band', [
      [0, from],
      [1, to],
    ]) + GOLD;
  // The ribbon lies between the lines x + y = 30 and x + y = 58, so its middle is x + y = 44,
  // which is the point (22, 22) where the mark goes. The turn by -45 degrees aligns the mark with
  // the ribbon. The two small dark triangles are the folded ends.
  const body =
    `<polygon points="0,30 30,0 58,0 0,58" fill="url(#band)" stroke="#00000033" stroke-width="1.5"/>` +
    `<polygon points="0,58 0,64 6,58" fill="#00000055"/><polygon points="58,0 64,0 58,6" fill="#00000055"/>` +
    `<g transform="translate(22 22) rotate(-45)">${mark}</g>`;
  return picture(`shop/image/${name}.webp`, size, size, body, defs, 2);
}

/**
 * Like the other marks, the star is drawn around (0, 0), because cornerBanner moves and turns it
 * about that point.
 */
const STAR = `<polygon points="0,-9 2.6,-3 9,-3 4,1.4 6,8 0,4.4 -6,8 -4,1.4 -9,-3 -2.6,-3" fill="url(#gold)" stroke="#8a4b00" stroke-width="0.8"/>`;
const HEART = `<path d="M0 7 C-9 0 -8 -8 -3 -8 C-1 -8 0 -6 0 -5 C0 -6 1 -8 3 -8 C8 -8 9 0 0 7 z" fill="#ff6b8a" stroke="#8a0025" stroke-width="0.8"/>`;
/**
 * The crown is centred on (10, 7), and the shift by the same amount brings it back to the origin.
 */
const CROWN = `<g transform="translate(-10 -7)">${crown(10, 7, 20)}</g>`;
const PLAY = `<circle r="8" fill="#ffffff"/><polygon points="-3,-5 6,0 -3,5" fill="#e08c00"/>`;

/**
 * All positions are shares of the width and height, so one drawing serves both the 160 by 120 tile
 * and the 280 by 280 banner.
 */
function limitedPremium(path: string, width: number, height: number): UiPicture {
  const cx = width / 2;
  const defs =
    GOLD +
    radial('glow', [
      [0, '#fff6c2', 0.9],
      [1, '#fff6c2', 0],
    ]);
  // The crown's width is capped by the height so that it does not grow too tall in a wide picture:
  // 160 by 120 gives min(160, 156) * 0.42, about 65.5, and 280 by 280 gives 117.6.
  const body =
    `<ellipse cx="${fmt(cx)}" cy="${fmt(height * 0.5)}" rx="${fmt(width * 0.45)}" ry="${fmt(height * 0.45)}" fill="url(#glow)"/>` +
    crown(cx, height * 0.28, Math.min(width, height * 1.3) * 0.42) +
    `<rect x="${fmt(width * 0.1)}" y="${fmt(height * 0.46)}" width="${fmt(width * 0.8)}" height="${fmt(height * 0.15)}" rx="${fmt(height * 0.08)}" fill="#e8344e" stroke="#8a0025" stroke-width="2"/>` +
    noAdsMark(width * 0.86, height * 0.22, height * 0.13);
  return picture(path, width, height, body, defs, 2);
}

function offerGifts(): UiPicture {
  const width = 273;
  const height = 160;
  // Painted back to front: rays, the two side gifts, the large gift overlapping both, then the
  // coins at the front.
  const body =
    rays(width / 2, height * 0.6, width * 0.6, '#ffffff') +
    gift(20, 70, 80, 80, '#3c8cf0', '#ffd54a') +
    gift(170, 66, 84, 84, '#2fbf71', '#ff6b8a') +
    gift(88, 30, 100, 122, '#e8344e', '#ffd54a') +
    coin(60, 150, 14) +
    coin(214, 150, 13);
  return picture('shop/image/offer_gifts.webp', width, height, body, GOLD, 2);
}

function redBadge(path: string, width: number, height: number): UiPicture {
  const defs = linear('red', [
    [0, '#ff5a6e'],
    [1, '#c2102c'],
  ]);
  // A right triangle filling the top left half of the box; with unequal sides its slope follows
  // the proportions.
  const body = `<polygon points="0,0 ${fmt(width)},0 0,${fmt(height)}" fill="url(#red)" stroke="#7a0019" stroke-width="1.5"/>`;
  return picture(path, width, height, body, defs, 2);
}

function rewardInfo(): UiPicture {
  const body =
    `<circle cx="12" cy="12" r="11" fill="#3c8cf0" stroke="#ffffff" stroke-width="2"/>` +
    `<circle cx="12" cy="7" r="1.8" fill="#ffffff"/><rect x="10.4" y="10" width="3.2" height="8" rx="1.2" fill="#ffffff"/>`;
  return picture('shop/image/reward_info.webp', 24, 24, body, '', 2);
}

function coinsBought(): UiPicture {
  const width = 366;
  const height = 215;
  // Centre x, centre y and radius of each coin. The order is also the paint order, so a later coin
  // covers an earlier one where they overlap: the coin at (180, 130) lies over the one at (150,
  // 160).
  const spots: ReadonlyArray<readonly [number, number, number]> = [
    [120, 190, 26],
    [180, 196, 28],
    [240, 190, 26],
    [150, 160, 26],
    [210, 162, 27],
    [180, 130, 27],
    [90, 170, 22],
    [270, 170, 22],
    [120, 135, 22],
    [245, 135, 22],
    [180, 98, 24],
  ];
  const body = spots.map(([x, y, r]) => coin(x, y, r)).join('');
  return picture('shop/image/coins_bought.webp', width, height, body, GOLD, 2);
}

function errorBanner(): UiPicture {
  const width = 260;
  const height = 240;
  // The handle is an unfilled rectangle whose lower part crosses the top of the bag. The red disc
  // and its cross share the centre (200, 70) and are painted last.
  const body =
    `<rect x="50" y="70" width="160" height="110" rx="14" fill="#3c8cf0" stroke="#1a4fb0" stroke-width="4"/>` +
    `<rect x="70" y="40" width="120" height="40" rx="12" fill="none" stroke="#1a4fb0" stroke-width="10"/>` +
    coin(130, 125, 26) +
    `<circle cx="200" cy="70" r="30" fill="#e8344e" stroke="#ffffff" stroke-width="5"/>` +
    `<path d="M186 56 l28 28 M214 56 l-28 28" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
  return picture('shop/image/error_dialog_banner.webp', width, height, body, GOLD, 2);
}

/**
 * The tone colours only the halo, which fades from the middle outward. The two pictures with coins
 * are therefore identical apart from that glow.
 */
function premium(path: string, withCoins: boolean, tone: string): UiPicture {
  const width = 350;
  const height = 337;
  const defs =
    GOLD +
    radial('halo', [
      [0, tone, 0.9],
      [1, tone, 0],
    ]);
  const body =
    `<circle cx="175" cy="170" r="160" fill="url(#halo)"/>` +
    crown(175, 140, 200) +
    noAdsMark(270, 230, 38) +
    (withCoins ? coin(90, 250, 30) + coin(130, 270, 28) + coin(70, 285, 24) : '');
  return picture(path, width, height, body, defs, 2);
}

function priceTag(): UiPicture {
  const defs = linear('tag', [
    [0, '#ffe76b'],
    [1, '#f4b400'],
  ]);
  // The hole is a white disc, not a cut-out, so it stays white on any background.
  const body =
    `<path d="M4 14 L18 2 L62 2 Q64 2 64 4 L64 48 Q64 50 62 50 L18 50 L4 38 Q2 26 4 14 z" fill="url(#tag)" stroke="#9c6a00" stroke-width="2"/>` +
    `<circle cx="14" cy="26" r="4" fill="#ffffff" stroke="#9c6a00" stroke-width="1.5"/>`;
  return picture('user/image/price_tag.webp', 66, 52, body, defs, 2);
}

function add(): UiPicture {
  const body = `<path d="M6 1 V11 M1 6 H11" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/>`;
  return picture('common/image/add.webp', 12, 12, body, '', 3);
}

/** The badge of rewarded-video buttons: a golden screen with a play mark. */
function rewardedVideoGold(): UiPicture {
  // The lower rectangle has the same size but sits 4 further down, so it shows as a thick bottom
  // edge. The play mark's centre of gravity is (46, 33), the middle of the screen.
  const body =
    `<rect x="4" y="6" width="84" height="62" rx="12" fill="#b86a00"/>` +
    `<rect x="4" y="2" width="84" height="62" rx="12" fill="url(#gold)" stroke="#a86200" stroke-width="3"/>` +
    `<path d="M38 18 L62 33 L38 48 z" fill="#ffffff" stroke="#a86200" stroke-width="3" stroke-linejoin="round"/>`;
  return picture('core/image/rewarded_video_gold.webp', 92, 76, body, GOLD, 2);
}

export function shopPictures(): UiPicture[] {
  return [
    sunblind(),
    cornerBanner('shop_banner_best_deal', '#ffb02e', '#e06a00', STAR),
    cornerBanner('shop_banner_most_wanted', '#ff5a6e', '#c2102c', HEART),
    cornerBanner('shop_banner_premium', '#b47cff', '#6b2fd1', CROWN),
    cornerBanner('shop_banner_rewarded_ad', '#4fd18b', '#1f9a55', PLAY),
    limitedPremium('shop/image/limited_premium_tile_banner_square.webp', 160, 120),
    limitedPremium('shop/image/limited_premium_banner.webp', 280, 280),
    offerGifts(),
    redBadge('shop/image/offer_tile_badge.webp', 64, 64),
    redBadge('shop/image/offer_button_badge.webp', 59, 44),
    rewardInfo(),
    coinsBought(),
    errorBanner(),
    premium('user/image/premium_0.webp', true, '#fff1a8'),
    premium('user/image/premium_1.webp', false, '#c9a8ff'),
    premium('user/image/premium_0_bought.webp', true, '#a8ffd0'),
    priceTag(),
    add(),
    rewardedVideoGold(),
  ];
}
