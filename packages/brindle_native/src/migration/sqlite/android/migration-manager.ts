import { MethodChannel } from '@brindle/platform/channels/index';
import { ResultSet } from './result-set';

export const MIGRATION_CHANNEL_NAME = 'de.vantry.migration';

/** The Android side's hand-over of the earliest generation's native preferences and notifications. */
export interface MigrationManager {
  /** Without keys, every key of the domain. */
  loadSettings(options: { domain?: string; keys?: readonly string[] }): Promise<ResultSet>;
  /** The first install, in UTC; null when the Android side does not know it. */
  getInstallTime(): Promise<Date | null>;
  migrateNotificationChannels(): Promise<void>;
  cancelNotifications(): Promise<void>;
}

/** The largest distance from the epoch a date can hold. */
const MAX_TIME_MS = 8_640_000_000_000_000;

export class MigrationManagerImpl implements MigrationManager {
  constructor(private readonly channel = new MethodChannel(MIGRATION_CHANNEL_NAME)) {}

  async loadSettings({ domain, keys }: { domain?: string; keys?: readonly string[] }): Promise<ResultSet> {
    const args: Record<string, unknown> = {};
    if (domain !== undefined) args['domain'] = domain;
    if (keys !== undefined && keys.length > 0) args['keys'] = [...keys];
    const answer = await this.channel.invokeMethod<Record<string, unknown>>('loadSettings', args);
    return new ResultSet(answer ?? {});
  }

  async getInstallTime(): Promise<Date | null> {
    const millis = await this.channel.invokeMethod<number>('getInstallTime');
    if (millis === null) return null;
    if (!Number.isInteger(millis) || Math.abs(millis) > MAX_TIME_MS) {
      throw new RangeError(`Install time ${String(millis)} is out of range`);
    }
    return new Date(millis);
  }

  async migrateNotificationChannels(): Promise<void> {
    await this.channel.invokeMethod('migrateNotificationChannels');
  }

  async cancelNotifications(): Promise<void> {
    await this.channel.invokeMethod('cancelNotifications');
  }
}
