import type { SceneItem } from './scene-item';

/**
 * A named run of items on a time axis. `begin` and `end` (seconds on the shared timeline) are filled in by the
 * one scene controller the scene belongs to.
 */
export class Scene {
  begin = 0;
  end = 0;

  constructor(
    readonly key: unknown,
    readonly items: readonly SceneItem[],
    /** The scene time that falls on the scene's begin; earlier items lie before it on the timeline. */
    readonly startOffset = 0,
  ) {}
}
