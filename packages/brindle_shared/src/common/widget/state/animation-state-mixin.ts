import { AnimationController } from '../../animation/animation-controller';
import type { FrameTicker } from '../../animation/frame-ticker';
import { TimelineController } from '../../animation/timeline-controller';
import type { StateMixin } from './view-state';

/** Animation and timeline controllers that end with the view state, disposed in creation order. */
export class AnimationStateMixin implements StateMixin {
  private readonly controllers: Array<AnimationController | TimelineController> = [];

  constructor(private readonly ticker: FrameTicker) {}

  /** A timeline of that many seconds. */
  timelineController(seconds: number): TimelineController {
    return this.keep(new TimelineController(seconds, this.ticker));
  }

  /** A plain controller from 0 to 1. */
  animationController(durationMs: number): AnimationController {
    return this.keep(new AnimationController(this.ticker, { durationMs }));
  }

  dispose(): void {
    for (const controller of this.controllers) controller.dispose();
  }

  private keep<C extends AnimationController | TimelineController>(controller: C): C {
    this.controllers.push(controller);
    return controller;
  }
}
