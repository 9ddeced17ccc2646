/*
 * Sells the shop's products and turns the platform's purchase updates into coins, rewards and
 * premium. `subscribe` must run before `init`: updates that arrive early are kept and processed
 * once `init` has restored the stored state and filled the catalogue. A started purchase is
 * matched to its update and goes either to the waiting `purchase` call or to `processedPurchase`
 * for the app shell; `completePurchase` then stores the delivery and afterwards tells the
 * platform. The same product list carries the time-limited offer, whose end is kept by a timer, as
 * is the end of the rewarded video cooldown.
 */
import { describePurchase, type ProductDetails, type PurchaseUpdate } from '@brindle/platform/purchases/index';
import type { ShopExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { StorageTransactions } from '@brindle/shared/common/storage/storage-provider';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { Completer } from '@brindle/shared/common/utility/checked-completer';
import { isSameDate } from '@brindle/shared/common/utility/date-time-extensions';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PremiumStore } from './premium-store';
import { LimitedPremiumProduct } from '../model/limited-premium-product';
import type { PurchaseDetailsSource } from '../model/shop-enumerations';
import { ShopOffer } from '../model/shop-offer';
import { ShopProduct } from '../model/shop-product';
import { OFFER_PRODUCT_IDS, ShopProductIds, type ShopProductId } from '../model/shop-product-id';
import { ShopProductList } from '../model/shop-product-list';
import { ShopProductPurchase } from '../model/shop-product-purchase';
import type { ShopClientImpl } from '../service/shop-client';
import { ShopConfig } from '../shop-config';
import type { ShopStorage } from '../storage/shop-storage';
import { ShopAnalytics } from '../utility/shop-analytics';

const log = new Logger('shop');

export const REWARDED_AD_COOLDOWN_MS = 8 * 3_600_000;
/** The products the store always sells, in catalogue order. */
const PLAIN_PRODUCT_IDS: readonly ShopProductId[] = [
  'premium',
  'coins2',
  'coins3',
  'coins5',
  'coins6',
  'premium_limited1',
  'premium_limited2',
];
/**
 * Numbered as in `Date.getDay`, where Sunday is 0.
 */
const OFFER_WEEKDAYS: ReadonlySet<number> = new Set([4, 0]);

/** The catalogue, the purchase flow from start to delivery, the time-limited offer and the rewarded-video cooldown. */
export interface ShopStore extends AppStateObserver {
  /**
   * May hold the same id twice: a chosen limited premium record stands before the plain product of
   * that id.
   */
  readonly products: readonly ShopProduct[];
  readonly offer: ShopOffer | undefined;
  readonly limitedPremium: LimitedPremiumProduct | undefined;
  readonly limitedPremiumPurchaseCount: number;
  /** While set, the shop's rewarded video cools down until then. */
  readonly nextRewardedAdDate: Date | undefined;
  /** A matched purchase waiting for its delivery by the app shell. */
  readonly processedPurchase: ShopProductPurchase | undefined;
  /** A purchase the store refused (a declined card), until the app shell has told the player. */
  readonly failedPurchase: PurchaseUpdate | undefined;
  /**
   * True from an accepted start until the next update that is not pending. It is not restored
   * after a restart.
   */
  readonly purchaseInProgress: boolean;
  /**
   * Resolves without waiting for the plain products' details, so products may become available
   * later.
   */
  init(): Promise<void>;
  /** Once at start-up, before `init`. */
  subscribe(): void;
  loadProducts(): Promise<void>;
  /** True when the platform accepted the purchase request. */
  startPurchase(id: ShopProductId): Promise<boolean>;
  /** True when the purchase was started, matched and delivered within this call. */
  purchase(id: ShopProductId): Promise<boolean>;
  /**
   * Rejects when the delivery cannot be stored. The platform is then not told, and the purchase
   * stays unfinished there.
   */
  completePurchase(purchase: ShopProductPurchase): Promise<void>;
  dismissFailedPurchase(): void;
  /** None clears the cooldown. */
  updateLastRewardedAdDate(date: Date | undefined): Promise<void>;
}

export const ShopStore = serviceKey<ShopStore>('ShopStore');

export interface ShopStoreDeps<S extends ShopStorage = ShopStorage> {
  readonly shopClient: ShopClientImpl;
  readonly shopStorage: S;
  readonly coinStore: CoinStore;
  readonly premiumStore: PremiumStore;
  readonly rewardStore: RewardStore;
  readonly timeProvider: TimeProvider;
  readonly experimentConfig: ShopExperiments;
  /** Where a delivery's coins, rewards and premium are stored as one unit, before the store hears of it. */
  readonly storage: StorageTransactions;
  readonly timers?: TimerFactory;
}

