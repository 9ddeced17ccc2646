import { useRef, type RefObject } from 'react';
import { FrameTicker } from '../../animation/frame-ticker';
import { HapticFeedbackService } from '../../haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '../../sound/sound-player';
import { useViewState } from '../state/use-view-state';
import type { ViewState } from '../state/view-state';
import { successFactories, type SuccessFactories } from './success-factories';

/** What a success layer's set-up is built from, once, when the layer is first shown. */
export interface SuccessLayerSetUp<P> {
  make: SuccessFactories;
  /** The latest props: the set-up runs once, its callbacks later. */
  latest: RefObject<P>;
  sounds: SoundPlayer;
  haptics: HapticFeedbackService;
  state: ViewState<unknown>;
}

/** Hook: a success layer's view state, its drivers made by the state's mixins so that they end with the view. */
export function useSuccessLayer<P, R>(owner: string, props: P, setUp: (from: SuccessLayerSetUp<P>) => R): ViewState<R> {
  const ticker = FrameTicker.use();
  const haptics = HapticFeedbackService.use();
  const sounds = SoundPlayer.use();
  const latest = useRef(props);
  latest.current = props;
  return useViewState(owner, (state) =>
    setUp({ make: successFactories(state, ticker), latest, sounds, haptics, state }),
  );
}
