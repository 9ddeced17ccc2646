import { SceneItem } from './scene-item';

export interface SceneActionOptions {
  /** Asked when the action's time comes; the action runs only when it answers true. */
  condition?: () => boolean;
}

/** A callback a scene runs once, at its start, its end or a time inside it. */
export abstract class SceneAction extends SceneItem {
  readonly condition: (() => boolean) | undefined;

  constructor(
    readonly action: () => void,
    { condition }: SceneActionOptions = {},
  ) {
    super();
    this.condition = condition;
  }

  /** What the timeline calls: the action, behind its condition when it has one. */
  get callback(): () => void {
    const { action, condition } = this;
    if (!condition) return action;
    return () => {
      if (condition()) action();
    };
  }
}

export class StartAction extends SceneAction {}

export class EndAction extends SceneAction {}

export class TimedAction extends SceneAction {
  constructor(
    readonly time: number,
    action: () => void,
    options: SceneActionOptions = {},
  ) {
    super(action, options);
  }
}