export class ShopStoreImpl<S extends ShopStorage = ShopStorage> implements ShopStore {
  /**
   * Shallow, so the list keeps the very product objects it is given; adding and removing an offer
   * relies on their identity.
   */
  readonly products = observable.array<ShopProduct>([], { deep: false, name: '_ShopStoreImpl.products' });
  purchaseInProgress = false;
  processedPurchase: ShopProductPurchase | undefined = undefined;
  failedPurchase: PurchaseUpdate | undefined = undefined;
  nextRewardedAdDate: Date | undefined = undefined;
  limitedPremiumPurchaseCount = 0;
  /** When the last offer was activated. */
  protected lastOfferTime: Date | undefined = undefined;

  /** Its keys are the ids whose store details are wanted. */
  protected readonly productDetails = new Map<ShopProductId, ProductDetails | undefined>();
  /**
   * What is left of the latest batch. A new batch replaces it and is not appended.
   */
  protected purchases: readonly PurchaseUpdate[] = [];
  /** Started, not yet matched; also stored as "purchased_product". */
  protected purchasedProduct: ShopProduct | undefined;
  /**
   * Until this is set, incoming updates are stored but not processed.
   */
  protected initialized = false;
  /**
   * Present while a `purchase` call waits for its update. One that is already completed counts as
   * absent when a purchase is handed off.
   */
  protected purchaseCompleter: Completer<ShopProductPurchase | undefined> | undefined;
  protected offerTimer: Timer | undefined;
  protected rewardedAdTimer: Timer | undefined;
  protected lastRewardedAdDate: Date | undefined;
  protected readonly disposables = new DisposableStore('ShopStore');
  protected readonly deps: ShopStoreDeps<S>;
  protected readonly timers: TimerFactory;

  constructor(deps: ShopStoreDeps<S>) {
    this.deps = deps;
    this.timers = deps.timers ?? systemTimers;
    // `products` is missing here because it is created as an observable. An action covers an async
    // method up to its first `await`, so later changes need their own `runInAction`.
    makeObservable<this, 'lastOfferTime' | 'refreshNextRewardedAdDate'>(
      this,
      {
        purchaseInProgress: observable,
        processedPurchase: observableRef,
        failedPurchase: observableRef,
        nextRewardedAdDate: observableRef,
        limitedPremiumPurchaseCount: observable,
        lastOfferTime: observableRef,
        offer: computed,
        limitedPremium: computed,
        init: namedAction('_ShopStoreImpl.init'),
        startPurchase: namedAction('_ShopStoreImpl.startPurchase'),
        purchase: namedAction('_ShopStoreImpl.purchase'),
        updateLastRewardedAdDate: namedAction('_ShopStoreImpl.updateLastRewardedAdDate'),
        dismissFailedPurchase: namedAction('_ShopStoreImpl.dismissFailedPurchase'),
        refreshNextRewardedAdDate: namedAction('_ShopStoreImpl._refreshNextRewardedAdDate'),
      },
      { name: '_ShopStoreImpl' },
    );
    // The field is read at disposal, since the timer is replaced many times during the store's
    // life.
    this.disposables.add(() => this.offerTimer?.cancel());
    this.disposables.add(() => this.rewardedAdTimer?.cancel());
  }

  get offer(): ShopOffer | undefined {
    return ShopProductList.offer(this.products);
  }

  get limitedPremium(): LimitedPremiumProduct | undefined {
    return ShopProductList.limitedPremium(this.products);
  }

  dispose(): void {
    this.disposables.dispose();
  }

  subscribe(): void {
    this.deps.shopClient.subscribePurchases((updates, source) => {
      // The client's callback does not wait for the processing, so a failure is caught and logged
      // here instead of becoming an unhandled rejection.
      this.updatePurchases(updates, source).catch((error: unknown) => log.error(error, stackOf(error)));
    });
  }

