/** Stand-in until the shop and ads land: offers no products. */
import { serviceLookup } from '../app/service-lookup';
import type { CoinStore } from './coin-store';
import type { PremiumStore } from './premium-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { ShopStore } from './shop-store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface ShopModel {}

export const ShopModel = serviceLookup<ShopModel>('ShopModel');

export class ShopModelImpl implements ShopModel {
  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly coinStore: CoinStore,
    protected readonly rewardedVideoModel: RewardedVideoModel,
  ) {}
}
