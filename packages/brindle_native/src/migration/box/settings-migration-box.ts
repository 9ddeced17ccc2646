/*
 * Copies four booleans from the old settings box into today's settings storage, then settles the
 * analytics consent by the device's privacy regime. migrate gives withBoxes the box name, the
 * copying callback and the info store's initialisation, which supplies the region the regime
 * depends on.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import type { SettingsStorage } from '../../settings/storage/settings-storage';
import { awaitAll, type BoxExtension } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isBool } from './box-value-checks';
import { legacyPrivacyFramework, requiredConsent, type RegionSource } from './legacy-privacy-framework';

/** Sound, consents and the joker confirmation; the analytics consent follows the device's privacy regime. */
export class SettingsMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_settings';

  constructor(
    private readonly settingsStorage: SettingsStorage,
    private readonly infoStore: RegionSource,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    const settings = this.settingsStorage;
    return this.withBoxes(
      ['settings'],
      ([box]) =>
        // In this order: the regime's consent, written last, is the one that stays.
        awaitAll([
          box!.migrate('sound_enabled', settings.soundEnabled, isBool),
          box!.migrate('analytics_consent', settings.analyticsConsent, isBool),
          box!.migrate('consent_dialog_shown', settings.consentDialogShown, isBool),
          box!.migrate('joker_confirmation', settings.jokerConfirmation, isBool),
          this.migrateAnalyticsConsent(box!),
        ]),
      [this.infoStore.initOnce()],
    );
  }

  /**
   * Runs without waiting up to its set call, so it starts its write after the plain copies listed
   * before it have been started.
   */
  private async migrateAnalyticsConsent(box: BoxExtension): Promise<void> {
    const consent = this.settingsStorage.analyticsConsent;
    switch (legacyPrivacyFramework(this.infoStore)) {
      case 'gdpr':
      case 'lgpd':
        return consent.set(requiredConsent(box.box.get('analytics_consent'), 'analytics_consent'));
      // Here the old answer sits under a key of its own, usage_data_enabled. A value that is not a
      // boolean writes nothing, and the copied analytics_consent stays.
      case 'ccpa': {
        const usageData = box.read('usage_data_enabled');
        if (typeof usageData === 'boolean') return consent.set(usageData);
        return;
      }
      // Nothing overrides the copy made from analytics_consent.
      case 'none':
        return;
    }
  }
}
