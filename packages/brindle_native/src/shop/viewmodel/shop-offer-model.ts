import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import { reaction } from 'mobx';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { ShopOfferSource } from '../model/shop-enumerations';
import type { ShopOffer } from '../model/shop-offer';
import type { ShopOfferLinks, ShopScreens } from '../shop-screens';
import type { ShopStore } from '../store/shop-store';

const log = new Logger('shop');

/** A silent store must not hold up whoever waits for the dialog, the home page's start-up among them. */
export const OFFER_DETAILS_WAIT_MS = 5_000;
export const SHOP_AFTER_OFFER_MS = 200;
const APP_OPEN_MIN_LEVEL = 17;
const LOW_COINS = 1_000;
const LOW_COINS_VISITS = 10;

export interface ShowOfferOptions extends ShopOfferLinks {
  readonly delayMs?: number;
}

/** When the time-limited offer is put in front of the player, and the gate before coins are spent. */
export interface ShopOfferModel {
  /** True when a dialog attempt was made; answers once it has finished. */
  showOffer(context: unknown, source: ShopOfferSource, options?: ShowOfferOptions): Promise<boolean>;
  /** True when the caller may now spend the price; otherwise the offer or the shop was put in front of the player. */
  showOfferOnExpense(context: unknown, price: number, links?: ShopOfferLinks): Promise<boolean>;
}

export const ShopOfferModel = serviceKey<ShopOfferModel>('ShopOfferModel');

export interface ShopOfferModelDeps {
  readonly shopStore: ShopStore;
  readonly coinStore: CoinStore;
  readonly progressStore: Pick<ProgressStore, 'level'>;
  readonly routeNavigator: Pick<RouteNavigator, 'navigatorKey'>;
  readonly screens: ShopScreens;
  readonly timers?: TimerFactory;
}

export class ShopOfferModelImpl implements ShopOfferModel {
  lowCoinsPending = false;
  guessPageVisits = 0;
  protected readonly timers: TimerFactory;

  constructor(protected readonly deps: ShopOfferModelDeps) {
    this.timers = deps.timers ?? systemTimers;
  }

  /** Dialogs open on the root navigator, whatever view asked. */
  protected get navigator() {
    return this.deps.routeNavigator.navigatorKey.currentState;
  }

  protected checkOffer(source: ShopOfferSource): boolean {
    if (this.deps.shopStore.offer === undefined) return false;
    if (source === 'shopOpen' || source === 'shopTile') return true;
    if (source === 'appOpen') return this.deps.progressStore.level >= APP_OPEN_MIN_LEVEL;
    return false;
  }

  async showOffer(_context: unknown, source: ShopOfferSource, options: ShowOfferOptions = {}): Promise<boolean> {
    let dialogSource = source;
    if (!this.checkOffer(source)) {
      if (source !== 'guessPage') return false;
      if (!this.lowCoinsPending) {
        this.guessPageVisits++;
        return false;
      }
      dialogSource = 'lowCoins';
    }
    const { delayMs = 0, ...links } = options;
    if (delayMs > 0) await new Promise<void>((resolve) => this.timers.timeout(delayMs, resolve));
    await this.showDialog(dialogSource, links);
    return true;
  }

  async showOfferOnExpense(_context: unknown, price: number, links: ShopOfferLinks = {}): Promise<boolean> {
    const coins = this.deps.coinStore.coins;
    const offer = this.deps.shopStore.offer;
    if (offer === undefined) {
      if (price <= coins) return true;
      this.openShop(true);
      return false;
    }
    if (price <= coins) {
      if (coins < LOW_COINS && this.guessPageVisits >= LOW_COINS_VISITS) this.lowCoinsPending = true;
      return true;
    }
    const bought = await this.showDialog('noCoins', links);
    if (!bought) this.timers.timeout(SHOP_AFTER_OFFER_MS, () => this.openShop(false));
    return false;
  }

  protected async showDialog(source: ShopOfferSource, links: ShopOfferLinks): Promise<boolean> {
    this.lowCoinsPending = false;
    this.guessPageVisits = 0;
    const offer = this.deps.shopStore.offer;
    if (offer === undefined) return false;
    if (!(await this.detailsLoaded(offer))) {
      log.warn({ message: `No store details of ${offer.id} within ${OFFER_DETAILS_WAIT_MS} ms, offer not shown` });
      return false;
    }
    return this.deps.screens.showOfferDialog(this.navigator, source, { offer, ...links });
  }

  /** Whether the offer's store details are there, waiting for them at most `OFFER_DETAILS_WAIT_MS`. */
  protected detailsLoaded(offer: ShopOffer): Promise<boolean> {
    if (offer.available) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const end = (loaded: boolean) => {
        timer.cancel();
        stop();
        resolve(loaded);
      };
      const stop = reaction(
        () => offer.available,
        (available) => available && end(true),
      );
      const timer = this.timers.timeout(OFFER_DETAILS_WAIT_MS, () => end(false));
    });
  }

  /** The caller goes on at once; a shop that cannot open (no navigator yet) is only logged. */
  protected openShop(showOffer: boolean): void {
    this.deps.screens
      .showShopLayer(this.navigator, 'notEnoughCoins', { showOffer })
      .catch((error: unknown) => log.warn({ message: 'Failed to open the shop', error, trace: stackOf(error) }));
  }
}
