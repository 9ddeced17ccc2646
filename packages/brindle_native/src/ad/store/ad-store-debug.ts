import { makeObservable, observable, runInAction } from 'mobx';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { PrivacyStore } from '../../settings/store/privacy-store';
import type { AdPlatform } from '../service/ad-platform';
import type { AdStorageDebug } from '../storage/ad-storage';
import { AdStoreImpl } from './ad-store';

/** The developer switches of the ads, read at start and changed from the debug overlay. */
export interface AdDebugSwitches {
  coreInterstitialFromLevelOne: boolean;
  interstitialEveryLevel: boolean;
  fallbackInterstitialEnabled: boolean;
  testAdUnitsEnabled: boolean;
  alwaysShowRewardedVideo: boolean;
  timeCapEnabled: boolean;
  alwaysShowAppOpenAds: boolean;
}

export type AdDebugSwitch = keyof AdDebugSwitches;

/** Asks the device for its advertising id, and holds the developer switches. */
export class AdStoreDebug extends AdStoreImpl implements AdDebugSwitches {
  coreInterstitialFromLevelOne = false;
  interstitialEveryLevel = false;
  fallbackInterstitialEnabled = true;
  testAdUnitsEnabled = false;
  alwaysShowRewardedVideo = false;
  timeCapEnabled = true;
  alwaysShowAppOpenAds = false;

  constructor(
    adPlatform: AdPlatform,
    protected readonly debugStorage: AdStorageDebug,
    privacyStore: Pick<PrivacyStore, 'framework' | 'personalizedAds'>,
  ) {
    super(adPlatform, debugStorage, privacyStore);
    makeObservable(this, {
      coreInterstitialFromLevelOne: observable,
      interstitialEveryLevel: observable,
      fallbackInterstitialEnabled: observable,
      testAdUnitsEnabled: observable,
      alwaysShowRewardedVideo: observable,
      timeCapEnabled: observable,
      alwaysShowAppOpenAds: observable,
      setSwitch: namedAction('_AdStoreDebug.setSwitch'),
    });
  }

  protected override async init(): Promise<void> {
    await super.init();
    const stored = Object.entries(this.storedSwitches()) as Array<[AdDebugSwitch, StoredValue<boolean>]>;
    const values = await Promise.all(stored.map(([, value]) => value.get()));
    runInAction(() => stored.forEach(([name], i) => (this[name] = values[i]!)));
  }

  override async advertisingId(): Promise<string | undefined> {
    return this.adPlatform.advertisingId();
  }

  async setSwitch(name: AdDebugSwitch, value: boolean): Promise<void> {
    this[name] = value;
    await this.storedSwitches()[name].set(value);
  }

  private storedSwitches(): Record<AdDebugSwitch, StoredValue<boolean>> {
    const s = this.debugStorage;
    return {
      coreInterstitialFromLevelOne: s.coreInterstitialFromLevelOne,
      interstitialEveryLevel: s.coreInterstitialAfterEveryLevel,
      fallbackInterstitialEnabled: s.fallbackInterstitialEnabled,
      testAdUnitsEnabled: s.testAdUnitsEnabled,
      alwaysShowRewardedVideo: s.alwaysShowRewardedVideo,
      timeCapEnabled: s.timeCapEnabled,
      alwaysShowAppOpenAds: s.alwaysShowAppOpenAds,
    };
  }
}
