/*
 * Opens the stored values of the reward inventory and ties each to the mapper that reads and
 * writes it. Two type tokens describe the counted and the timed map; the constructor registers
 * their mappers and then asks the bucket for the values. Both maps go through
 * `StoredRewardMapMapper`, which sets an unreadable entry aside instead of failing the whole map.
 */
import type { ChangeSource } from '../../common/storage/change-source';
import { IntMapper } from '../../common/storage/mapper/int-mapper';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import type { StorageProvider } from '../../common/storage/storage-provider';
import { TypeToken } from '../../common/storage/type-token';
import { T } from '../../common/storage/types';
import type { StoredValue } from '../../common/storage/value/stored-value';
import { RewardTime } from '../model/reward-time';
import { StoredRewardMap, StoredRewardMapMapper } from './stored-reward-map';

export const SHUFFLES_PER_PUZZLE = 5;

/**
 * `fromJson` can be handed over unbound because it does not use `this`. Parts of a second are lost
 * on the way: 1500 ms is stored as 1 and read back as 1000 ms.
 */
const rewardTimeMapper = {
  encode: (value: RewardTime) => value.toJson(),
  decode: RewardTime.fromJson,
};

export const consumableMapToken = new TypeToken<StoredRewardMap<number>>(
  'Map<RewardType, int>',
  () => new StoredRewardMapMapper(IntMapper.instance, 'consumable reward'),
);
export const timedMapToken = new TypeToken<StoredRewardMap<RewardTime>>(
  'Map<RewardType, RewardTime>',
  () => new StoredRewardMapMapper(rewardTimeMapper, 'timed reward'),
);

/** The player's reward inventory in the synced bucket "rewards". */
export class RewardStorage {
  readonly consumableRewards: StoredValue<StoredRewardMap<number>>;
  readonly timedRewards: StoredValue<StoredRewardMap<RewardTime>>;
  /** The shuffles left under the limited shuffle booster. */
  readonly shuffleUsed: StoredValue<number>;
  /**
   * Belongs to the whole bucket and carries no data, so a listener has to read the values again.
   */
  readonly changes: ChangeSource<void>;

  constructor(storage: StorageProvider) {
    ValueMapper.register(consumableMapToken, consumableMapToken.makeMapper());
    ValueMapper.register(timedMapToken, timedMapToken.makeMapper());
    const bucket = storage.synced.bucket('rewards');
    this.consumableRewards = bucket.value('consumable_rewards', consumableMapToken, {
      defaultValue: new StoredRewardMap(),
    });
    this.timedRewards = bucket.value('timed_rewards', timedMapToken, { defaultValue: new StoredRewardMap() });
    // The value holds what is left, so the default is the full 5 and not 0.
    this.shuffleUsed = bucket.value('shuffle_used', T.int, { defaultValue: SHUFFLES_PER_PUZZLE });
    this.changes = bucket.changes();
  }
}
