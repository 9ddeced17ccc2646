/**
 * Stand-in until [ads] lands: no full-screen ad is ever showing; the sound switch already reaches the
 * native ad side.
 */
import { AD_CHANNEL, MethodChannel } from '@brindle/platform/channels/index';
import type { AdPlatform } from './ad-platform';
import type { AdStorage, AdStorageDebug } from './ad-storage';
import type { PrivacyStore } from '../settings/store/privacy-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AdStore {
  /** True while a full-screen ad is on screen. */
  readonly adShowing: boolean;
  initOnce(): Promise<void>;
  /** Hands the player's sound setting to the ad side. */
  setSoundEnabled(value: boolean): Promise<void>;
}

export const AdStore = serviceKey<AdStore>('AdStore');

export class AdStoreImpl implements AdStore {
  readonly adShowing = false;

  constructor(
    protected readonly adPlatform: AdPlatform,
    protected readonly adStorage: AdStorage,
    protected readonly privacyStore: PrivacyStore,
    protected readonly channel = new MethodChannel(AD_CHANNEL),
  ) {}

  async initOnce(): Promise<void> {}

  async setSoundEnabled(enabled: boolean): Promise<void> {
    await this.channel.invokeMethod('soundEnabled', enabled);
  }
}

export class AdStoreDebug extends AdStoreImpl {
  /** The developer switch for an interstitial after every level. */
  readonly interstitialEveryLevel: boolean = false;

  constructor(adPlatform: AdPlatform, adStorage: AdStorageDebug, privacyStore: PrivacyStore) {
    super(adPlatform, adStorage, privacyStore);
  }
}
