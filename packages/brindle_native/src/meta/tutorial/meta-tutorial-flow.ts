import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { MetaChange } from '../model/meta-change';
import { MetaState } from '../model/meta-state';
import type { MetaTutorialStep } from '../model/meta-tutorial-step';
import type { MetaStore } from '../store/meta-store';
import type { MetaTutorialScene } from './meta-tutorial-scenes';

const log = new Logger('meta');

/** What a replay shows: the store is not touched. */
export const DEMO_GAIN = new MetaChange([new MetaState(80, 1, 3), new MetaState(80, 3, 3), new MetaState(81, 2, 3)], 4);
export const DEMO_LOSS = new MetaChange([new MetaState(81, 2, 3), new MetaState(81, 0, 3), new MetaState(80, 2, 3)], 3);

type TutorialStore = Pick<
  MetaStore,
  | 'tutorialCompleted'
  | 'currentState'
  | 'getState'
  | 'gain'
  | 'lose'
  | 'nextChange'
  | 'popState'
  | 'clearState'
  | 'setTutorialCompleted'
>;

/** Completes the current level and fills half of the next one. */
export function tutorialGainPoints(store: Pick<MetaStore, 'getState'>, state: MetaState): number {
  return state.needed - state.points + Math.round(store.getState(state.level + 1).needed / 2);
}

/** Empties the current level and takes a third of the previous one's requirement: one level down. */
export function tutorialLossPoints(store: Pick<MetaStore, 'getState'>, state: MetaState): number {
  return state.points + Math.round(store.getState(state.level - 1).needed / 3);
}

export interface MetaTutorialFlowDeps {
  store: TutorialStore;
  playScene(scene: MetaTutorialScene): Promise<void>;
  /** A new change for the bar: the view replaces its progress controller. */
  showChange(change: MetaChange): void;
  /** Runs the bar through the shown change. */
  runBar(): Promise<void>;
  onClose(): void;
  rebuild(): void;
}

/**
 * The meta tutorial's steps, each started by Continue. A first run really gains and loses IQ points; a replay
 * plays the demo changes.
 */
export class MetaTutorialFlow {
  step: MetaTutorialStep = 'intro';
  textStep: MetaTutorialStep = 'intro';
  showGainArrows = false;
  showLossArrows = false;
  showParticles = false;
  change: MetaChange | undefined = undefined;
  /** Read once: the exit scene sets the flag before the run has ended. */
  readonly firstRun: boolean;
  private gainPrepared: Promise<MetaChange> | undefined;
  private lossPrepared: Promise<MetaChange> | undefined;
  private running: Promise<void> | undefined;
  private ended = false;

  constructor(private readonly deps: MetaTutorialFlowDeps) {
    this.firstRun = !deps.store.tutorialCompleted;
  }

  start(): void {
    void this.deps.playScene('enter');
    this.gainPrepared = this.prepareGain();
    void this.apply(this.gainPrepared);
  }

  /** The Continue button; a tap while a step is being started joins it. */
  next(): Promise<void> {
    if (this.running) return this.running;
    const run = this.advance().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  /** The loss scene's start. */
  applyLoss(): void {
    this.showGainArrows = false;
    this.lossPrepared ??= this.prepareLoss();
    void this.apply(this.lossPrepared);
  }

  /** The scene action that runs the bar through the change of its step, when that step is still the one playing. */
  async revealChange(step: 'gain' | 'loss'): Promise<void> {
    if (this.step !== step) return;
    this.textStep = step;
    this.deps.rebuild();
    await (step === 'gain' ? this.gainPrepared : this.lossPrepared);
    await this.deps.runBar();
    this.deps.store.popState(this.change);
    if (step === 'gain') this.showGainArrows = true;
    else this.showLossArrows = true;
    this.deps.rebuild();
  }

  showSourcesText(): void {
    this.textStep = this.step;
    this.deps.rebuild();
  }

  hideLossArrows(): void {
    this.showLossArrows = false;
    this.deps.rebuild();
  }

  startParticles(): void {
    this.showParticles = true;
    this.deps.rebuild();
  }

  /** The end of the exit scene. */
  completed(): void {
    void this.deps.store.setTutorialCompleted();
  }

  /** The close button of a replay: no exit scene. */
  close(): void {
    this.ended = true;
    this.deps.onClose();
  }

  /**
   * The tutorial goes away: a first run left before its loss takes that loss now, so that it ends where a whole
   * run ends and the next run does not hand out its level once more; what it queued is not animated elsewhere.
   */
  async leave(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    if (!this.firstRun || !this.gainPrepared) return;
    const store = this.deps.store;
    try {
      await (this.lossPrepared ?? this.prepareLoss());
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to take the tutorial loss on leaving' });
    }
    store.clearState();
  }

  private async advance(): Promise<void> {
    const d = this.deps;
    switch (this.step) {
      case 'intro':
        this.step = 'gain';
        d.rebuild();
        await d.playScene('gain');
        return;
      case 'gain':
        this.step = 'loss';
        d.rebuild();
        await d.playScene('loss');
        return;
      case 'loss':
        this.step = 'sources';
        d.rebuild();
        await d.playScene('sources');
        return;
      case 'sources':
        await d.playScene('exit');
        this.ended = true;
        d.store.clearState();
        d.onClose();
    }
  }

  private async apply(prepared: Promise<MetaChange>): Promise<void> {
    try {
      this.change = await prepared;
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to prepare the tutorial change' });
      return;
    }
    if (!this.ended) this.deps.showChange(this.change);
  }

  private async prepareGain(): Promise<MetaChange> {
    const store = this.deps.store;
    if (!this.firstRun) return DEMO_GAIN;
    await store.gain('tutorial', { points: tutorialGainPoints(store, store.currentState) });
    return this.queued();
  }

  private async prepareLoss(): Promise<MetaChange> {
    const store = this.deps.store;
    if (store.tutorialCompleted || !this.gainPrepared) return DEMO_LOSS;
    // From where the gain ends, also while the bar is still showing it.
    const gained = await this.gainPrepared;
    await store.lose({ points: tutorialLossPoints(store, gained.state) });
    return this.queued();
  }

  private queued(): MetaChange {
    const change = this.deps.store.nextChange;
    if (!change) throw new Error('The tutorial change was not queued');
    return change;
  }
}
