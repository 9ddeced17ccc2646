import type { FrameTicker } from '../../animation/frame-ticker';
import type { TimelineController } from '../../animation/timeline-controller';
import type { Scene } from '../../scene/scene';
import type { SceneControllerImpl } from '../../scene/scene-controller';
import { AnimationStateMixin } from '../state/animation-state-mixin';
import { SceneControllerStateMixin } from '../state/scene-controller-state-mixin';
import { TickerStateMixin } from '../state/ticker-state-mixin';
import { TimerStateMixin } from '../state/timer-state-mixin';
import type { ViewState } from '../state/view-state';
import type { CancellableOperationScope } from '../state/cancellable-operation-scope';

/** Where a success layer's drivers come from: its state's mixins in the view, plain controllers in tests. */
export interface SuccessFactories {
  frames: FrameTicker;
  timeline: (seconds: number) => TimelineController;
  sceneController: (scenes: readonly Scene[]) => SceneControllerImpl;
  inScope: <T>(body: (scope: CancellableOperationScope) => Promise<T>) => Promise<T | null>;
  rebuild: () => void;
}

/** A success layer's drivers from the mixins of its view state, which end them with the view. */
export function successFactories(s: ViewState<unknown>, ticker: FrameTicker): SuccessFactories {
  const frames = s.mixin(new TickerStateMixin(ticker));
  const animations = s.mixin(new AnimationStateMixin(frames));
  const scenes = s.mixin(new SceneControllerStateMixin(frames));
  s.mixin(new TimerStateMixin(s.timers));
  return {
    frames,
    timeline: (seconds) => animations.timelineController(seconds),
    sceneController: (list) => scenes.sceneController(list),
    inScope: (body) => s.inScope(body),
    rebuild: () => s.safeSetState(),
  };
}
