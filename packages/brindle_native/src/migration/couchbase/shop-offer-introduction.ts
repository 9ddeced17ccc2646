import { StoredRewardMap } from '@brindle/shared/user/storage/stored-reward-map';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { MigrationTask } from '../migration-task';

/** Free reveal jokers of earlier releases become reveal-joker rewards of the reward inventory. */
export class ShopOfferIntroduction implements MigrationTask {
  readonly id = 'shop_offer_introduction';

  constructor(
    private readonly storage: StorageProvider,
    private readonly rewardStorage: RewardStorage,
  ) {}

  async migrate(): Promise<void> {
    const freeJokers = await this.storage.synced.bucket('core').value('free_joker', T.int, { defaultValue: 0 }).get();
    if (freeJokers <= 0) return;
    const stored = await this.rewardStorage.consumableRewards.get();
    // A copy: the default map is shared; entries this version cannot read stay as they are.
    const rewards = new StoredRewardMap(stored, stored.kept);
    rewards.set('revealJoker', (rewards.get('revealJoker') ?? 0) + freeJokers);
    await this.rewardStorage.consumableRewards.set(rewards);
  }
}
