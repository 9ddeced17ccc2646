/*
 * Models a bundle sold for a limited time under an offer product id, and converts it to a stored
 * record and back. The record names the bundle by id only, so reading looks its contents up again
 * in the shop configuration. Durations are milliseconds in memory and whole minutes in the record.
 * The end time is carried along, and no method here checks whether it has passed.
 */
import type { ProductDetails } from '@brindle/platform/purchases/index';
import { InvalidArgumentError, NO_ENUM_VALUE } from '@brindle/shared/common/utility/enum-extensions';
import { parseIso8601, toIso8601String } from '@brindle/shared/common/utility/date-time-extensions';
import { mathRandom, nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { RewardData, RewardList } from '@brindle/shared/user/model/reward-data';
import { ShopConfig } from '../shop-config';
import { byBundleId, type ShopOfferBundle } from './shop-offer-bundle';
import { ShopProduct } from './shop-product';
import { OFFER_PRODUCT_IDS, ShopProductIds, type ShopProductId } from './shop-product-id';

export const OFFER_DURATION_MS = 5_400_000;
const MINUTE_MS = 60_000;

/** A time-limited bundle at a discount, bought as one store product. */
export class ShopOffer extends ShopProduct {
  readonly rewards: readonly RewardData[];

  constructor(
    id: ShopProductId,
    readonly bundle: ShopOfferBundle,
    readonly durationMs: number,
    readonly endTime: Date,
    details?: ProductDetails,
  ) {
    // A plain id such as coins3 is a valid ShopProductId to the compiler, so this run-time check
    // is what keeps it out.
    if (!ShopProductIds.isOffer(id)) throw new InvalidArgumentError('id', id, 'must be an offer shop product id');
    super(id, details);
    this.rewards = RewardData.fromMap(bundle.amounts);
  }

  /** A random offer id and one of its bundles, for 90 minutes from now. */
  static random(timeProvider: TimeProvider, random: RandomSource = mathRandom): ShopOffer {
    const id = nextItem(random, OFFER_PRODUCT_IDS);
    // The assertion relies on the configuration holding bundles for every id in OFFER_PRODUCT_IDS,
    // so a new offer id needs its entry there.
    const bundle = nextItem(random, ShopConfig.offerBundles.get(id)!);
    return new ShopOffer(id, bundle, OFFER_DURATION_MS, new Date(timeProvider.now.getTime() + OFFER_DURATION_MS));
  }

  static fromJson(json: Record<string, unknown>): ShopOffer {
    const id = ShopProductIds.fromStoreId(String(json['id']));
    if (id === undefined) throw new InvalidArgumentError('name', json['id'], NO_ENUM_VALUE);
    const bundleId = json['bundle'];
    const duration = json['duration'];
    const endTime = typeof json['endTime'] === 'string' ? parseIso8601(json['endTime']) : undefined;
    if (typeof bundleId !== 'string') throw new TypeError('An offer needs a "bundle" text');
    if (typeof duration !== 'number' || !Number.isInteger(duration)) {
      throw new TypeError('An offer needs a whole "duration" of minutes');
    }
    if (endTime === undefined) throw new TypeError('An offer needs an ISO 8601 "endTime"');
    // An unknown product id is refused above, but an unknown bundle becomes the fallback, whose id
    // toJson writes from then on.
    const bundle = byBundleId(ShopConfig.offerBundlesList, bundleId, ShopConfig.fallbackBundle);
    return new ShopOffer(id, bundle, duration * MINUTE_MS, endTime);
  }

  override get coins(): number {
    return RewardList.coins(this.rewards)?.amount ?? 0;
  }

  get bundleId(): string {
    return this.bundle.id;
  }

  get discount(): number {
    return this.bundle.discount;
  }

  override toJson(): Record<string, unknown> {
    // Part minutes are dropped: 90,000 ms is written as 1 and read back as 60,000 ms, while
    // endTime is stored separately and does not shift.
    return {
      id: this.id,
      bundle: this.bundle.id,
      duration: Math.floor(this.durationMs / MINUTE_MS),
      endTime: toIso8601String(this.endTime),
    };
  }
}
