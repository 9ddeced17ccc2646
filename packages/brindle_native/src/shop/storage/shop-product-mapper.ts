import { JsonEncodableMapper } from '@brindle/shared/common/storage/mapper/json-encodable-mapper';
import { isPlainMap, type PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TypeToken } from '@brindle/shared/common/storage/type-token';
import { InvalidArgumentError, NO_ENUM_VALUE } from '@brindle/shared/common/utility/enum-extensions';
import { ShopOffer } from '../model/shop-offer';
import { ShopProduct } from '../model/shop-product';
import { ShopProductIds } from '../model/shop-product-id';
import { ShopConfig } from '../shop-config';

function map(stored: PlainValue): Record<string, unknown> {
  if (!isPlainMap(stored)) throw new TypeError(`A stored shop product must be a map, got ${JSON.stringify(stored)}`);
  return stored;
}

/**
 * Products as {"id"} (offers with all their fields). A limited premium id reads back as its configured record,
 * so that its purchase can still be delivered; a plain product of that id has no coins.
 */
export class ShopProductMapper extends JsonEncodableMapper<ShopProduct> {
  static readonly instance = new ShopProductMapper();

  decode(stored: PlainValue): ShopProduct {
    const json = map(stored);
    const id = ShopProductIds.fromStoreId(String(json['id']));
    if (id === undefined) throw new InvalidArgumentError('name', json['id'], NO_ENUM_VALUE);
    if (ShopProductIds.isOffer(id)) return ShopOffer.fromJson(json);
    return ShopConfig.limitedPremiumProduct(id) ?? new ShopProduct(id);
  }
}

export class ShopOfferMapper extends JsonEncodableMapper<ShopOffer> {
  static readonly instance = new ShopOfferMapper();

  decode(stored: PlainValue): ShopOffer {
    return ShopOffer.fromJson(map(stored));
  }
}

/** The type tokens of the shop's stored values. */
export const ShopT = {
  product: new TypeToken<ShopProduct>('ShopProduct', () => ShopProductMapper.instance),
  offer: new TypeToken<ShopOffer>('ShopOffer', () => ShopOfferMapper.instance),
} as const;
