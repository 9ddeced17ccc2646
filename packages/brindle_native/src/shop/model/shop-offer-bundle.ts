import { Logger } from '@brindle/shared/common/logging/logger';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import type { RewardType } from '@brindle/shared/user/reward-type';

const log = new Logger('shop');

/** The discount of every offer, in percent. */
export const OFFER_DISCOUNT = 55;

/** A constant bundle of rewards that an offer sells. */
export class ShopOfferBundle {
  readonly id: string;

  constructor(
    /** In a fixed order: the id lists them so. */
    readonly amounts: RewardMap,
    readonly discount: number = OFFER_DISCOUNT,
  ) {
    this.id = (Object.entries(amounts) as Array<[RewardType, number]>)
      .map(([type, amount]) => `${type}:${amount}`)
      .join('-');
  }
}

export class ShopOfferBundleNotFound extends Error {
  constructor(readonly bundleId: string) {
    super(bundleId);
    this.name = 'ShopOfferBundleNotFound';
  }

  override toString(): string {
    return `ShopOfferBundleNotFound: ${this.bundleId}`;
  }
}

/** The bundle of that id; an unknown id is logged and answered with the fallback, never absent. */
export function byBundleId(
  bundles: readonly ShopOfferBundle[],
  bundleId: string,
  fallback: ShopOfferBundle,
): ShopOfferBundle {
  const bundle = bundles.find((each) => each.id === bundleId);
  if (bundle) return bundle;
  const error = new ShopOfferBundleNotFound(bundleId);
  log.error(error, new Error().stack, { message: 'Replaced with fallback bundle' });
  return fallback;
}
