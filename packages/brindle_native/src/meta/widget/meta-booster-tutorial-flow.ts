/*
 * Moves the booster tutorial through its steps one at a time. Both entry points go through one
 * guard, which holds the running step's promise and lets a new step begin only when there is none.
 * A step first becomes current and redraws the view, then plays its scene; the last one also saves
 * completion and closes.
 */
import type { Timer } from '@brindle/shared/common/utility/timer-factory';
import type { MetaStore } from '../store/meta-store';
import { META_BOOSTER_TUTORIAL_STEPS, type MetaBoosterTutorialStep } from './meta-booster-tutorial-step';

/** The doubling shows on the IQ reward a moment before the success layer applies it. */
export const APPLY_BOOSTER_DELAY_MS = 700;

export interface MetaBoosterTutorialFlowDeps {
  playScene(step: MetaBoosterTutorialStep): Promise<void>;
  /** Runs the IQ reward's doubling. */
  boost(): Promise<void>;
  store: Pick<MetaStore, 'setBoosterTutorialCompleted'>;
  timeout(delayMs: number, callback: () => void): Timer;
  onStep(step: MetaBoosterTutorialStep): void;
  onClose(): void;
  rebuild(): void;
}

/** The four steps, each started by Continue; taps while a step runs start nothing. */
export class MetaBoosterTutorialFlow {
  step: MetaBoosterTutorialStep = 'explainBooster';
  private running: Promise<void> | undefined;

  constructor(private readonly deps: MetaBoosterTutorialFlowDeps) {}

  start(): Promise<void> {
    return this.guarded('explainBooster');
  }

  /** The Continue button. */
  next(): Promise<void> {
    // On the last step the index points past the end of the list, so there is no following step
    // and the call does nothing.
    const following = META_BOOSTER_TUTORIAL_STEPS[META_BOOSTER_TUTORIAL_STEPS.indexOf(this.step) + 1];
    if (!following) return Promise.resolve();
    return this.guarded(following);
  }

  private guarded(step: MetaBoosterTutorialStep): Promise<void> {
    // A tap during a step gets that step's own promise, so awaiting it waits for the step in
    // progress.
    if (this.running) return this.running;
    // Clearing in finally frees the guard after a failed step as well.
    const run = this.run(step).finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async run(step: MetaBoosterTutorialStep): Promise<void> {
    const d = this.deps;
    this.step = step;
    d.rebuild();
    switch (step) {
      case 'explainBooster':
      case 'explainReward':
        await d.playScene(step);
        return;
      case 'activateBooster':
        d.onStep(step);
        await d.playScene(step);
        return;
      case 'applyBooster':
        // Completion is saved before the doubling and the scene begin, so both wait for the store.
        await d.store.setBoosterTutorialCompleted();
        // The doubling runs beside the scene; the close waits only for the scene.
        void d.boost();
        d.timeout(APPLY_BOOSTER_DELAY_MS, () => d.onStep('applyBooster'));
        await d.playScene(step);
        d.onClose();
    }
  }
}
