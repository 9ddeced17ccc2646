import { makeObservable } from 'mobx';
import { namedAction } from '../../common/store/named-action';
import type { TimeProvider } from '../../common/utility/time-provider';
import type { TimerFactory } from '../../common/utility/timer-factory';
import { TimedRewardData } from '../model/reward-data';
import type { RewardType } from '../reward-type';
import type { RewardStorage } from '../storage/reward-storage';
import { RewardStoreImpl } from './reward-store';

/** The developer tools' way to start, stop and wipe rewards without the flows that grant them. */
export class RewardStoreDebug extends RewardStoreImpl {
  constructor(rewardStorage: RewardStorage, timeProvider: TimeProvider, timers?: TimerFactory) {
    super(rewardStorage, timeProvider, timers);
    makeObservable(this, {
      activate: namedAction('_RewardStoreDebug.activate'),
      deactivate: namedAction('_RewardStoreDebug.deactivate'),
      reset: namedAction('_RewardStoreDebug.reset'),
    });
  }

  /** Extends a held reward by the duration; a reward not held starts now. */
  async activate(type: RewardType, durationMs: number): Promise<void> {
    this.addTimedReward(new TimedRewardData(type, durationMs));
    this.timedByType.get(type)!.activate(this.timeProvider.now, 'debug');
    await this.checkActiveRewards({ forceUpdate: true });
  }

  /** Drops the reward at once, without an analytics event; answers the pending write. */
  deactivate(type: RewardType): Promise<void> {
    this.timedByType.delete(type);
    return this.checkActiveRewards({ forceUpdate: true });
  }

  /** Back to no consumables, no timed rewards and 5 shuffles; pending rewards stay. */
  async reset(): Promise<void> {
    this.consumables.clear();
    this.timedByType.clear();
    await Promise.all([
      this.rewardStorage.consumableRewards.delete(),
      this.rewardStorage.timedRewards.delete(),
      this.rewardStorage.shuffleUsed.delete(),
    ]);
    // The reading half of `init`: running `init` again would add a second change listener.
    await this.update();
  }
}
