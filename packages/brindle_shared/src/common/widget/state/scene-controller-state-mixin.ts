import type { FrameTicker } from '../../animation/frame-ticker';
import type { Scene } from '../../scene/scene';
import { SceneControllerImpl } from '../../scene/scene-controller';
import type { StateMixin } from './view-state';

/** Scene controllers that end with the view state: each its timeline, then its particle controllers. */
export class SceneControllerStateMixin implements StateMixin {
  private readonly sceneControllers: SceneControllerImpl[] = [];

  constructor(private readonly ticker: FrameTicker) {}

  sceneController(scenes: readonly Scene[]): SceneControllerImpl {
    const controller = new SceneControllerImpl(scenes, this.ticker);
    this.sceneControllers.push(controller);
    return controller;
  }

  dispose(): void {
    for (const controller of this.sceneControllers) controller.dispose();
  }
}
