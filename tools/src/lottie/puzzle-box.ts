/**
 * The puzzle box of the new-package dialog: a closed gift-wrapped box that wobbles, then throws its lid up at
 * 1.8 s, when the dialog's confetti bursts. 2.4 s at 30 frames, played once; the dialog fades it out from 2.25 s.
 */
import { composition, fill, fixed, group, keyed, rect, rgb, shapeLayer, stroke, type Key } from './lottie-builder';

export const BOX_FRAME_RATE = 30;
export const BOX_FRAMES = 72;
/** The frame of the lid's throw: 1.8 s. */
export const LID_FRAME = 54;
const SIZE = 400;
const CENTER = SIZE / 2;
const OUTLINE = rgb('#1b2236');
const RIBBON = rgb('#ffd54a');

export interface BoxTone {
  readonly light: string;
  readonly dark: string;
}

/** Small alternating turns before the throw, still while the lid flies. */
function wobble(): Key[] {
  const turns = [0, -4, 4, -6, 6, -8, 8, 0];
  const step = (LID_FRAME - 6) / (turns.length - 1);
  return turns.map((value, i) => ({ frame: Math.round(6 + i * step), value }));
}

function body(tone: BoxTone) {
  return [
    group('ribbon', [rect([0, 0], [36, 150], 4), fill(RIBBON), stroke(OUTLINE, 4)]),
    group('box', [rect([0, 0], [220, 150], 14), fill(rgb(tone.dark)), stroke(OUTLINE, 6)]),
  ];
}

function lid(tone: BoxTone) {
  return [
    group('bow left', [rect([-34, -40], [54, 30], 15), fill(RIBBON), stroke(OUTLINE, 4)], { rotation: -20 }),
    group('bow right', [rect([34, -40], [54, 30], 15), fill(RIBBON), stroke(OUTLINE, 4)], { rotation: 20 }),
    group('lid ribbon', [rect([0, 0], [40, 48], 4), fill(RIBBON), stroke(OUTLINE, 4)]),
    group('lid', [rect([0, 0], [250, 48], 12), fill(rgb(tone.light)), stroke(OUTLINE, 6)]),
  ];
}

export function puzzleBox(tone: BoxTone) {
  const bodyLayer = shapeLayer(2, 'body', BOX_FRAMES, { position: fixed([CENTER, CENTER + 70, 0]) }, body(tone));
  const lidPosition = keyed([
    { frame: 0, value: [CENTER, CENTER - 29, 0] },
    { frame: LID_FRAME, value: [CENTER, CENTER - 29, 0] },
    { frame: BOX_FRAMES, value: [CENTER + 60, -120, 0] },
  ]);
  const lidLayer = shapeLayer(
    1,
    'lid',
    BOX_FRAMES,
    {
      position: lidPosition,
      opacity: keyed([
        { frame: LID_FRAME, value: 100 },
        { frame: BOX_FRAMES, value: 0 },
      ]),
    },
    lid(tone),
  );
  const rotation = keyed(wobble());
  for (const layer of [bodyLayer, lidLayer]) (layer.ks as Record<string, unknown>)['r'] = rotation;
  return composition('puzzle box', SIZE, BOX_FRAME_RATE, BOX_FRAMES, [lidLayer, bodyLayer]);
}
