/*
 * Gathers store state into what the shop views show and passes their commands on. The tiles, badge
 * and balance are derived from the shop, premium and coin stores and the video model, so a change
 * in those observables recomputes them; the only observable state kept here is whether the badge
 * was seen. An ad runs in two steps: the video reports its coins through a callback, and crediting
 * them is a separate call that also starts the cooldown.
 */
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CancellableOperationScope } from '@brindle/shared/common/widget/index';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import { computed, makeObservable, observable } from 'mobx';
import type { PremiumStore } from '../store/premium-store';
import type { ShopProductId } from '../model/shop-product-id';
import { ShopProductList } from '../model/shop-product-list';
import type { ShopStore } from '../store/shop-store';
import type { ShopItem } from './shop-item';
import { ShopOfferItem, ShopProductItem, ShopRewardedAdItem } from './shop-item';
import type { StorageTransactions } from '@brindle/shared/common/storage/storage-provider';

/**
 * Used both for the amount printed on the tile and for the amount requested from the video, so the
 * two agree.
 */
export const REWARDED_AD_COINS = 30;

/** What the shop screen and the shop's small views elsewhere show: the tiles, the badge, the premium upsell. */
/** What the shop uses of the rewarded video; the ad feature's model is bound to it by the registry. */
export interface ShopRewardedVideo {
  readonly available: boolean;
  /**
   * The result may be undefined or lack coins, so a caller has to check before it grants anything.
   */
  showInScopeWithConfirmation(
    scope: CancellableOperationScope,
    navigator: NavigatorState | undefined | null,
    location: 'shop',
    coins: number,
    onResult: (result: { readonly coins?: number | undefined } | undefined) => void,
  ): Promise<void>;
}

export interface ShopModel {
  readonly items: readonly ShopItem[];
  readonly premiumItem: ShopProductItem;
  readonly coins: number;
  readonly purchaseInProgress: boolean;
  readonly showNotification: boolean;
  readonly hasOffer: boolean;
  readonly rewardedAdLoaded: boolean;
  /** Set by the premium dialog each time it is built; read by the purchase completed dialog. */
  premiumDialogVersion: number;
  loadProducts(): Promise<void>;
  buyProduct(id: ShopProductId): Promise<boolean>;
  markNotificationSeen(): void;
  /**
   * Only shows the video and reports the coins; the balance changes when creditRewardedAd is
   * called.
   */
  showRewardedAd(
    scope: CancellableOperationScope,
    navigator: NavigatorState | undefined | null,
    onReward: (coins: number) => void,
  ): Promise<void>;
  creditRewardedAd(coins: number): Promise<void>;
}

export const ShopModel = serviceKey<ShopModel>('ShopModel');

export class ShopModelImpl implements ShopModel {
  /** In memory only: a new process shows the badge again. */
  protected notificationSeen = false;
  /**
   * Not listed in makeObservable, so writing it while a dialog is being built triggers no
   * reaction.
   */
  premiumDialogVersion = 0;

  constructor(
    protected readonly shopStore: ShopStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly coinStore: CoinStore,
    protected readonly rewardedVideoModel: ShopRewardedVideo,
    protected readonly timeProvider: TimeProvider,
    /** Where a rewarded ad's coins and its cooldown are stored as one unit. */
    protected readonly storage: StorageTransactions,
  ) {
    // The second type argument is needed because notificationSeen is protected and would not be
    // accepted as a key otherwise. hasOffer and rewardedAdLoaded are left as plain getters;
    // computeds that read them still track the observables underneath.
    makeObservable<this, 'notificationSeen'>(
      this,
      {
        notificationSeen: observable,
        coins: computed,
        purchaseInProgress: computed,
        premiumItem: computed,
        showNotification: computed,
        items: computed,
        buyProduct: namedAction('_ShopModelImpl.buyProduct'),
        markNotificationSeen: namedAction('_ShopModelImpl.markNotificationSeen'),
        creditRewardedAd: namedAction('_ShopModelImpl.creditRewardedAd'),
      },
      { name: '_ShopModelImpl' },
    );
  }

