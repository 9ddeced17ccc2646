/*
 * Sets up, in memory, what a catch-up in a test pays with: coins, held rewards and a shop offer
 * model. `catchupWallet` seeds the starting amounts and gives the shop model the same coin store
 * it returns, so both see one balance.
 */
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { T } from '@brindle/shared/common/storage/index';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import { StackedRewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { ShopOfferModelImpl } from '../../shop/viewmodel/shop-offer-model';
import type { ShopStore } from '../../shop/store/shop-store';

/** Held rewards by type; consumables are used one at a time. */
export class RewardsDouble {
  readonly counts = new Map<RewardType, number>();
  /**
   * A type that was never added counts as zero.
   */
  rewardCount(type: RewardType): number {
    return this.counts.get(type) ?? 0;
  }
  async useConsumable(type: RewardType): Promise<boolean> {
    // Refuses without changing the count. With one ticket the first call returns true and leaves
    // 0, and the second returns false.
    if (this.rewardCount(type) < 1) return false;
    this.counts.set(type, this.rewardCount(type) - 1);
    return true;
  }
  async addRewards(rewards: readonly RewardData[]): Promise<void> {
    for (const reward of rewards) {
      // Only stacked rewards carry an amount to add; other kinds are skipped silently.
      if (reward instanceof StackedRewardData)
        this.counts.set(reward.type, this.rewardCount(reward.type) + reward.amount);
    }
  }
  async activatePending(): Promise<void> {}
}

/** A real coin store over memory, the rewards double and the shop offer that a catch-up asks; dispose the coins. */
export async function catchupWallet({ coins = 0, tickets = 0 }: { coins?: number; tickets?: number }) {
  const user = new StorageProviderFake(
    undefined,
    new StorageFake('synced', [new StorageAdapterFake('user', { announcesChanges: true })]),
  );
  // Nothing is stored yet, so the starting balance comes from `ifAbsent`.
  const coinStore = new CoinStoreImpl({
    coins: user.synced.bucket('user').value('coins', T.int, { ifAbsent: () => coins }),
  });
  // Awaited before the shop model receives the store, so callers get a coin store that has
  // finished initialising.
  await coinStore.init();
  const rewards = new RewardsDouble();
  rewards.counts.set('dailyCatchUpTicket', tickets);
  // There is no current offer, and the screen callbacks finish at once without showing anything.
  // `showOfferDialog` answers false.
  const shopOfferModel = new ShopOfferModelImpl({
    shopStore: { offer: undefined } as ShopStore,
    coinStore,
    progressStore: { level: 1 },
    routeNavigator: new RouteNavigatorImpl(),
    screens: {
      prepareShopLayer: async () => {},
      showShopLayer: async () => {},
      showOfferDialog: async () => false,
      showPremiumDialog: async () => undefined,
      deliverPurchase: async () => {},
    },
  });
  return { coinStore, rewards, shopOfferModel };
}
