/*
 * Copies the general user data of the old Android app into the new storages in two phases. It
 * first reads the preferences and the install time side by side through the migration manager,
 * then writes the results and has the manager deal with the old notifications. A failed read
 * rejects before the first write, and the migration runner then reports the task and leaves it
 * unmarked.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { AdStorage } from '../../../ad/storage/ad-storage';
import type { NotificationStorage } from '../../../notification/storage/notification-storage';
import type { SettingsStorage } from '../../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../../user/storage/native-user-storage';
import type { MigrationTask } from '../../migration-task';
import { SettingsPreferences, TrackingPreferences, UserPreferences } from './legacy-preferences';
import type { MigrationManager } from './migration-manager';

const log = new Logger('migration');

/** User id, install time, sound, privacy and notification choices of the earliest Android generation. */
export class CommonMigrationAndroid implements MigrationTask {
  constructor(
    readonly id: string,
    private readonly manager: MigrationManager,
    private readonly userStorage: NativeUserStorageImpl,
    private readonly settingsStorage: SettingsStorage,
    private readonly notificationStorage: NotificationStorage,
    private readonly adStorage: AdStorage,
  ) {}

  /**
   * Rejects on the first failing read or write; nothing is caught here, because the runner
   * contains failures per task.
   */
  async migrate(): Promise<void> {
    const [userId, settings, trackingOptOut, installTime] = await waitFailFast([
      UserPreferences.load(this.manager),
      SettingsPreferences.load(this.manager),
      TrackingPreferences.load(this.manager),
      this.manager.getInstallTime(),
    ]);
    log.info(
      `loaded common data userId: ${userId}, settings: ${settings.toString()}, trackingOptOut: ${trackingOptOut}, ` +
        `installTime: ${installTime === null ? null : installTime.toISOString()}`,
    );
    // An undefined entry counts as done at once, so a missing user id or install time leaves the
    // stored value alone. The two consents differ: without a tracking opt-out the analytics
    // consent is untouched, whereas without a CCPA opt-out the ad consent is reset to null. These
    // steps run concurrently and are not undone if one fails, so a rejected run may have written
    // part of them.
    await Promise.all([
      userId === null ? undefined : this.userStorage.userId.set(userId),
      installTime === null ? undefined : this.userStorage.installDate.set(installTime),
      this.settingsStorage.soundEnabled.set(settings.sound),
      trackingOptOut ? this.settingsStorage.analyticsConsent.set(false) : undefined,
      this.notificationStorage.enabledNotificationChannels.set(settings.enabledNotificationChannels),
      this.adStorage.personalizedAdsConsent.set(settings.ccpaOptOut ? false : null),
      this.manager.cancelNotifications(),
      this.manager.migrateNotificationChannels(),
    ]);
  }
}
