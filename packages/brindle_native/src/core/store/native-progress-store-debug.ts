import { makeObservable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { ArgumentRangeError } from '@brindle/shared/core/iterator/argument-range-error';
import { NativeProgressStoreImpl, type NativeProgressStoreDeps } from './native-progress-store';

/** The developer tools' progress store: jumps to any level, package position or unlock threshold. */
export class NativeProgressStoreDebug extends NativeProgressStoreImpl {
  constructor(deps: NativeProgressStoreDeps) {
    super(deps);
    makeObservable(this, {
      setLevel: namedAction('_NativeProgressStoreDebug.setLevel'),
      setPackageProgress: namedAction('_NativeProgressStoreDebug.setPackageProgress'),
      setToDailyThreshold: namedAction('_NativeProgressStoreDebug.setToDailyThreshold'),
      setToChallengesThreshold: namedAction('_NativeProgressStoreDebug.setToChallengesThreshold'),
      setToMiniGameThreshold: namedAction('_NativeProgressStoreDebug.setToMiniGameThreshold'),
    });
  }

  /** Also the matching round (prestige) and position of the core content. */
  async setLevel(level: number): Promise<void> {
    this.showLevel(level);
    await this.deps.coreStorage.level.set(level);
    const content = this.coreContentIterator;
    if (content === null) return;
    const total = content.total;
    // The packed content always holds puzzles; without any there is no round or position to move to.
    if (total === 0) return;
    const prestigeLevel = Math.floor(level / total);
    if (prestigeLevel !== this.prestigeLevel) await this.setPrestigeLevel(prestigeLevel);
    await content.moveTo(level % total, level);
  }

  /** The level moves by as many puzzles as the active package's position. */
  async setPackageProgress(progress: number): Promise<void> {
    const iterator = this.deps.corePackageStore.activePackagePuzzles;
    if (iterator === null) throw new Error('No core package is active');
    ArgumentRangeError.check('progress', progress, 0, iterator.total);
    const level = this.level + progress - iterator.consumed;
    this.showLevel(level);
    await this.deps.coreStorage.level.set(level);
    await iterator.moveTo(progress, level);
  }

  setToDailyThreshold(unlocked: boolean): Promise<void> {
    const threshold = this.deps.gameConfig.dailyUnlockLevel;
    return this.setLevel(unlocked ? threshold : threshold - 1);
  }

  setToChallengesThreshold(unlocked: boolean): Promise<void> {
    const threshold = this.deps.gameConfig.challengeUnlockLevel;
    return this.setLevel(unlocked ? threshold : threshold - 1);
  }

  setToMiniGameThreshold(unlocked: boolean): Promise<void> {
    const threshold = this.deps.gameConfig.miniGameUnlockLevel;
    return this.setLevel(unlocked ? threshold : threshold - 1);
  }
}
