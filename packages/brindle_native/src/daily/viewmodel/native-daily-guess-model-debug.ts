import { makeObservable, override } from 'mobx';
import { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import type { DebugStore } from '../../debug/store/debug-store';
import { NativeDailyGuessModel, type NativeDailyGuessModelDeps } from './native-daily-guess-model';

export interface NativeDailyGuessModelDebugDeps extends NativeDailyGuessModelDeps {
  readonly debugStore: Pick<DebugStore, 'cheatMode'>;
}

/** The developer tools' daily guess model: under autoSolve a key or a reveal joker solves the puzzle for free. */
export class NativeDailyGuessModelDebug extends NativeDailyGuessModel {
  declare protected readonly deps: NativeDailyGuessModelDebugDeps;

  constructor(deps: NativeDailyGuessModelDebugDeps) {
    super(deps);
    makeObservable(this, { useKey: override, useRevealJoker: override });
  }

  override async useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useKey(key);
    this.debugSolve();
    await this.updateState();
    return undefined;
  }

  /** Pays for no joker: the placeholder key only triggers the solve. */
  override async useRevealJoker(): Promise<void> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useRevealJoker();
    await this.useKey(new KeyboardKey('', -1));
  }
}
