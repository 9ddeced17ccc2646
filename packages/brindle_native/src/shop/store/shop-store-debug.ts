/*
 * Adds manual control of offers to the shop store. Two switches, loaded in `init` and saved by
 * their setters, steer `checkOfferActivation`, while `setActiveOffer` and `resetLastOfferDate`
 * change the offer and the last activation time directly. They work on the state inherited from
 * the base store, so product list, offer timer and stored values have to be kept in step here.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import { ShopOffer } from '../model/shop-offer';
import type { ShopStorageDebug } from '../storage/shop-storage-debug';
import { ShopStoreImpl, type ShopStoreDeps } from './shop-store';

const log = new Logger('shop');

/** Lets developers start and clear offers and override the weekly schedule by which offers start. */
export class ShopStoreDebug extends ShopStoreImpl<ShopStorageDebug> {
  offerActivationOverride = false;
  offerActivationOnlyOnce = false;

  constructor(deps: ShopStoreDeps<ShopStorageDebug>) {
    super(deps);
    makeObservable(this, {
      offerActivationOverride: observable,
      offerActivationOnlyOnce: observable,
      lastOfferDate: computed({ name: '_ShopStoreDebug.lastOfferDate' }),
      setOfferActivationOverride: namedAction('_ShopStoreDebug.setOfferActivationOverride'),
      setOfferActivationOnlyOnce: namedAction('_ShopStoreDebug.setOfferActivationOnlyOnce'),
      setActiveOffer: namedAction('_ShopStoreDebug.setActiveOffer'),
      resetLastOfferDate: namedAction('_ShopStoreDebug.resetLastOfferDate'),
    });
  }

  get lastOfferDate(): Date | undefined {
    return this.lastOfferTime;
  }

  /**
   * The switches are loaded before the base `init`, so that an activation check made during it
   * sees the stored values and not the false defaults.
   */
  override async init(): Promise<void> {
    const { shopStorage: storage } = this.deps;
    const [override, onlyOnce] = await waitFailFast([
      storage.offerActivationOverride.get(),
      storage.offerActivationOnlyOnce.get(),
    ]);
    // Code after an `await` no longer runs inside a MobX action. One `runInAction` for both fields
    // also lets observers see them change together.
    runInAction(() => {
      this.offerActivationOverride = override;
      this.offerActivationOnlyOnce = onlyOnce;
    });
    await super.init();
  }

  setOfferActivationOverride(value: boolean): Promise<void> {
    // Memory changes first, so the next activation check sees the value at once; the returned
    // promise covers only the write.
    this.offerActivationOverride = value;
    return this.deps.shopStorage.offerActivationOverride.set(value);
  }

  setOfferActivationOnlyOnce(value: boolean): Promise<void> {
    this.offerActivationOnlyOnce = value;
    return this.deps.shopStorage.offerActivationOnlyOnce.set(value);
  }

  /** Clearing an offer counts as today's activation too. Reports nothing to analytics. */
  async setActiveOffer(offer: ShopOffer | undefined): Promise<void> {
    // The old offer's timer has to stop before the first `await`, or it could fire while the new
    // offer is being set up.
    this.offerTimer?.cancel();
    // Removes every offer, so that at most the new one is in the list afterwards.
    this.products.replace(this.products.filter((product) => !(product instanceof ShopOffer)));
    if (offer !== undefined) {
      this.products.push(offer);
      await this.loadProducts();
      // The details can be looked up only after loading; they stay undefined when the store
      // returned none for this id.
      runInAction(() => (offer.details = this.productDetails.get(offer.id)));
    }
    const { shopStorage: storage, timeProvider } = this.deps;
    await (offer === undefined ? storage.activeOffer.delete() : storage.activeOffer.set(offer));
    const now = timeProvider.now;
    runInAction(() => (this.lastOfferTime = now));
    await storage.lastOfferDate.set(now);
    // Comes last, so the timer is armed only once both the offer and its date have been stored.
    if (offer !== undefined) this.armOfferTimer(offer);
  }

  resetLastOfferDate(): void {
    this.lastOfferTime = undefined;
    // The caller does not wait for this deletion; a failure is logged, and the date in memory
    // stays cleared.
    this.deps.shopStorage.lastOfferDate.delete().catch((error: unknown) => log.error(error, stackOf(error)));
  }

  /**
   * With the override off, the base schedule decides. With it on, the answer is true at every
   * check, or, with `offerActivationOnlyOnce`, true only while no offer has been activated today.
   */
  protected override checkOfferActivation(): boolean {
    if (!this.offerActivationOverride) return super.checkOfferActivation();
    return this.offerActivationOnlyOnce ? !this.wasOfferActivatedToday : true;
  }
}
