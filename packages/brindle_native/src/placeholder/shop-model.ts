/** Stand-in until the shop and ads land: offers no products. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from '../user/store/premium-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { ShopStore } from '../shop/store/shop-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface ShopModel {}

export const ShopModel = serviceKey<ShopModel>('ShopModel');

export class ShopModelImpl implements ShopModel {
  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly coinStore: CoinStore,
    protected readonly rewardedVideoModel: RewardedVideoModel,
  ) {}
}
