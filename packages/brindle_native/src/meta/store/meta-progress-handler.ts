import type { MetaGain } from '../model/meta-gain';
import type { MetaLoss } from '../model/meta-loss';
import type { MetaState } from '../model/meta-state';

/** Holds the persistent level and points and turns gains and losses into the paths the views animate. */
export interface MetaProgressHandler {
  /** The placeholder state until `init` has read the stored progress. */
  readonly state: MetaState;
  init(): Promise<void>;
  gain(points: number): Promise<MetaGain>;
  /** With `points` every day costs exactly that many; otherwise the loss curve decides. */
  lose(options?: { days?: number; points?: number }): Promise<MetaLoss | undefined>;
  /** The start of a level; reads nothing. */
  getState(level: number): MetaState;
}
