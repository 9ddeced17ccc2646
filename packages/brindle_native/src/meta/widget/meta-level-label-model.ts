import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Logger } from '@brindle/shared/common/logging/logger';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { MetaChange } from '../model/meta-change';
import type { MetaState } from '../model/meta-state';
import type { MetaStore } from '../store/meta-store';
import { FakeProgressController } from './fake-progress-controller';
import { MetaProgressController } from './meta-progress-controller';

const log = new Logger('meta');

/** The header label shows a loss only once the page has been seen for this long. */
export const LOSS_DELAY_MS = 800;

/**
 * What the header's IQ label shows: the store's current state without animation, and a pending daily loss,
 * popped at once and drained a moment later.
 */
export class MetaLevelLabelModel {
  controller: MetaProgressController;
  private lastLoss: MetaState | undefined;
  /** Popped from the store, not drained yet. */
  private pendingLoss: MetaChange | undefined;
  private lossTimer: Timer | undefined;
  private reactions: Array<() => void> = [];

  constructor(
    private readonly store: Pick<MetaStore, 'currentState' | 'lossChange' | 'popState'>,
    private readonly ticker: FrameTicker,
    private readonly timers: TimerFactory = systemTimers,
  ) {
    this.controller = new FakeProgressController(store.currentState);
    makeObservable<MetaLevelLabelModel, 'replace'>(this, {
      controller: observableRef,
      replace: action('MetaLevelLabel.replace'),
    });
  }

  start(): void {
    // A view shown again (React may remount it at once) picks up a loss it popped but has not drained yet.
    const pending = this.pendingLoss;
    this.replace(new FakeProgressController(pending ? (pending.states[0] ?? pending.state) : this.store.currentState));
    this.reactions = [
      reaction(
        () => this.store.currentState,
        (state) => this.update(state),
        { fireImmediately: true },
      ),
      reaction(
        () => this.store.lossChange,
        (change) => this.animateLoss(change),
        { fireImmediately: true },
      ),
    ];
    if (pending && this.pendingLoss === pending) this.armDrain(pending);
  }

  dispose(): void {
    for (const dispose of this.reactions) dispose();
    this.reactions = [];
    this.lossTimer?.cancel();
    this.lossTimer = undefined;
    this.controller.dispose();
  }

  private update(state: MetaState): void {
    if (this.lastLoss && (this.lastLoss === state || this.lastLoss.equals(state))) return;
    log.debug(`Update label state to ${state}`);
    this.lossTimer?.cancel();
    this.pendingLoss = undefined;
    this.replace(new FakeProgressController(state));
  }

  private animateLoss(change: MetaChange | undefined): void {
    if (!change) return;
    const last = change.state;
    this.lastLoss = last;
    this.store.popState(change);
    log.debug(`Animate label loss to ${last}`);
    this.pendingLoss = change;
    this.armDrain(change);
  }

  private armDrain(change: MetaChange): void {
    this.lossTimer?.cancel();
    this.lossTimer = this.timers.timeout(LOSS_DELAY_MS, () => {
      this.pendingLoss = undefined;
      const controller = MetaProgressController(change.states[0] ?? change.state, this.ticker, { change });
      this.replace(controller);
      void controller.start();
    });
  }

  private replace(next: MetaProgressController): void {
    this.controller.dispose();
    this.controller = next;
  }
}
