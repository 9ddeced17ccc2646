/*
 * Reads the legacy key-value settings through the migration manager, one small loader per concern.
 * Each loader names its domain and the keys it needs, and turns the answer into a typed value,
 * with a default or null where nothing was saved.
 */
import {
  NOTIFICATION_CHANNEL_TYPES,
  type NotificationChannelType,
} from '../../../notification/model/notification-channel-type';
import type { MigrationManager } from './migration-manager';

/** The domain "settings" of the earliest generation. */
export class SettingsPreferences {
  /**
   * The daily flag is filled from the old key "bonusNotification".
   */
  constructor(
    readonly sound: boolean,
    readonly ccpaOptOut: boolean,
    readonly hintNotification: boolean,
    readonly dailyNotification: boolean,
  ) {}

  static async load(manager: MigrationManager): Promise<SettingsPreferences> {
    const settings = await manager.loadSettings({
      domain: 'settings',
      keys: [
        'sound',
        'ccpaOptedOut',
        'hintNotification',
        'bonusNotification',
        'duelFriendGamePlayed',
        'duelCompetitionRoundCompleted',
      ],
    });
    // The duel values are gone with their feature; reading them still rejects a malformed domain.
    settings.getBool('duelFriendGamePlayed', { defaultValue: false });
    settings.getInt('duelCompetitionRoundCompleted', { defaultValue: 0 });
    // A missing value counts as the player never having changed it: sound and both notifications
    // are on, the opt-out is off.
    return new SettingsPreferences(
      settings.getBool('sound', { defaultValue: true }),
      settings.getBool('ccpaOptedOut', { defaultValue: false }),
      settings.getBool('hintNotification', { defaultValue: true }),
      settings.getBool('bonusNotification', { defaultValue: true }),
    );
  }

  /**
   * Only the hint and daily channels can be switched off here; the others pass whatever the flags
   * say. With hint off and daily on, just "hint" is missing, and the order of the channel list is
   * kept.
   */
  get enabledNotificationChannels(): NotificationChannelType[] {
    return NOTIFICATION_CHANNEL_TYPES.filter(
      (channel) => (channel !== 'hint' || this.hintNotification) && (channel !== 'daily' || this.dailyNotification),
    );
  }

  toString(): string {
    return `SettingsPreferences{sound: ${this.sound}, ccpaOptOut: ${this.ccpaOptOut}, hintNotification: ${this.hintNotification}, dailyNotification: ${this.dailyNotification}}`;
  }
}

/** The domain "tracking-opt-out". */
export const TrackingPreferences = {
  async load(manager: MigrationManager): Promise<boolean> {
    const tracking = await manager.loadSettings({ domain: 'tracking-opt-out', keys: ['opt-out'] });
    // A player without a saved choice counts as not opted out.
    return tracking.getBool('opt-out', { defaultValue: false });
  },
};

/** The domain "user-id": the earliest generation's user id, if it had one. */
export const UserPreferences = {
  async load(manager: MigrationManager): Promise<string | null> {
    return (await manager.loadSettings({ domain: 'user-id', keys: ['user_id'] })).getStringOrNull('user_id');
  },
};

/** The teaser the player last saw, from the domain "settings". */
export const DailyPreferences = {
  // Asks for the "settings" domain separately from SettingsPreferences, with its own single key.
  // Null means no teaser was saved, and the daily migration then leaves its store alone.
  async load(manager: MigrationManager): Promise<string | null> {
    const settings = await manager.loadSettings({ domain: 'settings', keys: ['hasSeenEventBriefing'] });
    return settings.getStringOrNull('hasSeenEventBriefing');
  },
};
