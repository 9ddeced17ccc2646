import { useEffect, useState } from 'react';
import { FrameTicker } from './frame-ticker';
import { AnimationController } from './animation-controller';

export const TAPPING_DURATION_MS = 1800;

/** One run of a tutorial hand's tap: the hand and the pressed look of the control under it share it. */
export class TappingController extends AnimationController {
  constructor(ticker: FrameTicker) {
    super(ticker, { durationMs: TAPPING_DURATION_MS });
  }
}

/** Hook: a tapping controller on the view tree's ticker, stopped when the calling view unmounts. */
export function useTappingController(): TappingController {
  const ticker = FrameTicker.use();
  const [controller] = useState(() => new TappingController(ticker));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
