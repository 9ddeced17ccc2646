/**
 * Stand-in until the meta views land: a still IQ bar controller. It shows the state after its change (or the
 * current state), and its start only reports the start.
 */
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { MetaChange } from '../meta/model/meta-change';
import type { MetaState } from '../meta/model/meta-state';

export interface MetaProgressControllerOptions {
  change?: MetaChange;
  onStart?: () => void;
  onLevelUp?: () => void;
}

export class MetaProgressController {
  readonly change: MetaChange | undefined;
  readonly isAnimating = false;
  /** Nothing animates here, so the bar is always done. */
  readonly isCompleted: Promise<void> = Promise.resolve();
  private readonly onStart: (() => void) | undefined;

  constructor(
    readonly currentState: MetaState,
    readonly ticker: FrameTicker,
    { change, onStart }: MetaProgressControllerOptions = {},
  ) {
    this.change = change;
    this.onStart = onStart;
  }

  get state(): MetaState {
    return this.change?.state ?? this.currentState;
  }

  start(): Promise<void> {
    this.onStart?.();
    return Promise.resolve();
  }

  advance(): void {}

  dispose(): void {}
}
