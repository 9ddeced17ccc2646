import type { DebugStore } from '../../debug/store/debug-store';
import { NativeCoreGuessModel, type NativeCoreGuessModelDeps } from './native-core-guess-model';

/** What the NativeCoreGuessModelDebug is built from. */
export interface NativeCoreGuessModelDebugDeps extends NativeCoreGuessModelDeps {
  readonly debugStore: DebugStore;
}

/** The developer variant: the core model with the debug store its panels drive. */
export class NativeCoreGuessModelDebug extends NativeCoreGuessModel {
  declare protected readonly deps: NativeCoreGuessModelDebugDeps;

  constructor(deps: NativeCoreGuessModelDebugDeps) {
    super(deps);
  }

  get debugStore(): DebugStore {
    return this.deps.debugStore;
  }
}
