/**
 * Stand-in until [shop-screens] lands: there is never a running offer, so a price the balance does not
 * cover opens the shop instead.
 */
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { ShopOfferSource } from '../shop/model/shop-enumerations';
import type { ShopStore } from '../shop/store/shop-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { ShopLayer } from './shop-layer';
import { Logger } from '@brindle/shared/common/logging/logger';

const log = new Logger('shop');

/** Where the offer dialog anchors. */
export interface ShopOfferLinks {
  readonly coinLabelLink?: unknown;
  readonly metaLabelLink?: unknown;
  readonly removeJokerButtonLink?: unknown;
  readonly revealJokerButtonLink?: unknown;
}

export interface ShopOfferModel {
  readonly offer: null;
  /** Whether an offer was shown; counts one more visit without an offer when not. */
  showOffer(
    context: unknown,
    source: ShopOfferSource,
    options?: ShopOfferLinks & { delayMs?: number },
  ): Promise<boolean>;
  /** Spends nothing: whether the balance covers the price; when not, the shop opens. */
  showOfferOnExpense(context: unknown, price: number, links?: ShopOfferLinks): Promise<boolean>;
}

export const ShopOfferModel = serviceKey<ShopOfferModel>('ShopOfferModel');

export class ShopOfferModelImpl implements ShopOfferModel {
  readonly offer = null;
  /** Visits that showed no offer, which the real model paces its offers by. */
  visitsWithoutOffer = 0;

  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly routeNavigator: Pick<RouteNavigator, 'navigatorKey'>,
  ) {}

  async showOffer(_context: unknown, _source: ShopOfferSource, _options?: ShopOfferLinks): Promise<boolean> {
    this.visitsWithoutOffer++;
    return false;
  }

  async showOfferOnExpense(_context: unknown, price: number, _links?: ShopOfferLinks): Promise<boolean> {
    if (price <= this.coinStore.coins) return true;
    // The caller goes on at once; a shop that cannot open (no navigator yet) is only logged.
    ShopLayer.show(this.routeNavigator.navigatorKey.currentState, 'notEnoughCoins').catch((error: unknown) =>
      log.warn({ message: 'Failed to open the shop', error }),
    );
    return false;
  }
}
