/*
 * Turns shop and premium happenings into named analytics events with flat, snake-case parameter
 * keys. Callers pass model objects, and small helpers fill in missing prices, turn milliseconds
 * into seconds and shape the premium dialog parameters. Delivering a purchase can send two events,
 * the second carrying the store receipt to one channel. No state is kept between calls.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ActivationMode, PremiumDialogSource, ShopOfferSource, ShopSource } from '../model/shop-enumerations';
import type { ShopOffer } from '../model/shop-offer';
import type { ShopProduct } from '../model/shop-product';
import { ShopProductIds, type ShopProductId } from '../model/shop-product-id';
import type { ShopProductPurchase } from '../model/shop-product-purchase';

const log = new Logger('analytics');

/**
 * Before the store has told its details, the price is 0 and the currency an empty string, so both
 * keys are present either way. An offer is accepted as well as a product.
 */
const price = (product: ShopProduct) => ({ price: product.rawPrice ?? 0.0, currency: product.currency ?? '' });
/**
 * Rounds down: 5999 ms gives 5, and -1500 ms gives -2.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

function offerParams(offer: ShopOffer) {
  return { product_id: offer.id, rewards: offer.bundleId };
}

/**
 * Without a dialog version the `version` key is still there, holding undefined.
 */
function versioned(source: PremiumDialogSource, dialogVersion: string | undefined) {
  return { source: toSnakeCase(source), version: dialogVersion };
}

/** The shop's and premium's analytics events. */
export const ShopAnalytics = {
  shopOpen(source: ShopSource): void {
    Analytics.log('shop_open', { params: { source: toSnakeCase(source) } });
  },

  shopSelectProduct(id: ShopProductId): void {
    Analytics.log('shop_select_product', { params: { shop_product: id } });
  },

  shopDeliverPurchase(purchase: ShopProductPurchase): void {
    const { product, purchaseUpdate } = purchase;
    // `dollar_value` comes from the app's own price table, not from the store, so it is known even
    // when the price is not: 'coins3' without details reports price 0 and dollar value 4.99.
    Analytics.log('shop_deliver_purchase', {
      params: { shop_product: product.id, ...price(product), dollar_value: ShopProductIds.dollarPrice(product.id) },
    });
    const store = product.details?.googlePlay;
    const receipt = purchaseUpdate.googlePlay;
    // The details belong to the product and the receipt to the purchase update, so either can be
    // absent alone. The second event needs both.
    if (store === undefined || receipt === undefined) return;
    // The purchase JSON and its signature go to the attribution channel only, never to a log.
    try {
      // Google Play counts prices in millionths of the currency unit, so 4.99 is 4,990,000 here,
      // unlike `price` in the event above.
      Analytics.log('__iap__', {
        params: {
          currencyCode: store.currencyCode,
          priceAmountMicros: store.priceAmountMicros,
          sku: store.productId,
          originalJson: receipt.originalJson,
          signature: receipt.signature,
        },
        channels: ['singular'],
      });
    } catch (error) {
      // A failed report must not stop the delivery: an `Error` is logged and swallowed, and the
      // caller carries on. Anything else thrown is passed on.
      if (!(error instanceof Error)) throw error;
      log.error(error, stackOf(error));
    }
  },

  offerActivated(offer: ShopOffer): void {
    Analytics.log('shop_offer_activated', {
      params: { ...offerParams(offer), duration: seconds(offer.durationMs), discount: offer.discount, ...price(offer) },
    });
  },

  // `source` goes out as it stands, for example 'shopTile', whereas `shopOpen` converts its source
  // to snake case.
  offerShown(offer: ShopOffer, source: ShopOfferSource): void {
    Analytics.log('shop_offer_shown', {
      params: {
        product_id: offer.id,
        source,
        rewards: offer.bundleId,
        duration: seconds(offer.durationMs),
        discount: offer.discount,
        ...price(offer),
      },
    });
  },

  // Reports the full length beside the time left by the given clock. A 5,400,000 ms offer bought
  // 61,900 ms before its end gives 5400 and 61; after the end the time left is negative.
  offerPurchased(offer: ShopOffer, source: ShopOfferSource, timeProvider: TimeProvider): void {
    Analytics.log('shop_offer_purchased', {
      params: {
        product_id: offer.id,
        source,
        rewards: offer.bundleId,
        duration_initial: seconds(offer.durationMs),
        duration_remaining: seconds(offer.endTime.getTime() - timeProvider.now.getTime()),
        discount: offer.discount,
        ...price(offer),
      },
    });
  },

  premiumDialogShown(source: PremiumDialogSource, { dialogVersion }: { dialogVersion?: string } = {}): void {
    Analytics.log('premium_dialog_shown', { params: versioned(source, dialogVersion) });
  },

  /** `location` is the interstitial's location name. */
  premiumInterstitial(location: string): void {
    Analytics.log('premium_interstitial', { params: { location: toSnakeCase(location) } });
  },

  firstPremiumInterstitial(): void {
    Analytics.log('first_premium_interstitial');
  },

  // Names its channels explicitly, so adding a destination for this event means changing the list
  // here.
  continueWithoutPremium(source: PremiumDialogSource, { dialogVersion }: { dialogVersion?: string } = {}): void {
    Analytics.log('continue_without_premium', {
      params: versioned(source, dialogVersion),
      channels: ['firebase', 'survicate'],
    });
  },

  // The options may be left out altogether; the version and the count are then undefined, not 0.
  premiumBought(
    source: PremiumDialogSource,
    {
      dialogVersion,
      limitedPremiumPurchaseCount,
    }: { dialogVersion?: string; limitedPremiumPurchaseCount?: number } = {},
  ): void {
    Analytics.log('premium_bought', {
      params: { ...versioned(source, dialogVersion), limited_premium_purchase_count: limitedPremiumPurchaseCount },
    });
  },

  premiumActivated(mode: ActivationMode): void {
    Analytics.log('premium_activated', { params: { activation_mode: toSnakeCase(mode) } });
  },
};
