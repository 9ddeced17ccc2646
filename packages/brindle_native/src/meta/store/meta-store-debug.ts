import { makeObservable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { PolyCurve } from '../model/poly-curve';
import { MetaStoreImpl, type MetaStoreDeps } from './meta-store';

/** The meta store of the developer tools: moves the progress and the dates without animating anything. */
export class MetaStoreDebug extends MetaStoreImpl {
  /** The date of the last daily loss, open to the panel. */
  declare lastLoss: Date | undefined;
  /** The date of the last IP booster grant, open to the panel. */
  declare ipBoosterDate: Date | undefined;

  constructor(deps: MetaStoreDeps) {
    super(deps);
    makeObservable<this, 'clear' | 'showHandlerState'>(this, {
      resetBoosterDate: namedAction('_MetaStoreDebug.resetBoosterDate'),
      reset: namedAction('_MetaStoreDebug.reset'),
      setPoints: namedAction('_MetaStoreDebug.setPoints'),
      setLevel: namedAction('_MetaStoreDebug.setLevel'),
      clear: namedAction('_MetaStoreDebug._clear'),
      showHandlerState: namedAction('_MetaStoreDebug.setLevel'),
    });
  }

  get gainCurve(): PolyCurve {
    return this.handler.gainCurve;
  }

  get lossCurve(): PolyCurve {
    return this.handler.lossCurve;
  }

  /** The hard-puzzle booster can then be granted again today. */
  resetBoosterDate(): Promise<void> {
    this.ipBoosterDate = undefined;
    return this.deps.storage.ipBoosterDate.set(null);
  }

  /** Back to a fresh player's progress; the consolidation notice, the last loss and the statistics stay. */
  async reset(): Promise<void> {
    await this.clear();
    await this.update();
  }

  async setPoints(points: number): Promise<void> {
    await this.handler.setPoints(points);
    this.showHandlerState();
  }

  async setLevel(level: number): Promise<void> {
    await this.handler.setLevel(level);
    this.showHandlerState();
  }

  override toString(): string {
    return `${super.toString()}gainCurve: ${this.gainCurve},\nlossCurve: ${this.lossCurve}\n    `;
  }

  protected async clear(): Promise<void> {
    const storage = this.deps.storage;
    await waitFailFast([
      waitFailFast([
        storage.streakDays.delete(),
        storage.lastGain.delete(),
        storage.bestLevel.delete(),
        storage.totalPoints.delete(),
      ]),
      waitFailFast([
        storage.tutorialCompleted.delete(),
        storage.firstLevelUpCompleted.delete(),
        storage.boosterTutorialCompleted.delete(),
        storage.ipBoosterDate.delete(),
      ]),
      this.handler.clear(),
    ]);
  }

  /** Shown at once: nothing is queued, so nothing animates. */
  protected showHandlerState(): void {
    this.currentState = this.handler.state;
  }
}
