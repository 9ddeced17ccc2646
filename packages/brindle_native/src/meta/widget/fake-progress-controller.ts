/*
 * Fills the progress controller's interface with constants taken from one state, so widgets that
 * expect a moving controller can show a still one. Nothing runs on frames, which is why advancing
 * and disposing do nothing.
 */
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import type { MetaChange } from '../model/meta-change';
import type { MetaState } from '../model/meta-state';
import type { MetaProgressController } from './meta-progress-controller';
import { ratio } from './meta-progress-segment';

/** Shows one state without animation; its start completes at once. */
export class FakeProgressController implements MetaProgressController {
  readonly level: Animation<number>;
  readonly progress: Animation<number>;
  readonly currentIp: Animation<number>;
  readonly neededIp: Animation<number>;
  readonly levelScale = constantAnimation(1);
  readonly iconScale = constantAnimation(1);
  readonly iconBlend = constantAnimation(0);
  readonly glowScale = constantAnimation(0);
  /**
   * Always undefined, as a single state has no change to report.
   */
  readonly change: MetaChange | undefined = undefined;
  readonly isCompleted: Promise<void>;
  private started = false;
  /**
   * Assigned in the constructor, because a promise runs its executor at once; start can therefore
   * rely on it.
   */
  private complete!: () => void;

  constructor(readonly state: MetaState) {
    this.level = constantAnimation(state.level);
    this.progress = constantAnimation(ratio(state.points, state.needed));
    this.currentIp = constantAnimation(state.points);
    this.neededIp = constantAnimation(state.needed);
    this.isCompleted = new Promise((resolve) => (this.complete = resolve));
  }

  /**
   * Reports whether start was called, and stays true afterwards because nothing resets it.
   */
  get isAnimating(): boolean {
    return this.started;
  }

  start(): Promise<void> {
    this.started = true;
    // Resolves before returning, so awaiting start continues without a frame passing. A repeated
    // call has no further effect and returns the same promise.
    this.complete();
    return this.isCompleted;
  }

  advance(): void {}

  dispose(): void {}
}
