import type { ProductDetails } from '@brindle/platform/purchases/index';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { RewardData, RewardList, TimedRewardData } from '@brindle/shared/user/model/reward-data';
import { ShopProduct } from './shop-product';
import type { ShopProductId } from './shop-product-id';

const DAY_MS = 86_400_000;

/** Premium's effect (no ads) for some days, with coins and jokers, bought as one product. */
export class LimitedPremiumProduct extends ShopProduct {
  readonly rewards: readonly RewardData[];

  constructor(
    id: ShopProductId,
    readonly amounts: RewardMap,
    /** The undiscounted price shown struck through. */
    readonly regularPrice: number,
    details?: ProductDetails,
  ) {
    super(id, details);
    this.rewards = RewardData.fromMap(amounts);
  }

  override get coins(): number {
    return RewardList.coins(this.rewards)?.amount ?? 0;
  }

  get daysOfPremium(): number {
    const noAds = this.rewards.find((reward) => reward.type === 'noAds');
    return noAds instanceof TimedRewardData ? Math.floor(noAds.durationMs / DAY_MS) : 0;
  }
}
