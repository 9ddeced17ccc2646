import { makeObservable, override } from 'mobx';
import type { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { revealByCheat, solveByCheat } from '../../common/cheat/cheat-key';
import type { CheatModeSource } from '../../common/cheat/cheat-mode';
import { NativeDailyGuessModel, type NativeDailyGuessModelDeps } from './native-daily-guess-model';

export interface NativeDailyGuessModelDebugDeps extends NativeDailyGuessModelDeps {
  readonly debugStore: CheatModeSource;
}

/** The developer tools' daily guess model: under autoSolve a key or a reveal joker solves the puzzle for free. */
export class NativeDailyGuessModelDebug extends NativeDailyGuessModel {
  declare protected readonly deps: NativeDailyGuessModelDebugDeps;

  constructor(deps: NativeDailyGuessModelDebugDeps) {
    super(deps);
    makeObservable(this, { useKey: override, useRevealJoker: override });
  }

  override useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    return this.deps.debugStore.cheatMode === 'autoSolve' ? solveByCheat(this) : super.useKey(key);
  }

  /** Pays for no joker: the placeholder key only triggers the solve. */
  override async useRevealJoker(): Promise<void> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useRevealJoker();
    await revealByCheat(this);
  }
}
