/** Stand-in until the mini games land: holds no puzzle. */
import type { DebugStore } from './debug-store';
import type { MiniGameStorage } from '../mini/storage/mini-game-storage';
import type { MiniGameStore } from '../mini/store/mini-game-store';
import type { GuessModelDeps } from './guess-model-deps';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The MiniGameGuessModel of the view tree. */
export const MiniGameGuessModelKey = serviceKey<MiniGameGuessModel>('MiniGameGuessModel');

/** What the MiniGameGuessModel is built from. */
export interface MiniGameGuessModelDeps extends GuessModelDeps {
  readonly miniGameStore: MiniGameStore;
  readonly miniGameStorage: MiniGameStorage;
}

export class MiniGameGuessModel {
  constructor(protected readonly deps: MiniGameGuessModelDeps) {}
}

export class MiniGameGuessModelDebug extends MiniGameGuessModel {
  constructor(protected override readonly deps: MiniGameGuessModelDeps & { readonly debugStore: DebugStore }) {
    super(deps);
  }
}
