import type { MethodCall } from '../channel-host';
import { PlatformException } from '../platform-exception';

export const MIGRATION_CHANNEL = 'de.vantry.migration';

type Preferences = Readonly<Record<string, unknown>>;

/**
 * The Android side's hand-over of what the earliest app generation kept natively. A browser never ran that
 * generation, so by default it answers empty; tests fill in preference domains and an install time.
 */
export class EmulatedMigrationSide {
  /** Preference domain to its keys and values. */
  readonly domains = new Map<string, Preferences>();
  /** Milliseconds since the epoch; null: unknown. */
  installTime: number | null = null;
  migrateNotificationChannelsCalls = 0;
  cancelNotificationsCalls = 0;

  handle(call: MethodCall): unknown {
    switch (call.method) {
      case 'loadSettings':
        return this.loadSettings(call.arguments);
      case 'getInstallTime':
        return this.installTime;
      case 'migrateNotificationChannels':
        this.migrateNotificationChannelsCalls++;
        return null;
      case 'cancelNotifications':
        this.cancelNotificationsCalls++;
        return null;
      default:
        throw new PlatformException('NotImplemented', `method ${call.method} not implemented`);
    }
  }

  /** Without "keys", every key of the domain; an unknown domain answers null. */
  private loadSettings(args: unknown): Preferences | null {
    const { domain, keys } = (args ?? {}) as { domain?: unknown; keys?: unknown };
    const preferences = typeof domain === 'string' ? this.domains.get(domain) : undefined;
    if (!preferences) return null;
    if (!Array.isArray(keys)) return { ...preferences };
    return Object.fromEntries(
      keys.filter((key) => typeof key === 'string' && key in preferences).map((key) => [key, preferences[key]]),
    );
  }
}
