import type { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import { KeyboardKey as Key } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import type { DebugStore } from '../../debug/store/debug-store';
import { HelpGuessModel, type HelpGuessModelDeps } from './help-guess-model';

/** The developer tools' help guess model: with the cheat "autoSolve" the first tap solves the puzzle. */
export class HelpGuessModelDebug extends HelpGuessModel {
  declare protected readonly deps: HelpGuessModelDeps & { readonly debugStore: DebugStore };

  constructor(deps: HelpGuessModelDeps & { readonly debugStore: DebugStore }) {
    super(deps);
  }

  override async useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useKey(key);
    this.debugSolve();
    await this.updateState();
    return undefined;
  }

  /** Solves through `useKey`, so nothing is paid. */
  override async useRevealJoker(): Promise<void> {
    if (this.deps.debugStore.cheatMode !== 'autoSolve') return super.useRevealJoker();
    await this.useKey(new Key('', -1));
  }
}
