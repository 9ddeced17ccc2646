import { useEffect, useReducer, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from '../../animation/animation-controller';
import { FrameTicker } from '../../animation/frame-ticker';
import { ViewState } from './view-state';

/** Hook: the calling view's `ViewState`, mounted and unmounted with the view. */
export function useViewState(owner = 'view'): ViewState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ViewState(rebuild, owner));
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}

/**
 * Hook: an animation controller on the view tree's frame ticker, stopped when the view unmounts.
 * A stopped controller holds nothing, so it needs no other disposal.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const ticker = FrameTicker.use();
  const [controller] = useState(() => new AnimationController(ticker, options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
