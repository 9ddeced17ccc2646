import { makeObservable, observable, runInAction } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { PrivacyStore } from '../../placeholder/privacy-store';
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
    privacyStore: Pick<PrivacyStore, 'privacyFramework' | 'personalizedAds'>,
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
    const s = this.debugStorage;
    const values = await Promise.all([
      s.coreInterstitialFromLevelOne.get(),
      s.coreInterstitialAfterEveryLevel.get(),
      s.fallbackInterstitialEnabled.get(),
      s.testAdUnitsEnabled.get(),
      s.alwaysShowRewardedVideo.get(),
      s.timeCapEnabled.get(),
      s.alwaysShowAppOpenAds.get(),
    ]);
    runInAction(() => {
      [
        this.coreInterstitialFromLevelOne,
        this.interstitialEveryLevel,
        this.fallbackInterstitialEnabled,
        this.testAdUnitsEnabled,
        this.alwaysShowRewardedVideo,
        this.timeCapEnabled,
        this.alwaysShowAppOpenAds,
      ] = values;
    });
  }

  override async advertisingId(): Promise<string | undefined> {
    return this.adPlatform.advertisingId();
  }

  async setSwitch(name: AdDebugSwitch, value: boolean): Promise<void> {
    this[name] = value;
    const s = this.debugStorage;
    const stored = {
      coreInterstitialFromLevelOne: s.coreInterstitialFromLevelOne,
      interstitialEveryLevel: s.coreInterstitialAfterEveryLevel,
      fallbackInterstitialEnabled: s.fallbackInterstitialEnabled,
      testAdUnitsEnabled: s.testAdUnitsEnabled,
      alwaysShowRewardedVideo: s.alwaysShowRewardedVideo,
      timeCapEnabled: s.timeCapEnabled,
      alwaysShowAppOpenAds: s.alwaysShowAppOpenAds,
    }[name];
    await stored.set(value);
  }
}
