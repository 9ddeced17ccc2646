/**
 * The tutorial hand: a white glove that presses on the control at its top-left corner and lifts
 * again, with a ring spreading from the fingertip. One run lasts 1.8 s; the press falls on the same
 * frames (10 to 20 of 54) as the pressed look of the control under it.
 */
import {
  composition,
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  rect,
  rgb,
  shapeLayer,
  stroke,
  type Shape,
} from './lottie-builder';

export const FRAME_RATE = 30;
export const FRAMES = 54;
const SIZE = 210;
/** Where the fingertip presses, in the composition. */
const TIP = [34, 34] as const;
/** Where it rests, down and to the right of the press. */
const REST = [56, 56] as const;

const OUTLINE = rgb('#1b2236');
const GLOVE = rgb('#ffffff');
const SHADE = rgb('#dfe6f5');
const CUFF = rgb('#7fb2ff');

/** The glove drawn upright with the fingertip at (0, 0). */
function gloveShapes(): Shape[] {
  const finger = rect([0, 44], [34, 92], 17);
  const knuckles = [rect([34, 84], [30, 44], 15), rect([60, 92], [28, 40], 14), rect([82, 102], [24, 34], 12)];
  const palm = rect([34, 118], [100, 78], 32);
  const thumb = group('thumb', [rect([0, 0], [30, 62], 15), fill(GLOVE)], { position: [-24, 114], rotation: 38 });
  const thumbOutline = group('thumb outline', [rect([0, 0], [30, 62], 15), fill(OUTLINE), stroke(OUTLINE, 12)], {
    position: [-24, 114],
    rotation: 38,
  });
  const cuff = rect([38, 166], [86, 28], 8);
  return [
    group('crease', [rect([18, 100], [4, 26], 2), rect([46, 108], [4, 22], 2), fill(SHADE)]),
    group('face', [finger, ...knuckles, palm, fill(GLOVE)]),
    thumb,
    group('cuff', [cuff, fill(CUFF)]),
    group('outline', [finger, ...knuckles, palm, cuff, fill(OUTLINE), stroke(OUTLINE, 12)]),
    thumbOutline,
  ];
}

function hand() {
  const press = [
    { frame: 0, value: REST },
    { frame: 10, value: TIP },
    { frame: 20, value: TIP },
    { frame: 30, value: REST },
    { frame: FRAMES, value: REST },
  ];
  const scale = [
    { frame: 0, value: [100, 100, 100] },
    { frame: 10, value: [88, 88, 100] },
    { frame: 20, value: [88, 88, 100] },
    { frame: 30, value: [100, 100, 100] },
    { frame: FRAMES, value: [100, 100, 100] },
  ];
  return shapeLayer(
    2,
    'hand',
    FRAMES,
    { position: keyed(press, { spatial: true }), anchor: TIP, scale: keyed(scale) },
    [group('glove', gloveShapes(), { position: TIP, rotation: -32 })],
  );
}

function ring() {
  const size = keyed([
    { frame: 10, value: [0, 0] },
    { frame: 28, value: [120, 120] },
    { frame: FRAMES, value: [120, 120] },
  ]);
  const opacity = keyed([
    { frame: 0, value: 0 },
    { frame: 9, value: 0 },
    { frame: 10, value: 90 },
    { frame: 28, value: 0 },
    { frame: FRAMES, value: 0 },
  ]);
  return shapeLayer(1, 'ring', FRAMES, { position: fixed([0, 0, 0]), opacity }, [
    group('ring', [ellipse(TIP, size), stroke(rgb('#ffffff'), 8)]),
  ]);
}

/** Layers in front first: the hand over its ring. */
export function tutorialHand() {
  return composition('tutorial_hand', SIZE, FRAME_RATE, FRAMES, [hand(), ring()]);
}
