/** Stand-in until the shop and ads land: ads are off. */
import type { AdPlatform } from './ad-platform';
import type { AdStorage, AdStorageDebug } from './ad-storage';
import type { PrivacyStore } from './privacy-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AdStore {
  initOnce(): Promise<void>;
  /** Hands the player's sound setting to the ad side. */
  setSoundEnabled(value: boolean): Promise<void>;
}

export const AdStore = serviceKey<AdStore>('AdStore');

export class AdStoreImpl implements AdStore {
  constructor(
    protected readonly adPlatform: AdPlatform,
    protected readonly adStorage: AdStorage,
    protected readonly privacyStore: PrivacyStore,
  ) {}

  async initOnce(): Promise<void> {}

  async setSoundEnabled(): Promise<void> {}
}

export class AdStoreDebug extends AdStoreImpl {
  /** The developer switch for an interstitial after every level. */
  readonly interstitialEveryLevel: boolean = false;

  constructor(adPlatform: AdPlatform, adStorage: AdStorageDebug, privacyStore: PrivacyStore) {
    super(adPlatform, adStorage, privacyStore);
  }
}
