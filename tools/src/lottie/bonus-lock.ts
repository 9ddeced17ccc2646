/**
 * The lock over a locked bonus daily button: its shackle springs up, the lock grows a little and fades.
 * One second at 30 frames, played once to its end; the button brightens after it.
 */
import { composition, fill, fixed, group, keyed, rect, rgb, shapeLayer, stroke } from './lottie-builder';

export const LOCK_FRAME_RATE = 30;
export const LOCK_FRAMES = 30;
const SIZE = 210;
const CENTER = SIZE / 2;
const OUTLINE = rgb('#3b2a06');

/**
 * Both layers share this fade, so lid and body vanish together: fully opaque through frame 16,
 * after the shackle has finished rising at frame 12, then down to 0 on the last frame.
 */
const fadeOut = keyed([
  { frame: 0, value: 100 },
  { frame: 16, value: 100 },
  { frame: LOCK_FRAMES, value: 0 },
]);
/**
 * A dip to 92% at frame 8 precedes the swell to 112% and then 125%. Each layer scales about its
 * own position, since neither passes an anchor.
 */
const grow = keyed([
  { frame: 0, value: [100, 100, 100] },
  { frame: 8, value: [92, 92, 100] },
  { frame: 16, value: [112, 112, 100] },
  { frame: LOCK_FRAMES, value: [125, 125, 100] },
]);

function shackle() {
  return [
    group('left bar', [rect([-36, 0], [16, 60], 8), fill(rgb('#e2e8f2')), stroke(OUTLINE, 6)]),
    group('right bar', [rect([36, 0], [16, 60], 8), fill(rgb('#e2e8f2')), stroke(OUTLINE, 6)]),
    group('arch', [rect([0, -30], [88, 16], 8), fill(rgb('#e2e8f2')), stroke(OUTLINE, 6)]),
  ];
}

function body() {
  // The keyhole comes first because earlier groups lie on top; after the body it would be hidden.
  return [
    group('keyhole', [rect([0, 8], [10, 26], 5), fill(OUTLINE)]),
    group('body', [rect([0, 0], [126, 93], 20), fill(rgb('#f2b62c')), stroke(OUTLINE, 7)]),
  ];
}

export function bonusLock() {
  // The shackle rises 24 units between frames 6 and 12. Unscaled, its bars end at y 101 at rest,
  // behind the body's top edge at 93.5, and at 77 once lifted, clear of it.
  const lift = keyed([
    { frame: 0, value: [CENTER, CENTER - 34, 0] },
    { frame: 6, value: [CENTER, CENTER - 34, 0] },
    { frame: 12, value: [CENTER, CENTER - 58, 0] },
    { frame: LOCK_FRAMES, value: [CENTER, CENTER - 58, 0] },
  ]);
  return composition('bonus lock', SIZE, LOCK_FRAME_RATE, LOCK_FRAMES, [
    shapeLayer(1, 'body', LOCK_FRAMES, { position: fixed([CENTER, CENTER + 35, 0]), scale: grow, opacity: fadeOut }, [
      group('lock body', body()),
    ]),
    shapeLayer(2, 'shackle', LOCK_FRAMES, { position: lift, scale: grow, opacity: fadeOut }, [
      group('lock shackle', shackle()),
    ]),
  ]);
}
