import type { ParticleController } from '../particle/particle-controller';
import { SceneItem } from './scene-item';

export interface ParticleAnimationOptions {
  /** Asked at the item's time; the effect starts only when it answers true. */
  condition?: () => boolean;
  /** Called when a run of the effect completes. */
  onEnd?: () => void;
}

/** Starts the particle effect of a key at a time of its scene. */
export class ParticleAnimation extends SceneItem {
  readonly condition: (() => boolean) | undefined;
  readonly onEnd: (() => void) | undefined;
  /** Made by the scene controller when the effect's view first asks for it. */
  controller: ParticleController | undefined = undefined;
  running = false;

  constructor(
    readonly key: unknown,
    readonly time: number,
    options: ParticleAnimationOptions = {},
  ) {
    super();
    this.condition = options.condition;
    this.onEnd = options.onEnd;
  }

  /** The controller's copy: moved by shift seconds, idle and without a controller. */
  shifted(shift: number): ParticleAnimation {
    return new ParticleAnimation(this.key, this.time + shift, { condition: this.condition, onEnd: this.onEnd });
  }

  /** Runs the effect unless it runs already or its condition says no. */
  start(): void {
    if (this.running || !this.controller) return;
    if (this.condition && !this.condition()) return;
    this.running = true;
    void this.controller.start().then(() => {
      this.running = false;
      this.onEnd?.();
    });
  }
}
