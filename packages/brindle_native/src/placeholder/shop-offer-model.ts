/** Stand-in until the shop and ads land: there is no offer, and a price the balance covers may be paid. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { ShopStore } from '../shop/store/shop-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** Where the offer dialog anchors. */
export interface ShopOfferLinks {
  readonly coinLabelLink?: unknown;
  readonly metaLabelLink?: unknown;
  readonly removeJokerButtonLink?: unknown;
  readonly revealJokerButtonLink?: unknown;
}

export interface ShopOfferModel {
  readonly offer: null;
  /** Spends nothing: whether the balance covers the price. */
  showOfferOnExpense(context: unknown, price: number, links?: ShopOfferLinks): Promise<boolean>;
}

export const ShopOfferModel = serviceKey<ShopOfferModel>('ShopOfferModel');

export class ShopOfferModelImpl implements ShopOfferModel {
  readonly offer = null;

  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  async showOfferOnExpense(_context: unknown, price: number, _links?: ShopOfferLinks): Promise<boolean> {
    return this.coinStore.coins >= price;
  }
}
