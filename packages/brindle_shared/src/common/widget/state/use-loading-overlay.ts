import type { AnimationController } from '../../animation/animation-controller';
import { useAnimationController } from './use-view-state';

const LOADING_OVERLAY_FADE_MS = 250;

/** Hook: the controller that fades a view's loading overlay in and out. */
export function useLoadingOverlay(): AnimationController {
  return useAnimationController({ durationMs: LOADING_OVERLAY_FADE_MS });
}
