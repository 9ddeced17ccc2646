/**
 * The arrows of the meta progress bar: three chevrons pointing right, along the bar, that light up one
 * after the other and drift a little forward. One run lasts 1.2 s and ends as it began, so it loops.
 */
import { composition, fill, fixed, group, keyed, rect, rgb, shapeLayer, type Key } from './lottie-builder';

export const ARROW_FRAME_RATE = 30;
export const ARROW_FRAMES = 36;
const SIZE = 96;
const CHEVRONS = 3;
const SPACING = 24;
/** Frames between the moments two neighbouring chevrons are brightest. */
const STAGGER = 8;
const DIM = 25;
const DRIFT = 4;
const ARM = [30, 9] as const;

const WHITE = rgb('#ffffff');

/** A ">" with its tip at (9, 0). */
function chevron() {
  return [
    group('upper arm', [rect([0, 0], ARM, ARM[1] / 2)], { position: [0, -9], rotation: 45 }),
    group('lower arm', [rect([0, 0], ARM, ARM[1] / 2)], { position: [0, 9], rotation: -45 }),
    fill(WHITE),
  ];
}

/** Dim, brightest at `peak`, dim again; the first and last frames match. */
function pulse(peak: number): Key[] {
  const keys: Key[] = [
    { frame: 0, value: DIM },
    { frame: peak - 9, value: DIM },
    { frame: peak, value: 100 },
    { frame: peak + 9, value: DIM },
    { frame: ARROW_FRAMES, value: DIM },
  ];
  return keys.filter((key, index) => index === 0 || key.frame > keys[index - 1]!.frame);
}

function chevronLayer(index: number) {
  const x = SIZE / 2 + (index - (CHEVRONS - 1) / 2) * SPACING;
  const position = keyed([
    { frame: 0, value: [x - DRIFT, SIZE / 2, 0] },
    { frame: ARROW_FRAMES / 2, value: [x + DRIFT, SIZE / 2, 0] },
    { frame: ARROW_FRAMES, value: [x - DRIFT, SIZE / 2, 0] },
  ]);
  const opacity = keyed(pulse(11 + index * STAGGER));
  return shapeLayer(
    index + 1,
    `chevron ${index + 1}`,
    ARROW_FRAMES,
    { position, opacity, scale: fixed([100, 100, 100]) },
    [group('chevron', chevron())],
  );
}

export function arrows() {
  const layers = Array.from({ length: CHEVRONS }, (_, index) => chevronLayer(index));
  return composition('arrows', SIZE, ARROW_FRAME_RATE, ARROW_FRAMES, layers);
}
