/**
 * The animated gift box, as a file of our vector-animation runtime: a closed box that rests, shakes while
 * the input "Boolean" is true, and bursts open (lid flung off, light and rays behind) when "Press" fires.
 */
import { PALETTES, type GiftBoxArtColor } from './gift-box-colors';

/**
 * The width also centres the box, see shapes(); the height does not, as the box's top offset of
 * 240 is fixed there.
 */
export const ARTBOARD_WIDTH = 300;
export const ARTBOARD_HEIGHT = 534;
const SHAKE_MS = 700;
const OPEN_MS = 900;

/**
 * The path is relative to the asset folder, and the generator and the test both take it from here.
 * Whatever the ending suggests, the content is JSON text.
 */
export function giftBoxAnimationPath(color: GiftBoxArtColor): string {
  return `common/animation/gift_box_${color}.riv`;
}

type Node = { element: string; attributes: Record<string, string | number>; children?: Node[] };

/**
 * A leaf gets no children key at all, so that the object has the same keys as its JSON read back.
 */
const node = (element: string, attributes: Record<string, string | number>, children?: Node[]): Node =>
  children ? { element, attributes, children } : { element, attributes };

/**
 * A star of 12 spikes around (32,26), the centre of the glow: 24 points 15 degrees apart,
 * alternately 58 and 14 units out. Point 0 is "90.00,26.00" and point 1 "45.52,29.62".
 */
function rays(color: string): Node {
  const points: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const angle = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? 58 : 14;
    points.push(`${(32 + r * Math.cos(angle)).toFixed(2)},${(26 + r * Math.sin(angle)).toFixed(2)}`);
  }
  // Invisible until the opening animation raises the opacity; the glow and the inside start the
  // same way.
  return node('polygon', { id: 'rays', points: points.join(' '), fill: color, opacity: 0 });
}

/**
 * The ids gift, lid, inside, glow and rays are what the tracks of shake() and open() name as
 * targets, so a renamed id must be renamed there too. The gradient ids carry the colour, which
 * also keeps the glow's gradient apart from the circle "glow".
 */
function shapes(color: GiftBoxArtColor): Node[] {
  const p = PALETTES[color];
  const paper = `paper-${color}`;
  const ribbon = `ribbon-${color}`;
  const glow = `glow-${color}`;
  const defs = node('defs', {}, [
    node('linearGradient', { id: paper, x1: 0, y1: 0, x2: 0, y2: 1 }, [
      node('stop', { offset: 0, 'stop-color': p.light }),
      node('stop', { offset: 1, 'stop-color': p.dark }),
    ]),
    node('linearGradient', { id: ribbon, x1: 0, y1: 0, x2: 1, y2: 0 }, [
      node('stop', { offset: 0, 'stop-color': p.ribbon }),
      node('stop', { offset: 1, 'stop-color': p.ribbonDark }),
    ]),
    node('radialGradient', { id: glow, cx: 0.5, cy: 0.5, r: 0.5 }, [
      node('stop', { offset: 0, 'stop-color': '#fffbe0', 'stop-opacity': 1 }),
      node('stop', { offset: 0.55, 'stop-color': '#ffe680', 'stop-opacity': 0.6 }),
      node('stop', { offset: 1, 'stop-color': '#ffe680', 'stop-opacity': 0 }),
    ]),
  ]);
  const lid = node('g', { id: 'lid' }, [
    node('path', {
      d: 'M32 21 C25 9 14 12 19 20 Z M32 21 C39 9 50 12 45 20 Z',
      fill: `url(#${ribbon})`,
      stroke: '#00000033',
    }),
    node('rect', { x: 8, y: 20, width: 48, height: 11, rx: 3, fill: `url(#${paper})`, stroke: '#00000040' }),
    node('rect', { x: 28.5, y: 20, width: 7, height: 11, fill: `url(#${ribbon})` }),
  ]);
  // The lid is a child of the gift, so it shakes and scales with the box while open() moves it on
  // its own. It comes last to lie over the box's upper edge and the bright inside.
  const gift = node('g', { id: 'gift' }, [
    node('rect', { x: 11, y: 30, width: 42, height: 28, rx: 3, fill: `url(#${paper})`, stroke: '#00000040' }),
    node('rect', { x: 28.5, y: 30, width: 7, height: 28, fill: `url(#${ribbon})` }),
    node('rect', { x: 11, y: 30, width: 42, height: 4, fill: '#00000026' }),
    node('ellipse', { id: 'inside', cx: 32, cy: 31, rx: 20, ry: 3, fill: '#fff6c8', opacity: 0 }),
    lid,
  ]);
  // The box is drawn in a 64-unit square and doubled to 128, so the left offset is 300 / 2 - 64 =
  // 86 and the square spans 86 to 214. Rays and glow come before the gift to stay behind it.
  return [
    defs,
    node('g', { transform: `translate(${ARTBOARD_WIDTH / 2 - 64} 240) scale(2)` }, [
      rays('#fff3b0'),
      node('circle', { id: 'glow', cx: 32, cy: 26, r: 34, fill: `url(#${glow})`, opacity: 0 }),
      gift,
    ]),
  ];
}

