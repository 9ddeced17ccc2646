import { AnimationSection } from '../animation/animation-section';
import { Curves } from '../animation/curves';
import type { FrameTicker } from '../animation/frame-ticker';
import type { IntervalAnimation } from '../animation/interval-animation';
import { TimelineController } from '../animation/timeline-controller';
import { ParticleController } from '../particle/particle-controller';
import { ParticleAnimation } from './particle-animation';
import type { Scene } from './scene';
import { EndAction, StartAction, TimedAction } from './scene-action';
import { keyText } from './scene-item';
import { TweenAnimation } from './tween-animation';

/** What screens use of a script of scenes: the values views bind to, the particle controllers, the scenes to play. */
export interface SceneController {
  /** The progress of a scene, 0 at its begin to 1 at its end: play, skip or await the scene through it. */
  scene(key: unknown): IntervalAnimation<number>;
  /** The value of every tween item of the key, across scenes. */
  animation<T>(key: unknown): IntervalAnimation<T>;
  animationOrNull<T>(key: unknown): IntervalAnimation<T> | undefined;
  /** The controller the particle view of the key is given; asking for it schedules the effect's start. */
  particles(key: unknown): ParticleController;
  /** Runs on from where the timeline stands through all remaining scenes. */
  forward(): Promise<void>;
}

/**
 * Lays a script of scenes end to end on one timeline, once, at construction: each scene starts where the
 * previous one ends and lasts until its latest tween end, particle time or timed action. Every action and
 * particle start fires at most once in the controller's life; playing a scene again only moves the values.
 */
export class SceneControllerImpl implements SceneController {
  readonly controller: TimelineController;
  private readonly animations = new Map<unknown, IntervalAnimation<unknown>>();
  private readonly tweens = new Map<unknown, TweenAnimation<unknown>[]>();
  private readonly particleItems = new Map<unknown, ParticleAnimation>();

  constructor(
    readonly scenes: readonly Scene[],
    private readonly ticker: FrameTicker,
  ) {
    this.controller = new TimelineController(this.layOut(), ticker);
    for (const scene of scenes) this.register(scene);
  }

  scene(key: unknown): IntervalAnimation<number> {
    const cached = this.animations.get(key);
    if (cached) return cached as IntervalAnimation<number>;
    const scene = this.scenes.find((candidate) => candidate.key === key);
    if (!scene) throw new Error('No element');
    const animation = this.controller.animation(scene.begin, scene.end, { curve: Curves.linear });
    this.animations.set(key, animation);
    return animation;
  }

  animation<T>(key: unknown): IntervalAnimation<T> {
    const animation = this.animationOrNull<T>(key);
    if (!animation) throw new Error(`Tween animations not found for key ${keyText(key)}`);
    return animation;
  }

  animationOrNull<T>(key: unknown): IntervalAnimation<T> | undefined {
    const cached = this.animations.get(key);
    if (cached) return cached as IntervalAnimation<T>;
    const items = this.tweens.get(key) as TweenAnimation<T>[] | undefined;
    if (!items) return undefined;
    const animation =
      items.length === 1
        ? this.controller.animationTween(items[0]!.startTime, items[0]!.endTime, items[0]!.tween, {
            curve: items[0]!.curve,
          })
        : this.controller.animationSections(
            items.map((item) => new AnimationSection(item.startTime, item.endTime, item.tween, item.curve)),
          );
    this.animations.set(key, animation as IntervalAnimation<unknown>);
    return animation;
  }

  particles(key: unknown): ParticleController {
    const item = this.particleItems.get(key);
    if (!item) throw new Error(`Particle animation not found for ${keyText(key)}`);
    if (!item.controller) {
      item.controller = new ParticleController(this.ticker);
      this.controller.onTime(item.time, () => item.start(), { exclusive: item.time === 0 });
    }
    return item.controller;
  }

  forward(): Promise<void> {
    return this.controller.forward();
  }

  /** The timeline first, then every particle controller that was made. */
  dispose(): void {
    this.controller.dispose();
    for (const item of this.particleItems.values()) item.controller?.dispose();
  }

  /** Places every scene and copies its items onto the shared timeline; answers the timeline's length. */
  private layOut(): number {
    let position = 0;
    for (const scene of this.scenes) {
      const shift = position - scene.startOffset;
      scene.begin = position;
      // A scene with nothing that lasts ends where it begins, never before it.
      scene.end = position;
      for (const item of scene.items) {
        if (item instanceof TweenAnimation) {
          const copy = item.shifted(shift);
          const list = this.tweens.get(copy.key);
          if (list) list.push(copy);
          else this.tweens.set(copy.key, [copy]);
          scene.end = Math.max(scene.end, copy.endTime);
        } else if (item instanceof ParticleAnimation) {
          const copy = item.shifted(shift);
          // The first particle item of a key wins.
          if (!this.particleItems.has(copy.key)) this.particleItems.set(copy.key, copy);
          scene.end = Math.max(scene.end, copy.time);
        } else if (item instanceof TimedAction) {
          scene.end = Math.max(scene.end, item.time + shift);
        }
      }
      position = scene.end;
    }
    return position;
  }

  private register(scene: Scene): void {
    for (const item of scene.items) {
      if (item instanceof StartAction) this.controller.onTime(scene.begin, item.callback, { exclusive: true });
      else if (item instanceof EndAction) this.controller.onTime(scene.end, item.callback);
      else if (item instanceof TimedAction) {
        this.controller.onTime(scene.begin + item.time - scene.startOffset, item.callback);
      }
    }
  }
}
