/*
 * Holds a product's fixed id together with the store details that may come later, and derives
 * price and availability from those details. Subclasses with rewards replace the coin lookup with
 * their own.
 */
import type { ProductDetails } from '@brindle/platform/purchases/index';
import { computed, makeObservable, observableRef } from 'mobx';
import { PLAIN_PRODUCT_COINS, ShopProductIds, type ShopProductId } from './shop-product-id';

/** A buyable product; its store details arrive once loaded. */
export class ShopProduct {
  details: ProductDetails | undefined;

  constructor(
    readonly id: ShopProductId,
    details?: ProductDetails,
  ) {
    this.details = details;
    // The computed getters depend on details alone; coins and isPremium are left out because what
    // they read is readonly.
    makeObservable(this, {
      details: observableRef,
      available: computed,
      price: computed,
      rawPrice: computed,
      currency: computed,
    });
  }

  get available(): boolean {
    return this.details !== undefined;
  }

  get price(): string | undefined {
    return this.details?.price;
  }

  get rawPrice(): number | undefined {
    return this.details?.rawPrice;
  }

  /** The currency symbol. */
  get currency(): string | undefined {
    return this.details?.currencySymbol;
  }

  /** Only plain products of the coin table have an amount; asking any other plain product is an error. */
  get coins(): number {
    const coins = PLAIN_PRODUCT_COINS[this.id];
    if (coins === undefined) throw new RangeError(`${ShopProductIds.text(this.id)} has no coin amount`);
    return coins;
  }

  get isPremium(): boolean {
    return this.id === 'premium';
  }

  /**
   * The store details are not written, so a product read back from this record has to be given
   * them again.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id };
  }

  toString(): string {
    let coins: string;
    // The getter throws for a product without a table entry, such as a plain offer1, and logging
    // one must still work, so the text says none.
    try {
      coins = String(this.coins);
    } catch {
      coins = 'none';
    }
    const details = this.details
      ? `ProductDetails{id: ${this.details.id}, title: ${this.details.title}, price: ${this.details.price}}`
      : 'null';
    return `${this.constructor.name}{id: ${ShopProductIds.text(this.id)}, coins: ${coins}, price: ${this.price ?? 'null'}, details: ${details}}`;
  }
}
