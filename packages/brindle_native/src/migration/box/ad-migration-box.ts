/*
 * Opens the `ads` box while the info store initialises, then issues the consent write and three
 * plain copies together and waits for them. The consent has its own method because what it stores
 * depends on the region's privacy regime, while the copies need only a type check.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import { APP_TRACKING_AUTHORIZATION_STATUSES, type AdStorage } from '../../ad/storage/ad-storage';
import type { ShopStorage } from '../../shop/storage/shop-storage';
import { awaitAll, copy, type BoxExtension } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isBool, isDateTime, isMember } from './box-value-checks';
import { legacyPrivacyFramework, requiredConsent, type RegionSource } from './legacy-privacy-framework';
import { AppTrackingAuthorizationStatusAdapter } from './record/legacy-enum-adapters';

/** The ad answers and the personalised-ads consent under the device's privacy regime; the last shop rewarded ad. */
export class AdMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_ads';

  constructor(
    private readonly adStorage: AdStorage,
    private readonly shopStorage: ShopStorage,
    private readonly infoStore: RegionSource,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    // Comes before the opening because the tracking status is stored as a record that needs this
    // adapter to decode.
    this.use(AppTrackingAuthorizationStatusAdapter);
    return this.withBoxes(
      ['ads'],
      ([box]) =>
        awaitAll([
          this.migratePersonalizedAdsConsent(box!),
          box!.migrateAll([
            copy(
              'app_tracking_authorization_status',
              this.adStorage.appTrackingAuthorizationStatus,
              isMember('AppTrackingAuthorizationStatus', APP_TRACKING_AUTHORIZATION_STATUSES),
            ),
            copy('rewarded_videos', this.adStorage.rewardedVideosEnabled, isBool),
            copy('last_shop_rewarded_ad_date', this.shopStorage.lastRewardedAdDate, isDateTime),
          ]),
        ]),
      [this.infoStore.initOnce()],
    );
  }

  /**
   * Being async, it turns a throw into a rejected promise, so the copies listed after it are still
   * issued.
   */
  private async migratePersonalizedAdsConsent(box: BoxExtension): Promise<void> {
    const consent = this.adStorage.personalizedAdsConsent;
    switch (legacyPrivacyFramework(this.infoStore)) {
      case 'gdpr':
      case 'lgpd':
        // Reads the raw box because `read` would fold an absent key into null: absent stores
        // false, a stored null fails.
        return consent.set(requiredConsent(box.box.get('personalized_ads'), 'personalized_ads'));
      case 'ccpa':
        // Only an explicit opt-out is carried over; false or absent leaves the consent untouched.
        if (box.read('ccpa_opt_out') === true) return consent.set(false);
        return;
      case 'none':
        return;
    }
  }
}