  async init(): Promise<void> {
    const { shopStorage: storage, experimentConfig: experiments } = this.deps;
    for (const id of PLAIN_PRODUCT_IDS) this.productDetails.set(id, undefined);
    if (experiments.shopOffer === 'enabled') for (const id of OFFER_PRODUCT_IDS) this.productDetails.set(id, undefined);
    // Must come before the plain products are added: lookups take the first product with an id,
    // and that has to be the configured record.
    this.setupLimitedPremiumProduct();
    // If one of these reads fails, `init` rejects and `initialized` stays false, so updates go on
    // being queued without being processed.
    const [available, purchased, activeOffer, lastOfferDate, lastRewardedAdDate, count] = await waitFailFast([
      this.deps.shopClient.isAvailable(),
      storage.purchasedProduct.get(),
      storage.activeOffer.get(),
      storage.lastOfferDate.get(),
      storage.lastRewardedAdDate.get(),
      storage.limitedPremiumPurchaseCount.get(),
    ]);
    runInAction(() => {
      this.purchasedProduct = purchased ?? undefined;
      this.lastOfferTime = lastOfferDate ?? undefined;
      this.lastRewardedAdDate = lastRewardedAdDate ?? undefined;
      this.limitedPremiumPurchaseCount = count;
    });
    this.refreshNextRewardedAdDate();
    runInAction(() => this.products.push(...PLAIN_PRODUCT_IDS.map((id) => new ShopProduct(id))));
    // Awaited so that a stored offer is back in the list before purchases are matched; an
    // unfinished purchase of it may already be queued.
    await this.checkOffer(activeOffer ?? undefined);
    // Left running on its own, so a slow or failing store does not hold up the start.
    if (available) this.loadProducts().catch((error: unknown) => log.error(error, stackOf(error)));
    // Set before the queue is worked through, so a batch arriving from now on is processed at
    // once; the call below takes what came earlier.
    this.initialized = true;
    this.processPurchases().catch((error: unknown) => log.error(error, stackOf(error)));
  }

  async loadProducts(): Promise<void> {
    // Does nothing once each wanted id has details. If a single one is missing, all ids are asked
    // for again.
    if ([...this.productDetails.values()].every((details) => details !== undefined)) return;
    const ids = new Set([...this.productDetails.keys()].map(ShopProductIds.toStoreId));
    const answer = await this.deps.shopClient.loadProducts(ids);
    // An error does not end the method, because the answer may still carry details for some of the
    // products.
    if (answer.error) {
      const { source, code, message } = answer.error;
      log.warn({ message: `Error while loading product details: ${source}, ${code}, ${message}` });
    }
    if (answer.notFoundIds.length > 0) {
      log.warn({ message: `Store product ids not found: ${answer.notFoundIds.join(', ')}` });
    }
    runInAction(() => {
      for (const details of answer.productDetails) {
        const id = ShopProductIds.fromStoreId(details.id);
        if (id === undefined) continue;
        // Kept even when no listed product has this id: an offer that joins the list later takes
        // its details from this map.
        this.productDetails.set(id, details);
        // Finds the first match alone, so a chosen limited premium record gets the details and the
        // plain product behind it does not.
        const product = this.products.find((each) => each.id === id);
        if (product) product.details = details;
      }
    });
    log.info(`loading product details finished ${[...this.productDetails.keys()].join(', ')}`);
  }

