import { serviceKey } from '../../common/key/service-key';
import type { AppStateObserver } from '../../common/service/app-state-observer';
import type { RewardData } from '../model/reward-data';
import type { RewardSource } from '../model/reward-source';
import type { RewardType } from '../reward-type';
import type { TimedReward } from './timed-reward';

// Apart from the store's code, so that a view reading the key does not load the storage behind it.

/** The player's consumables and timed rewards, and the rewards each source handed out but has not activated. */
export interface RewardStore extends AppStateObserver {
  init(): Promise<void>;
  addRewards(rewards: readonly RewardData[], source: RewardSource): Promise<void>;
  activatePending(source: RewardSource): Promise<void>;
  pendingRewards(source: RewardSource): readonly RewardData[] | undefined;
  timedReward(type: RewardType): TimedReward | undefined;
  rewardActive(type: RewardType): boolean;
  rewardCount(type: RewardType): number;
  useConsumable(type: RewardType): Promise<boolean>;
  shuffleUsed(): Promise<void>;
  resetShuffle(): Promise<void>;
  readonly shuffleCount: number;
  readonly timedRewards: readonly TimedReward[];
}

export const RewardStore = serviceKey<RewardStore>('RewardStore');