/**
 * Each key is a time in milliseconds from the animation's start and the value at that time; the
 * keys below are listed in rising time.
 */
const track = (target: string, property: string, keys: Array<[number, number]>) => ({ target, property, keys });

/**
 * The swings fill the first 350 ms and the gift then rests upright until 700 ms. Rotation is 0 at
 * both ends, so the loop repeats without a jump.
 */
function shake() {
  const t = SHAKE_MS;
  return {
    name: 'shake',
    durationMs: t,
    loop: true,
    tracks: [
      track('gift', 'rotation', [
        [0, 0],
        [t * 0.1, -7],
        [t * 0.2, 7],
        [t * 0.3, -6],
        [t * 0.4, 5],
        [t * 0.5, 0],
        [t, 0],
      ]),
      track('gift', 'y', [
        [0, 0],
        [t * 0.25, -2],
        [t * 0.5, 0],
      ]),
    ],
  };
}

/**
 * The box is squeezed to 0.9 at 108 ms and swells to 1.12 at 225 ms. The lid leaves at 135 ms,
 * stops at 495 ms and is gone at 540 ms. Glow and rays grow from small while still transparent,
 * and end partly lit because the animation does not loop.
 */
function open() {
  const t = OPEN_MS;
  return {
    name: 'open',
    durationMs: t,
    loop: false,
    tracks: [
      track('gift', 'scale', [
        [0, 1],
        [t * 0.12, 0.9],
        [t * 0.25, 1.12],
        [t * 0.45, 1],
      ]),
      track('lid', 'y', [
        [0, 0],
        [t * 0.15, 0],
        [t * 0.55, -60],
      ]),
      track('lid', 'rotation', [
        [t * 0.15, 0],
        [t * 0.55, -40],
      ]),
      track('lid', 'opacity', [
        [t * 0.35, 1],
        [t * 0.6, 0],
      ]),
      track('inside', 'opacity', [
        [t * 0.15, 0],
        [t * 0.3, 1],
      ]),
      track('glow', 'opacity', [
        [t * 0.15, 0],
        [t * 0.35, 1],
        [t, 0.85],
      ]),
      track('glow', 'scale', [
        [t * 0.15, 0.3],
        [t * 0.5, 1.6],
        [t, 1.4],
      ]),
      track('rays', 'opacity', [
        [t * 0.2, 0],
        [t * 0.4, 0.9],
        [t, 0.55],
      ]),
      track('rays', 'scale', [
        [t * 0.2, 0.2],
        [t * 0.6, 1.3],
        [t, 1.2],
      ]),
      track('rays', 'rotation', [
        [t * 0.2, 0],
        [t, 40],
      ]),
    ],
  };
}

/**
 * The states refer to the animations by the names given in shake() and open(). Press opens the box
 * from rest or in mid-shake, and no transition leaves "open", so an opened box stays open whatever
 * Boolean does.
 */
export function giftBoxAnimation(color: GiftBoxArtColor): unknown {
  return {
    artboards: [
      {
        name: 'GiftBox',
        width: ARTBOARD_WIDTH,
        height: ARTBOARD_HEIGHT,
        shapes: shapes(color),
        animations: [shake(), open()],
        stateMachines: [
          {
            name: 'State Machine 1',
            inputs: [
              { name: 'Boolean', type: 'boolean', initial: false },
              { name: 'Press', type: 'trigger' },
            ],
            states: [{ name: 'closed' }, { name: 'shaking', animation: 'shake' }, { name: 'open', animation: 'open' }],
            initial: 'closed',
            transitions: [
              { from: 'closed', to: 'open', input: 'Press' },
              { from: 'shaking', to: 'open', input: 'Press' },
              { from: 'closed', to: 'shaking', input: 'Boolean', equals: true },
              { from: 'shaking', to: 'closed', input: 'Boolean', equals: false },
            ],
          },
        ],
      },
    ],
  };
}
