/*
 * Extends the release ad store with seven observable developer switches backed by storage. The
 * fields start at fixed defaults, init replaces them with stored values, and from then on each
 * setter changes its field first and storage second. Other ad code can read the switches through
 * the readonly interface, while changes go through the store's setters. The inspector and
 * advertising id calls are passed to the device side and touch no switch.
 */
import { makeObservable, observable, override, runInAction } from 'mobx';
import { AdInspectorError, createAdInspector, type AdInspector } from '@brindle/platform/ad-inspector/index';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { FutureMap } from '@brindle/shared/common/utility/future-map';
import type { AdPrivacy } from '../model/ad-privacy';
import type { AdPlatform } from '../service/ad-platform';
import type { AdStorageDebug } from '../storage/ad-storage';
import { AdStoreImpl } from './ad-store';

/** The developer switches of the ads, read at start and changed from the ad panel. */
export interface AdDebugSwitches {
  /**
   * Readonly for consumers: a direct write would change the field without storing it, so the
   * switch would be lost at the next start.
   */
  readonly coreInterstitialFromLevelOne: boolean;
  readonly coreInterstitialAfterEveryLevel: boolean;
  readonly fallbackInterstitialEnabled: boolean;
  readonly testAdUnitsEnabled: boolean;
  readonly alwaysShowRewardedVideo: boolean;
  readonly timeCapEnabled: boolean;
  readonly alwaysShowAppOpenAds: boolean;
}

/** Asks the device for its advertising id, opens the ad inspector, and holds the developer switches. */
export class AdStoreDebug extends AdStoreImpl implements AdDebugSwitches {
  /**
   * These seven values are what readers see before init has finished, and what stays if it fails.
   * They repeat the defaults in the debug storage class; keep both in step, or an empty storage
   * would flip a switch during start.
   */
  coreInterstitialFromLevelOne = false;
  coreInterstitialAfterEveryLevel = false;
  fallbackInterstitialEnabled = true;
  testAdUnitsEnabled = false;
  alwaysShowRewardedVideo = false;
  timeCapEnabled = true;
  alwaysShowAppOpenAds = false;

  constructor(
    adPlatform: AdPlatform,
    protected readonly debugStorage: AdStorageDebug,
    privacyStore: AdPrivacy,
    protected readonly adInspector: AdInspector = createAdInspector(),
  ) {
    // The same storage object serves both levels: the base class uses it for the rewarded opt-in,
    // this class for the switches.
    super(adPlatform, debugStorage, privacyStore);
    // The type argument names init because it is protected, and MobX's typing accepts a non-public
    // member only when it is listed. The base constructor has already annotated init, so here it
    // is marked as an override; annotating it again as a new action would make MobX throw.
    makeObservable<this, 'init'>(this, {
      coreInterstitialFromLevelOne: observable,
      coreInterstitialAfterEveryLevel: observable,
      fallbackInterstitialEnabled: observable,
      testAdUnitsEnabled: observable,
      alwaysShowRewardedVideo: observable,
      timeCapEnabled: observable,
      alwaysShowAppOpenAds: observable,
      init: override,
      setCoreInterstitialFromLevelOne: namedAction('_AdStoreDebug.setCoreInterstitialFromLevelOne'),
      setCoreInterstitialAfterEveryLevel: namedAction('_AdStoreDebug.setCoreInterstitialAfterEveryLevel'),
      setFallbackInterstitialEnabled: namedAction('_AdStoreDebug.setFallbackInterstitialEnabled'),
      setTestAdUnitsEnabled: namedAction('_AdStoreDebug.setTestAdUnitsEnabled'),
      setAlwaysShowRewardedVideo: namedAction('_AdStoreDebug.setAlwaysShowRewardedVideo'),
      setTimeCapEnabled: namedAction('_AdStoreDebug.setTimeCapEnabled'),
      setAlwaysShowAppOpenAds: namedAction('_AdStoreDebug.setAlwaysShowAppOpenAds'),
    });
  }