  async startPurchase(id: ShopProductId): Promise<boolean> {
    const product = ShopProductList.byId(this.products, id);
    // The platform is given the details object and not the id, so a product without one cannot be
    // bought.
    if (product.details === undefined) {
      log.warn({ message: `product ${ShopProductIds.text(id)} is not available for purchase` });
      return false;
    }
    if (this.purchaseInProgress) {
      const pending = this.purchasedProduct ? ShopProductIds.text(this.purchasedProduct.id) : 'null';
      log.warn({ message: `purchase for ${pending} already in progress` });
      return false;
    }
    ShopAnalytics.shopSelectProduct(id);
    let started: boolean;
    try {
      // The flag singles out permanent premium, which is kept and not consumed. `completePurchase`
      // passes the same distinction.
      started = await this.deps.shopClient.startPurchase(product.details, id === 'premium');
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to buy product ${ShopProductIds.text(id)}` });
      // Rethrown so that `purchase` can let go of its completer and the caller learns of the
      // failure.
      throw error;
    }
    if (!started) return false;
    // Changed after the platform has accepted, so a refused or failing start leaves no purchase in
    // progress.
    runInAction(() => {
      this.purchaseInProgress = true;
      this.purchasedProduct = product;
    });
    // After a restart `init` reads this back, which lets an update with an empty product id still
    // find its product.
    await this.deps.shopStorage.purchasedProduct.set(product);
    return true;
  }

  async purchase(id: ShopProductId): Promise<boolean> {
    // A second call while one waits would orphan the first call's hand-off; the start refuses it anyway.
    if (this.purchaseInProgress) return this.startPurchase(id);
    const completer = new Completer<ShopProductPurchase | undefined>();
    this.purchaseCompleter = completer;
    // Clears the field if it still holds this call's own completer, so a later call's completer is
    // left alone.
    const release = () => {
      if (this.purchaseCompleter === completer) this.purchaseCompleter = undefined;
    };
    let started: boolean;
    try {
      started = await this.startPurchase(id);
    } catch (error) {
      release();
      throw error;
    }
    if (started) {
      // `processPurchases` settles this: with the matched purchase, or with undefined for a
      // canceled or failed one, which makes the call answer false.
      const purchase = await completer.promise;
      if (purchase) {
        await this.completePurchase(purchase);
        return true;
      }
    }
    release();
    return false;
  }

  async completePurchase(purchase: ShopProductPurchase): Promise<void> {
    const { product, purchaseUpdate } = purchase;
    const { coinStore, rewardStore, premiumStore, shopStorage: storage } = this.deps;
    // A product restored from storage may lack its details, and the delivery event reports the
    // price.
    runInAction(() => (product.details ??= this.productDetails.get(product.id)));
    // Coins, rewards, premium, the purchase count and the offer's removal are stored together. If
    // one step throws, the platform is not told below, so the purchase can come again instead of
    // being lost.
    await this.deps.storage.transaction(async () => {
      await coinStore.add(product.coins, { source: 'shop' });
      // The rewards are added and then activated for both kinds of bundle. An offer is also taken
      // off the list, while a limited premium purchase raises the count, say from 0 to 1. Plain
      // coin packs have neither step.
      if (product instanceof ShopOffer) {
        await rewardStore.addRewards(product.rewards, 'shop');
        await rewardStore.activatePending('shop');
        await this.removeOffer(product);
      } else if (product instanceof LimitedPremiumProduct) {
        await rewardStore.addRewards(product.rewards, 'shop');
        await rewardStore.activatePending('shop');
        const count = this.limitedPremiumPurchaseCount + 1;
        runInAction(() => (this.limitedPremiumPurchaseCount = count));
        await storage.limitedPremiumPurchaseCount.set(count);
      }
      // Sets the permanent flag. A limited premium id does not qualify, since its premium comes
      // from a timed reward.
      if (product.id === 'premium') await premiumStore.set(true, { activation: 'purchase' });
    });
    ShopAnalytics.shopDeliverPurchase(purchase);
    log.info(`complete pending purchase ${purchaseUpdate.productId} with product ${product.toString()}`);
    // Comes after the delivery is stored. In the opposite order, a crash in between would leave a
    // purchase that is finished for the platform but was never delivered.
    await this.deps.shopClient.completePurchase(purchaseUpdate, product.id === 'premium');
    runInAction(() => {
      this.purchaseCompleter = undefined;
      this.processedPurchase = undefined;
    });
  }

  dismissFailedPurchase(): void {
    this.failedPurchase = undefined;
  }

  async updateLastRewardedAdDate(date: Date | undefined): Promise<void> {
    this.lastRewardedAdDate = date;
    // An undefined date is stored as null, which `init` reads back as no cooldown.
    await this.deps.shopStorage.lastRewardedAdDate.set(date ?? null);
    this.refreshNextRewardedAdDate();
  }

  /**
   * No timer runs in the background. On return both ends are worked out again from the clock, so
   * an offer or cooldown that ended meanwhile is cleared then.
   */
  onAppStateChanged(foreground: boolean): void {
    if (foreground) {
      this.refreshNextRewardedAdDate();
      this.checkOffer(this.offer).catch((error: unknown) => log.error(error, stackOf(error)));
    } else {
      this.rewardedAdTimer?.cancel();
      this.offerTimer?.cancel();
    }
  }

  /** Whether a new offer may start now: not twice a day, and only on Thursdays and Sundays. */
  protected checkOfferActivation(): boolean {
    if (this.wasOfferActivatedToday) return false;
    return OFFER_WEEKDAYS.has(this.deps.timeProvider.now.getDay());
  }

  protected get wasOfferActivatedToday(): boolean {
    // Without any earlier activation this is false, and the weekday alone decides.
    return this.lastOfferTime !== undefined && isSameDate(this.lastOfferTime, this.deps.timeProvider.now);
  }

  protected async updatePurchases(updates: readonly PurchaseUpdate[], source: PurchaseDetailsSource): Promise<void> {
    if (this.purchases.length === 0 || source === 'stream') {
      log.info(`update purchases from ${source}: ${updates.map(describePurchase).join(', ')}`);
    }
    // Replaces the rest of the previous batch, so an update left waiting there is processed later
    // if the platform sends it again.
    this.purchases = updates;
    if (this.initialized) await this.processPurchases();
  }

  /** Hands off at most one matched purchase; the updates after it wait for the next batch. */
  protected async processPurchases(): Promise<void> {
    log.info(`process purchase details: ${this.purchases.map(describePurchase).join(', ')}`);
    // Goes through the batch it began with, even if a new one replaces the field during an
    // `await`.
    for (const update of [...this.purchases]) {
      // Stays queued and keeps `purchaseInProgress` as it is. Once paid, the order arrives as a
      // new update.
      if (update.status === 'pending') continue;
      // Runs before the status is looked at, so a canceled or failed update also uses up the
      // started product.
      const product = await this.match(update);
      // Filters the current field and not the copy, so a batch that arrived during the match is
      // not lost.
      this.purchases = this.purchases.filter((queued) => queued !== update);
      runInAction(() => (this.purchaseInProgress = false));
      log.info(
        `try completing purchase of ${update.productId}, pending: ${update.pendingCompletePurchase}, status: ${update.status}`,
      );
      if (update.status === 'canceled' || update.status === 'error') {
        await this.deps.shopClient.completePurchase(update, false);
        // Resolves the waiting `purchase` call with nothing; it would otherwise wait forever.
        if (this.purchaseCompleter && !this.purchaseCompleter.isCompleted) this.purchaseCompleter.complete(undefined);
        // The store's own sheet closes without a word; a cancel was the player's choice and needs none.
        if (update.status === 'error' && product !== undefined) runInAction(() => (this.failedPurchase = update));
        continue;
      }
      if (product === undefined) {
        // Covers premium ids the catalogue does not know, such as `premium_old`: they grant
        // permanent premium and are completed as such.
        if (update.productId.includes('premium')) {
          await this.deps.premiumStore.set(true, { activation: 'unknown' });
          await this.deps.shopClient.completePurchase(update, true);
        } else {
          // Logged but not completed with the platform, as nothing was delivered for it.
          log.error(new Error(`Product not found for purchase ${describePurchase(update)}`), new Error().stack, {
            message: `Product not found for purchase ${describePurchase(update)}`,
          });
        }
        continue;
      }
      log.info(`Processed matched purchase ${product.toString()} ${describePurchase(update)}`);
      const purchase = new ShopProductPurchase(product, update);
      if (this.purchaseCompleter && !this.purchaseCompleter.isCompleted) {
        this.purchaseCompleter.complete(purchase);
      } else {
        runInAction(() => (this.processedPurchase = purchase));
      }
      // `processedPurchase` has room for one purchase, so going on could overwrite it before it is
      // delivered.
      return;
    }
  }

  /** The started product when the ids agree (an empty id counts as agreeing), else the catalogue's product. */
  private async match(update: PurchaseUpdate): Promise<ShopProduct | undefined> {
    const pending = this.purchasedProduct;
    if (pending !== undefined) {
      if (update.productId === '' || update.productId === ShopProductIds.toStoreId(pending.id)) {
        // Cleared in memory and in storage, so a started product answers for one update and a
        // later one with an empty id cannot claim it again.
        this.purchasedProduct = undefined;
        await this.deps.shopStorage.purchasedProduct.delete();
        return ShopProductIds.isLimitedPremium(pending.id) ? this.limitedPremiumRecord(pending.id) : pending;
      }
      // The started product is kept and the catalogue decides: with `coins2` started, an update
      // for `coins3` is logged here and then matched to `coins3`.
      log.error(
        new Error(`Product ${ShopProductIds.text(pending.id)} does not match purchase ${describePurchase(update)}`),
        new Error().stack,
      );
    }
    const id = ShopProductIds.fromStoreId(update.productId);
    if (id !== undefined && ShopProductIds.isLimitedPremium(id)) return this.limitedPremiumRecord(id);
    return ShopProductList.byStoreId(this.products, update.productId);
  }

  /**
   * A limited premium id always resolves to its configured record, never to a plain product of that id: that has
   * no coins, so its delivery would fail and the purchase return at every start.
   */
  private limitedPremiumRecord(id: ShopProductId): LimitedPremiumProduct {
    const chosen = this.limitedPremium;
    // Reuses the listed object, which already has any loaded details.
    if (chosen?.id === id) return chosen;
    // The assertion relies on the configuration having a record for both limited premium ids.
    const record = ShopConfig.limitedPremiumProduct(id)!;
    runInAction(() => (record.details = this.productDetails.get(id)));
    return record;
  }

  protected async checkOffer(candidate: ShopOffer | undefined): Promise<void> {
    const { experimentConfig: experiments, timeProvider, shopStorage: storage } = this.deps;
    if (experiments.shopOffer === 'control') return;
    // Stopped first, so the old timer cannot remove the offer while the steps below are waiting.
    this.offerTimer?.cancel();
    let offer = candidate;
    // An offer ending exactly now is still kept; its timer is then armed with a delay of 0.
    if (offer !== undefined && offer.endTime.getTime() < timeProvider.now.getTime()) {
      await this.removeOffer(offer);
      offer = undefined;
    }
    let activated = false;
    // Also reached after an elapsed offer was removed above: one that ended on Thursday is
    // replaced on Sunday, but not later on that same Thursday.
    if (offer === undefined && this.checkOfferActivation()) {
      offer = ShopOffer.random(timeProvider);
      const now = timeProvider.now;
      runInAction(() => (this.lastOfferTime = now));
      await Promise.all([storage.activeOffer.set(offer), storage.lastOfferDate.set(now)]);
      activated = true;
    }
    if (offer !== undefined) {
      const current = offer;
      runInAction(() => {
        // When the app returns to the foreground the candidate is already listed, and adding it
        // again would show it twice.
        if (!this.products.includes(current)) this.products.push(current);
        current.details ??= this.productDetails.get(current.id);
      });
      if (current.details === undefined) await this.loadProducts();
      // Armed after the details are loaded, so the delay does not include the time spent waiting
      // for them.
      this.armOfferTimer(current);
      // Sent for a new activation and not for a restored offer, so each offer is reported once.
      if (activated) ShopAnalytics.offerActivated(current);
    }
  }

  protected armOfferTimer(offer: ShopOffer): void {
    this.offerTimer?.cancel();
    // The delay is what remains until the end: a new 90-minute offer gets 5,400,000 ms, one
    // restored after an hour 1,800,000.
    this.offerTimer = this.timers.timeout(offer.endTime.getTime() - this.deps.timeProvider.now.getTime(), () => {
      log.info('active offer has elapsed, removing it from products');
      this.removeOffer(offer).catch((error: unknown) => log.error(error, stackOf(error)));
    });
  }

  /** `lastOfferTime` stays, so a removed or bought offer is not replaced on the same day. */
  protected removeOffer(offer: ShopOffer): Promise<void> {
    // The offer leaves the list at once; the returned promise covers the deletion from storage.
    runInAction(() => this.products.remove(offer));
    return this.deps.shopStorage.activeOffer.delete();
  }

  protected refreshNextRewardedAdDate(): void {
    const now = this.deps.timeProvider.now;
    let next =
      this.lastRewardedAdDate === undefined
        ? undefined
        : new Date(this.lastRewardedAdDate.getTime() + REWARDED_AD_COOLDOWN_MS);
    // A video credited at 10:00 gives 18:00. At 12:00 that stands, while after 18:00 there is no
    // cooldown left.
    if (next !== undefined && next.getTime() < now.getTime()) next = undefined;
    this.nextRewardedAdDate = next;
    // The old timer goes in every case, or it could end a newer cooldown too early.
    this.rewardedAdTimer?.cancel();
    this.rewardedAdTimer = undefined;
    if (next !== undefined) {
      this.rewardedAdTimer = this.timers.timeout(next.getTime() - now.getTime(), () =>
        runInAction(() => (this.nextRewardedAdDate = undefined)),
      );
    }
  }

  private setupLimitedPremiumProduct(): void {
    const choice = this.deps.experimentConfig.limitedPremium;
    const id: ShopProductId | undefined =
      choice === 'week' ? 'premium_limited1' : choice === 'month' ? 'premium_limited2' : undefined;
    // Any other arm adds no record, so `limitedPremium` stays undefined while the plain products
    // of both ids are still listed.
    if (id === undefined) return;
    this.productDetails.set(id, undefined);
    const product = ShopConfig.limitedPremiumProduct(id)!;
    runInAction(() => this.products.push(product));
  }
}
