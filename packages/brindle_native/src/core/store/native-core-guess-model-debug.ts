import { makeObservable, override } from 'mobx';
import type { GuessState } from '@brindle/shared/core/store/guess-model';
import type { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { keyByCheat } from '../../common/cheat/cheat-key';
import type { CheatModeSource } from '../../common/cheat/cheat-mode';
import { NativeCoreGuessModel, type NativeCoreGuessModelDeps } from './native-core-guess-model';

/** What the NativeCoreGuessModelDebug is built from. */
export interface NativeCoreGuessModelDebugDeps extends NativeCoreGuessModelDeps {
  readonly debugStore: CheatModeSource;
}

/** The developer variant: the core model obeying the debug store's cheat mode, read at each call. */
export class NativeCoreGuessModelDebug extends NativeCoreGuessModel {
  declare protected readonly deps: NativeCoreGuessModelDebugDeps;

  constructor(deps: NativeCoreGuessModelDebugDeps) {
    super(deps);
    makeObservable(this, { useKey: override });
  }

  get debugStore(): CheatModeSource {
    return this.deps.debugStore;
  }

  override async init(): Promise<void> {
    await super.init();
    if (this.debugStore.cheatMode === 'skipSuccess') this.debugSolve();
  }

  override useKey(key: KeyboardKey): Promise<SolutionSlot | undefined> {
    return keyByCheat(this.debugStore.cheatMode, this, () => super.useKey(key));
  }

  /** While solves are skipped, the solved state (and with it the success screen) never shows. */
  override setState(state: GuessState): void {
    if (state === 'solved' && this.debugStore.cheatMode === 'skipSuccess') return;
    super.setState(state);
  }
}
