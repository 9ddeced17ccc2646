import { useEffect, useReducer, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from '../../animation/animation-controller';
import { FrameTicker } from '../../animation/frame-ticker';
import { ViewState } from './view-state';

/**
 * Hook: the calling view's `ViewState`, mounted and unmounted with the view. With a set-up, the state's mixins
 * and resources are made by it (`state.resources`), and its unmount ends them in reverse order.
 */
export function useViewState(owner?: string): ViewState;
export function useViewState<R>(owner: string, setUp: (state: ViewState<unknown>) => R): ViewState<R>;
export function useViewState<R>(owner = 'view', setUp?: (state: ViewState<unknown>) => R): ViewState<R> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ViewState<R>(rebuild, { owner, setUp }));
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
