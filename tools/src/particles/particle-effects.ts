/**
 * The particle effects of the game, as effect-file JSON: bright, friendly colours; bursts end by themselves (a finite
 * "max" on every emitter), the star sparkle loops, and the flights put a black-hole field first in their first emitter.
 */
import {
  area,
  blackHole,
  drag,
  gravitation,
  perPalette,
  point,
  shape,
  sinus,
  square,
  value,
  type Json,
  type Rgb,
} from './effect-builders';

const PARTY: readonly Rgb[] = [
  [255, 90, 95],
  [255, 201, 60],
  [61, 220, 151],
  [63, 167, 245],
  [155, 93, 229],
  [255, 122, 198],
];
const GOLD: readonly Rgb[] = [
  [255, 215, 0],
  [255, 193, 7],
  [255, 229, 138],
  [245, 180, 0],
  [255, 243, 196],
];
const WHITE: Rgb = [255, 255, 255];
const WARM_WHITE: Rgb = [255, 246, 214];
const SUN: Rgb = [255, 201, 60];
const SKY: Rgb = [140, 205, 255];
const ORANGE: Rgb = [255, 159, 28];

/** Paper pieces that flip as they tumble: the horizontal scale swings through zero and back. */
const FLIP = value(1, 0.2, [1, 0.1, 1, 0.1, 1, 0.1, 1]);
const FADE_AT_END = value(1, 0, [1, 1, 1, 0]);

/** Confetti thrown up from a point, spreading and falling back with a sway. */
function confettiBurst(
  palette: readonly Rgb[],
  from: { x: number; y: number },
  perColor: number,
  power: number,
): Json[] {
  return perPalette(palette, (color, i) => ({
    shape: i % 2 === 0 ? [square(color, 4), square(color, 3)] : [square(color, 3.5), shape('circle', color, 3)],
    birth: { ...point(from.x, from.y), rate: perColor * 8, max: perColor, constant: true },
    lifetime: value(2600, 500),
    direction: value(270, 55),
    speed: value(power, power * 0.45),
    rotation: value(0, 3.1416),
    spin: value(0, 420),
    scaleX: FLIP,
    scaleY: value(1, 0.2),
    alpha: FADE_AT_END,
    fields: [gravitation(90, power * 1.15), drag(power * 1.6), sinus(40, 3, 2, false)],
  }));
}

/** Confetti raining over the whole width from just above the view. */
function confettiRain(palette: readonly Rgb[], perColor: number): Json[] {
  return perPalette(palette, (color) => ({
    starttime: 150,
    shape: [square(color, 3.5), square(color, 2.5)],
    birth: { ...area(0, -0.04, 1, 0), rate: perColor * 2, max: perColor, constant: false },
    lifetime: value(3200, 600),
    direction: value(90, 20),
    speed: value(120, 50),
    rotation: value(0, 3.1416),
    spin: value(0, 300),
    scaleX: FLIP,
    alpha: FADE_AT_END,
    fields: [gravitation(90, 60), sinus(30, 4, 2, false)],
  }));
}

export const particlesConfetti = (): Json[] => [
  ...confettiBurst(PARTY, { x: 0.5, y: 0.55 }, 22, 520),
  ...confettiRain(PARTY, 12),
];

export const particlesConfettiGold = (): Json[] => [
  ...confettiBurst(GOLD, { x: 0.5, y: 0.55 }, 26, 540),
  {
    shape: [shape('star', WARM_WHITE, 18), shape('light', SUN, 24)],
    birth: { ...area(0.2, 0.25, 0.6, 0.4), rate: 40, max: 24, constant: false },
    lifetime: value(900, 300),
    scale: value(1, 0.3, [0, 1, 0]),
    spin: value(90, 60),
    alpha: value(1),
  },
];

/** Out of the opened box: a tall, narrow fountain. */
export const particlesConfettiBox = (): Json[] =>
  perPalette(PARTY, (color, i) => ({
    shape: i % 2 === 0 ? [square(color, 3.5)] : [shape('circle', color, 3), square(color, 2.5)],
    birth: { ...point(0.5, 0.6), rate: 160, max: 18, constant: true },
    lifetime: value(2200, 400),
    direction: value(270, 28),
    speed: value(620, 220),
    rotation: value(0, 3.1416),
    spin: value(0, 480),
    scaleX: FLIP,
    alpha: FADE_AT_END,
    fields: [gravitation(90, 700), drag(900), sinus(40, 3, 2, false)],
  }));

/** Pictures flying from one view into another; code sets the picture, the birth and the target. */
export const blackHoleEffect = (): Json[] => [
  {
    shape: shape('light', SUN, 24),
    birth: { ...point(0.5, 0.8), rate: 12, max: 10, constant: true },
    lifetime: value(950, 150),
    direction: value(270, 60),
    speed: value(360, 120),
    scale: value(1, 0.1, [0.6, 1.15, 1, 0.8]),
    alpha: value(1, 0, [0.4, 1, 1]),
    fields: [blackHole(0.5, 0.1, 2)],
  },
];

