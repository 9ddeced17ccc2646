import { makeObservable, observable, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { RunOnce } from '@brindle/shared/common/utility/run-once';
import type { AdRequest } from '@brindle/platform/ads/index';
import type { AdPrivacy } from '../model/ad-privacy';
import type { AdPlatform } from '../service/ad-platform';
import type { AdStorage } from '../storage/ad-storage';

/** The common ground of every ad format: the premium opt-in, the full-screen flag and the request rule. */
export interface AdStore {
  /** A premium player's answer whether rewarded videos are still offered; none while never answered. */
  readonly rewardedVideosEnabled: boolean | undefined;
  /** True while an interstitial, rewarded or app-open ad covers the screen. */
  readonly adShowing: boolean;
  readonly personalizedAds: boolean;
  /** Restricted data processing for a Californian player without consent. */
  readonly adRequestExtras: Readonly<Record<string, string>> | undefined;
  initOnce(): Promise<void>;
  setRewardedVideosEnabled(value: boolean | undefined): Promise<void>;
  setAdShowing(value: boolean): void;
  /** Hands the player's sound setting to the native ad side. */
  setSoundEnabled(value: boolean): Promise<void>;
  advertisingId(): Promise<string | undefined>;
}

export const AdStore = serviceKey<AdStore>('AdStore');

/** The request every load of every format carries. */
export function adRequestOf(store: Pick<AdStore, 'personalizedAds' | 'adRequestExtras'>): AdRequest {
  return { nonPersonalizedAds: !store.personalizedAds, extras: store.adRequestExtras };
}

export class AdStoreImpl implements AdStore {
  rewardedVideosEnabled: boolean | undefined = undefined;
  adShowing = false;
  private readonly initialization = new RunOnce<void>();

  constructor(
    protected readonly adPlatform: AdPlatform,
    protected readonly adStorage: AdStorage,
    protected readonly privacyStore: AdPrivacy,
  ) {
    makeObservable<this, 'init'>(
      this,
      {
        rewardedVideosEnabled: observable,
        adShowing: observable,
        init: namedAction('_AdStoreImpl.init'),
        setRewardedVideosEnabled: namedAction('_AdStoreImpl.setRewardedVideosEnabled'),
        setAdShowing: namedAction('_AdStoreImpl.setAdShowing'),
      },
      { name: '_AdStoreImpl' },
    );
  }

  get personalizedAds(): boolean {
    return this.privacyStore.personalizedAds;
  }

  get adRequestExtras(): Readonly<Record<string, string>> | undefined {
    if (this.privacyStore.framework === 'ccpa' && this.privacyStore.personalizedAds !== true) {
      return { rdp: '1' };
    }
    return undefined;
  }

  initOnce(): Promise<void> {
    return this.initialization.runOnce(() => this.init());
  }

  protected async init(): Promise<void> {
    const stored = await this.adStorage.rewardedVideosEnabled.get();
    runInAction(() => {
      this.rewardedVideosEnabled = stored ?? undefined;
      this.adShowing = false;
    });
  }

  async setRewardedVideosEnabled(value: boolean | undefined): Promise<void> {
    this.rewardedVideosEnabled = value;
    await this.adStorage.rewardedVideosEnabled.set(value ?? null);
  }

  setAdShowing(value: boolean): void {
    this.adShowing = value;
  }

  async setSoundEnabled(value: boolean): Promise<void> {
    await this.adPlatform.soundEnabled(value);
  }

  /** Release builds never ask the device for it. */
  async advertisingId(): Promise<string | undefined> {
    return undefined;
  }
}
