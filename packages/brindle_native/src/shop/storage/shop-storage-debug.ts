/*
 * Extends the shop's storage with two boolean switches, both false until set, which
 * `ShopStoreDebug` loads in its `init` and writes from its setters.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { ShopStorage } from './shop-storage';

/** Adds the developer's offer schedule switches, kept on this device only (the local bucket "shop"). */
export class ShopStorageDebug extends ShopStorage {
  readonly offerActivationOverride: StoredValue<boolean>;
  readonly offerActivationOnlyOnce: StoredValue<boolean>;

  constructor(storage: StorageProvider) {
    super(storage);
    // Despite the shared name, this is not the base class's bucket, which comes from
    // `storage.synced`.
    const local = storage.lazy.bucket('shop');
    this.offerActivationOverride = local.value('offer_activation_override', T.bool, { defaultValue: false });
    this.offerActivationOnlyOnce = local.value('offer_activation_only_once', T.bool, { defaultValue: false });
  }
}
