/** Stand-in until the shop and ads land: there is no offer. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { ShopStore } from '../shop/store/shop-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface ShopOfferModel {
  readonly offer: null;
}

export const ShopOfferModel = serviceKey<ShopOfferModel>('ShopOfferModel');

export class ShopOfferModelImpl implements ShopOfferModel {
  readonly offer = null;

  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}
}
