import { makeObservable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { MiniGameStoreImpl, type MiniGameStoreDeps } from './mini-game-store';

/** The store of debug builds: the mini-game panel sets the solved count and the difficulty, and starts over. */
export class MiniGameStoreDebug extends MiniGameStoreImpl {
  constructor(deps: MiniGameStoreDeps) {
    super(deps);
    makeObservable(this, {
      setSolvedPuzzles: namedAction('_MiniGameStoreDebug.setSolvedPuzzles'),
      setDifficultyRange: namedAction('_MiniGameStoreDebug.setDifficultyRange'),
      reset: namedAction('_MiniGameStoreDebug.reset'),
      resetLastTypes: namedAction('_MiniGameStoreDebug.resetLastTypes'),
    });
  }

  /** At most the last milestone's target; the game's state stays. */
  async setSolvedPuzzles(count: number): Promise<void> {
    const game = this.game;
    if (game === undefined) return;
    await this.setMiniGame(game.copyWith({ puzzlesSolved: Math.min(count, game.lastTarget) }));
  }

  /** Takes effect with the next selection of the day's puzzles. */
  async setDifficultyRange(range: DifficultyRange): Promise<void> {
    this.difficultyRange = range;
    await this.deps.miniGameStorage.difficultyRange.set(range);
  }

  /** Forgets the game of the day; the played types stay, so the next game still avoids them. */
  async reset(): Promise<void> {
    const storage = this.deps.miniGameStorage;
    await Promise.all([
      storage.activeGame.delete(),
      storage.nextReset.delete(),
      storage.dialogSeen.delete(),
      storage.difficultyRange.delete(),
      storage.solutionState.delete(),
      storage.jokerState.delete(),
    ]);
    await this.init();
  }

  async resetLastTypes(): Promise<void> {
    const storage = this.deps.miniGameStorage;
    await storage.lastTypes.delete();
    await storage.solvedIds.delete();
    await this.init();
  }
}
