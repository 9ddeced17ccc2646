/**
 * Stand-in until [ads] lands: of the bucket "ads" only the privacy store's personalised-ads answer, which
 * follows the account and so is real already.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

/** Names as the ad storage keeps them; this platform never asks, so it reads `notDetermined`. */
export type AppTrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'unsupported';

export class AdStorage {
  /** Absent until the player has answered. */
  readonly personalizedAdsConsent: StoredValue<boolean | null>;

  constructor(protected readonly storage: StorageProvider) {
    this.personalizedAdsConsent = storage.synced.bucket('ads').nullable('personalized_ads', T.bool);
  }
}

export class AdStorageDebug extends AdStorage {}
