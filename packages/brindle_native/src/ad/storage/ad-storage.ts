/*
 * Binds typed values to the keys of two storage buckets, both named "ads". The base class takes
 * three values from the synced bucket. The debug subclass builds those first through its super
 * call, then adds six switches from the lazy bucket and one from the synced bucket. The ad stores
 * reach storage through these fields, with get and set.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

/**
 * The literal type below and the stored enum both derive from this list, so a status added or
 * removed here changes the two together.
 */
export const APP_TRACKING_AUTHORIZATION_STATUSES = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'unsupported',
] as const;
export type AppTrackingAuthorizationStatus = (typeof APP_TRACKING_AUTHORIZATION_STATUSES)[number];

const trackingStatus = T.enumOf('AppTrackingAuthorizationStatus', APP_TRACKING_AUTHORIZATION_STATUSES, 'notDetermined');

/** The bucket "ads" of the synced storage, so the answers follow the player's account. */
export class AdStorage {
  readonly rewardedVideosEnabled: StoredValue<boolean | null>;
  /** Absent until the player has answered. */
  readonly personalizedAdsConsent: StoredValue<boolean | null>;
  readonly appTrackingAuthorizationStatus: StoredValue<AppTrackingAuthorizationStatus>;

  constructor(protected readonly storage: StorageProvider) {
    const bucket = storage.synced.bucket('ads');
    // The key strings find earlier answers; renaming one here leaves the value under the old key
    // unread.
    this.rewardedVideosEnabled = bucket.nullable('rewarded_videos', T.bool);
    this.personalizedAdsConsent = bucket.nullable('personalized_ads', T.bool);
    this.appTrackingAuthorizationStatus = bucket.value('app_tracking_authorization_status', trackingStatus, {
      defaultValue: 'notDetermined',
    });
  }
}

/** Adds the developer switches: all on the device but the app-open one, which follows the account. */
export class AdStorageDebug extends AdStorage {
  readonly coreInterstitialFromLevelOne: StoredValue<boolean>;
  readonly coreInterstitialAfterEveryLevel: StoredValue<boolean>;
  readonly fallbackInterstitialEnabled: StoredValue<boolean>;
  readonly testAdUnitsEnabled: StoredValue<boolean>;
  readonly alwaysShowRewardedVideo: StoredValue<boolean>;
  readonly timeCapEnabled: StoredValue<boolean>;
  readonly alwaysShowAppOpenAds: StoredValue<boolean>;

  constructor(storage: StorageProvider) {
    super(storage);
    // Same bucket name as in the base class, but taken from the lazy storage, so the two hold
    // separate entries.
    const local = storage.lazy.bucket('ads');
    const flag = (key: string, defaultValue: boolean): StoredValue<boolean> =>
      local.value(key, T.bool, { defaultValue });
    this.coreInterstitialFromLevelOne = flag('core_interstitial_from_level_one', false);
    this.coreInterstitialAfterEveryLevel = flag('core_interstitial_after_every_level', false);
    this.fallbackInterstitialEnabled = flag('fallback_interstitial_enabled', true);
    this.testAdUnitsEnabled = flag('test_ad_units_enabled', false);
    this.alwaysShowRewardedVideo = flag('always_show_rewardedvideo', false);
    this.timeCapEnabled = flag('time_cap_enabled', true);
    // Bypasses the flag helper, which is tied to the lazy bucket and would keep this switch out of
    // the synced one.
    this.alwaysShowAppOpenAds = storage.synced
      .bucket('ads')
      .value('always_show_app_open_ads', T.bool, { defaultValue: false });
  }
}
