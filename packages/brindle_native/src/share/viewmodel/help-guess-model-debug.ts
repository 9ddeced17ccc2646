import type { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { revealByCheat, solveByCheat } from '../../common/cheat/cheat-key';
import type { CheatModeSource } from '../../common/cheat/cheat-mode';
import { HelpGuessModel, type HelpGuessModelDeps } from './help-guess-model';

/** The developer tools' help guess model: with the cheat "autoSolve" the first tap solves the puzzle. */
export class HelpGuessModelDebug extends HelpGuessModel {
  declare protected readonly deps: HelpGuessModelDeps & { readonly debugStore: CheatModeSource };

  constructor(deps: HelpGuessModelDeps & { readonly debugStore: CheatModeSource }) {
    super(deps);
  }

  override useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    return this.deps.debugStore.cheatMode === 'autoSolve' ? solveByCheat(this) : super.useKey(key);
  }

  /** Solves through `useKey`, so nothing is paid. */
  override async useRevealJoker(): Promise<void> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useRevealJoker();
    await revealByCheat(this);
  }
}
