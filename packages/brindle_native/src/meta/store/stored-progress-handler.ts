import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { MetaGain } from '../model/meta-gain';
import type { MetaLoss } from '../model/meta-loss';
import { MetaState } from '../model/meta-state';
import type { PolyCurve } from '../model/poly-curve';
import type { MetaProgressHandler } from './meta-progress-handler';

export const LOWEST_LEVEL = 80;

/**
 * Keeps the level and the points inside it under "level" and "points" of a bucket, and the current state in
 * memory. Stored values are taken as they are; `needed` always comes from the subclass's gain curve.
 */
export abstract class StoredProgressHandler implements MetaProgressHandler {
  state: MetaState = MetaState.placeholder;
  protected readonly storedLevel: StoredValue<number>;
  protected readonly storedPoints: StoredValue<number>;

  constructor(bucket: AdaptiveBucket) {
    this.storedLevel = bucket.value('level', T.int, { defaultValue: LOWEST_LEVEL });
    this.storedPoints = bucket.value('points', T.int, { defaultValue: 0 });
  }

  abstract get gainCurve(): PolyCurve;
  abstract gain(points: number): Promise<MetaGain>;
  abstract lose(options?: { days?: number; points?: number }): Promise<MetaLoss | undefined>;

  async init(): Promise<void> {
    const [level, points] = await waitFailFast([this.storedLevel.get(), this.storedPoints.get()]);
    this.state = new MetaState(level, points, this.gainCurve.valueAt(level));
  }

  getState(level: number): MetaState {
    return new MetaState(level, 0, this.gainCurve.valueAt(level));
  }

  /** The state changes at once, so that a second call before the writes end already starts from it. */
  async saveState(state: MetaState): Promise<void> {
    this.state = state;
    await waitFailFast([this.storedLevel.set(state.level), this.storedPoints.set(state.points)]);
  }

  setPoints(points: number): Promise<void> {
    return this.saveState(this.state.copyWith(points));
  }

  setLevel(level: number): Promise<void> {
    return this.saveState(this.getState(level));
  }

  async clear(): Promise<void> {
    await waitFailFast([this.storedLevel.delete(), this.storedPoints.delete()]);
  }
}