  get coins(): number {
    return this.coinStore.coins;
  }

  get purchaseInProgress(): boolean {
    return this.shopStore.purchaseInProgress;
  }

  get premiumItem(): ShopProductItem {
    // A limited product, when the store has one, takes the place of the regular premium product.
    // The item is wrapped anew on each recomputation, so compare by id and not by reference.
    return new ShopProductItem(this.shopStore.limitedPremium ?? ShopProductList.premium(this.shopStore.products));
  }

  get hasOffer(): boolean {
    // False both when there is no offer and when its store details have not arrived.
    return this.shopStore.offer?.available ?? false;
  }

  get rewardedAdLoaded(): boolean {
    return this.rewardedVideoModel.available;
  }

  get showNotification(): boolean {
    // During the cooldown and without an offer there is nothing new to announce, so the badge
    // stays off even if it was never seen.
    if (!this.hasOffer && this.shopStore.nextRewardedAdDate !== undefined) return false;
    return !this.notificationSeen;
  }

  get items(): readonly ShopItem[] {
    const { products, offer, nextRewardedAdDate } = this.shopStore;
    const hasOffer = this.hasOffer;
    // The ad tile appears when a video is ready or while a cooldown runs; in the second case it is
    // shown locked.
    const rewardedShown = this.rewardedAdLoaded || nextRewardedAdDate !== undefined;
    const items: ShopItem[] = [];
    // Each of the two top tiles is wide exactly when the other is missing. With an offer and a
    // ready video both are narrow; with the offer alone rewardedShown is false and the offer fills
    // the row. The extra test of offer narrows its type.
    if (hasOffer && offer) items.push(new ShopOfferItem(offer, { wide: !rewardedShown }));
    if (rewardedShown) items.push(new ShopRewardedAdItem(REWARDED_AD_COINS, nextRewardedAdDate, { wide: !hasOffer }));
    // The premium place is never empty: a player who already has premium is shown a coin pack
    // there instead.
    if (this.premiumStore.premium) {
      items.push(new ShopProductItem(ShopProductList.byId(products, 'coins2'), { type: 'mostWanted' }));
    } else {
      items.push(this.premiumItem);
    }
    // The types are passed explicitly, so the label does not depend on the product itself.
    items.push(
      new ShopProductItem(ShopProductList.byId(products, 'coins3'), { type: 'none' }),
      new ShopProductItem(ShopProductList.byId(products, 'coins5'), { type: 'none' }),
      new ShopProductItem(ShopProductList.byId(products, 'coins6'), { type: 'bestDeal' }),
    );
    return items;
  }

  loadProducts(): Promise<void> {
    return this.shopStore.loadProducts();
  }

  buyProduct(id: ShopProductId): Promise<boolean> {
    return this.shopStore.startPurchase(id);
  }

  markNotificationSeen(): void {
    // Nothing here sets it back to false, so an offer arriving later does not bring the badge back
    // for this model.
    this.notificationSeen = true;
  }

  async showRewardedAd(
    scope: CancellableOperationScope,
    navigator: NavigatorState | undefined | null,
    onReward: (coins: number) => void,
  ): Promise<void> {
    await this.rewardedVideoModel.showInScopeWithConfirmation(scope, navigator, 'shop', REWARDED_AD_COINS, (result) => {
      // A result without coins gives no reward. The test is against undefined, so a result of 0
      // would still reach onReward.
      if (result?.coins !== undefined) onReward(result.coins);
    });
  }

  creditRewardedAd(coins: number): Promise<void> {
    // Both writes share one transaction so that coins are not stored without the cooldown that
    // pays for them, or the reverse. The time is read after the coins have been added.
    return this.storage.transaction(async () => {
      await this.coinStore.add(coins, { source: 'rewardedVideo' });
      await this.shopStore.updateLastRewardedAdDate(this.timeProvider.now);
    });
  }
}