/** Coins into the coin counter, each trailing a short gold glint. */
export const particlesCoins = (): Json[] => [
  {
    shape: shape('circle', GOLD[0]!, 10),
    birth: { ...point(0.5, 0.7), rate: 15, max: 10, constant: true },
    lifetime: value(1000, 120),
    direction: value(270, 60),
    speed: value(420, 140),
    scale: value(1, 0, [0.7, 1.2, 1, 0.85]),
    spin: value(0, 120),
    fields: [blackHole(0.85, 0.05, 2)],
  },
];

/** Pictures spraying outward from a point and fading; code sets the picture, the birth and how many. */
export const spread = (): Json[] => [
  {
    shape: shape('light', SUN, 28),
    birth: { ...point(0.5, 0.5), rate: 20, max: 10, constant: true },
    lifetime: value(900, 150),
    direction: value(0, 180),
    speed: value(260, 90),
    scale: value(0.9, 0.15, [0.5, 1.1, 1, 0.7]),
    alpha: value(1, 0, [1, 1, 0.6, 0]),
    fields: [drag(1800)],
  },
  {
    starttime: 60,
    shape: [shape('star', WARM_WHITE, 16), shape('light', ORANGE, 14)],
    birth: { ...point(0.5, 0.5), rate: 60, max: 14, constant: true },
    lifetime: value(650, 150),
    direction: value(0, 180),
    speed: value(200, 80),
    scale: value(1, 0.3, [0.4, 1, 0]),
    alpha: value(1, 0, [1, 0]),
    fields: [drag(1500)],
  },
];

/** Stars winking in and out all over the box, for as long as it is shown. */
export const stars = (): Json[] => [
  {
    shape: [shape('star', WHITE, 22), shape('star', WARM_WHITE, 16), shape('star', SKY, 18)],
    birth: { ...area(0.05, 0.05, 0.9, 0.9), rate: 7, max: 0, constant: false },
    lifetime: value(1300, 400),
    scale: value(1, 0.45, [0, 1, 0.2, 1, 0]),
    rotation: value(0, 0.4),
    spin: value(40, 30),
    alpha: value(1, 0, [0.2, 1, 0.6, 1, 0]),
    speed: value(6, 4),
    direction: value(270, 40),
  },
  {
    shape: shape('light', WARM_WHITE, 10),
    birth: { ...area(0.1, 0.1, 0.8, 0.8), rate: 4, max: 0, constant: false },
    lifetime: value(1600, 300),
    scale: value(1, 0.3, [0, 1, 0]),
    alpha: value(0.9, 0.1),
  },
];

/** The points booster: a flash of warm light with sparks shooting out and a ring of stars. */
export const ipBoost = (): Json[] => [
  {
    mode: 'lighten',
    shape: shape('light', SUN, 80),
    birth: { ...point(0.5, 0.5), rate: 12, max: 3, constant: true },
    lifetime: value(700, 80),
    scale: value(1.2, 0.2, [0.2, 1.6, 0.2]),
    alpha: value(1, 0, [0.6, 1, 0]),
  },
  {
    shape: [shape('star', WARM_WHITE, 20), shape('star', SUN, 18), shape('light', ORANGE, 16)],
    birth: { ...point(0.5, 0.5), rate: 180, max: 36, constant: true },
    lifetime: value(1000, 250),
    direction: value(0, 180),
    speed: value(360, 140),
    spin: value(0, 200),
    scale: value(1, 0.3, [1, 0.8, 0]),
    alpha: value(1, 0, [1, 1, 0]),
    fields: [drag(1500), gravitation(90, 80)],
  },
];

/** The daily success: golden and white stars fountaining from below and drifting down. */
export const particlesSuccessStars = (): Json[] => [
  {
    shape: [shape('star', SUN, 28), shape('star', WARM_WHITE, 22), shape('star', GOLD[1]!, 24)],
    birth: { ...area(0.3, 0.85, 0.4, 0.05), rate: 60, max: 30, constant: true },
    lifetime: value(1900, 400),
    direction: value(270, 35),
    speed: value(560, 160),
    rotation: value(0, 0.8),
    spin: value(0, 160),
    scale: value(1, 0.35, [0.3, 1, 1, 0.6]),
    alpha: value(1, 0, [1, 1, 0.8, 0]),
    fields: [gravitation(90, 520), drag(700)],
  },
  {
    starttime: 250,
    shape: shape('light', WARM_WHITE, 12),
    birth: { ...area(0.1, 0.2, 0.8, 0.5), rate: 30, max: 20, constant: false },
    lifetime: value(900, 300),
    scale: value(1, 0.4, [0, 1, 0]),
    alpha: value(0.9),
  },
];

/** Every effect file, by its path under packages/brindle_asset/asset. */
export const PARTICLE_EFFECTS: Record<string, () => Json[]> = {
  'common/animation/particles_confetti.json': particlesConfetti,
  'common/animation/black_hole.json': blackHoleEffect,
  'common/animation/spread.json': spread,
  'common/animation/stars.json': stars,
  'core/animation/particles_coins.json': particlesCoins,
  'core/animation/particles_confetti_gold.json': particlesConfettiGold,
  'core/animation/particles_confetti_box.json': particlesConfettiBox,
  'daily/animation/particles_success_stars.json': particlesSuccessStars,
  'meta/animation/ip_boost.json': ipBoost,
};