  /** The release start and the seven switches are read together; any failure leaves the defaults. */
  protected override async init(): Promise<void> {
    const s = this.debugStorage;
    // Building this object starts the eight operations before any is awaited, so they overlap
    // instead of queueing. The super entry has no result to copy, since the base init writes its
    // own fields. It may do so before a switch read fails, so the defaults kept on failure are
    // those of the switches.
    const read = await FutureMap.wait({
      super: super.init(),
      coreInterstitialFromLevelOne: s.coreInterstitialFromLevelOne.get(),
      coreInterstitialAfterEveryLevel: s.coreInterstitialAfterEveryLevel.get(),
      fallbackInterstitialEnabled: s.fallbackInterstitialEnabled.get(),
      testAdUnitsEnabled: s.testAdUnitsEnabled.get(),
      alwaysShowRewardedVideo: s.alwaysShowRewardedVideo.get(),
      timeCapEnabled: s.timeCapEnabled.get(),
      alwaysShowAppOpenAds: s.alwaysShowAppOpenAds.get(),
    });
    // Code after an await no longer runs inside the init action, so the writes need an action of
    // their own. Grouping them also lets observers see the seven switches change at once.
    runInAction(() => {
      this.coreInterstitialFromLevelOne = read.get('coreInterstitialFromLevelOne');
      this.coreInterstitialAfterEveryLevel = read.get('coreInterstitialAfterEveryLevel');
      this.fallbackInterstitialEnabled = read.get('fallbackInterstitialEnabled');
      this.testAdUnitsEnabled = read.get('testAdUnitsEnabled');
      this.alwaysShowRewardedVideo = read.get('alwaysShowRewardedVideo');
      this.timeCapEnabled = read.get('timeCapEnabled');
      this.alwaysShowAppOpenAds = read.get('alwaysShowAppOpenAds');
    });
  }

  setCoreInterstitialFromLevelOne(value: boolean): Promise<void> {
    // The field changes before the call returns, so the panel and the ads react at once; the
    // returned promise covers only the storage write. The other simple setters keep this order.
    this.coreInterstitialFromLevelOne = value;
    return this.debugStorage.coreInterstitialFromLevelOne.set(value);
  }

  setCoreInterstitialAfterEveryLevel(value: boolean): Promise<void> {
    this.coreInterstitialAfterEveryLevel = value;
    return this.debugStorage.coreInterstitialAfterEveryLevel.set(value);
  }

  setFallbackInterstitialEnabled(value: boolean): Promise<void> {
    this.fallbackInterstitialEnabled = value;
    return this.debugStorage.fallbackInterstitialEnabled.set(value);
  }

  /** The test set has no fallback unit, so turning test units on turns the fallback off too. */
  async setTestAdUnitsEnabled(value: boolean): Promise<void> {
    this.testAdUnitsEnabled = value;
    // Between this write and the next step both switches can be on. In that state the debug
    // configuration still answers the production fallback unit, so await the whole call before
    // loading ads.
    await this.debugStorage.testAdUnitsEnabled.set(value);
    // Goes through the setter, so the write after the await is again inside an action and is
    // stored too. A false value skips this line: the fallback stays as it was and has to be
    // switched back on by itself.
    if (value) await this.setFallbackInterstitialEnabled(false);
  }

  setAlwaysShowRewardedVideo(value: boolean): Promise<void> {
    this.alwaysShowRewardedVideo = value;
    return this.debugStorage.alwaysShowRewardedVideo.set(value);
  }

  setTimeCapEnabled(value: boolean): Promise<void> {
    this.timeCapEnabled = value;
    return this.debugStorage.timeCapEnabled.set(value);
  }

  setAlwaysShowAppOpenAds(value: boolean): Promise<void> {
    this.alwaysShowAppOpenAds = value;
    return this.debugStorage.alwaysShowAppOpenAds.set(value);
  }

  /** Fails with "domain (code) message" when the inspector reports an error. */
  async invokeAdInspector(): Promise<void> {
    try {
      // The await has to stay inside the try; returning the bare promise would let a rejection
      // pass the catch below.
      await this.adInspector.open();
    } catch (error) {
      if (error instanceof AdInspectorError) {
        // The original error travels along as the cause, so its stack and fields remain available
        // behind the flattened text.
        throw new Error(`${error.domain} (${error.code}) ${error.message}`, { cause: error });
      }
      // Errors of another kind keep their type and message.
      throw error;
    }
  }

  /**
   * The base store answers undefined without a device call; this override does ask the device.
   */
  override async advertisingId(): Promise<string | undefined> {
    return this.adPlatform.advertisingId();
  }
}
