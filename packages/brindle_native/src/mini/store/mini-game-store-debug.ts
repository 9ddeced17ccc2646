import { makeObservable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { MiniGameStoreImpl, type MiniGameStoreDeps } from './mini-game-store';

/** The store of debug builds: the debug tools choose the difficulty range the day's puzzles come from. */
export class MiniGameStoreDebug extends MiniGameStoreImpl {
  constructor(deps: MiniGameStoreDeps) {
    super(deps);
    makeObservable(this, { setDifficultyRange: namedAction('_MiniGameStoreDebug.setDifficultyRange') });
  }

  /** Takes effect with the next selection of the day's puzzles. */
  async setDifficultyRange(range: DifficultyRange): Promise<void> {
    this.difficultyRange = range;
    await this.deps.miniGameStorage.difficultyRange.set(range);
  }
}
