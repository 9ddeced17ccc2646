import { AnimationFrameTicker, type FrameTicker } from './frame-ticker';
import { ServiceKey } from './service-key';

let browserTicker: FrameTicker | undefined;

/** The frame ticker of the view tree; the browser's animation frames where the tree names none. */
export const FrameTickerKey = new ServiceKey<FrameTicker>(
  'FrameTicker',
  () => (browserTicker ??= new AnimationFrameTicker()),
);
