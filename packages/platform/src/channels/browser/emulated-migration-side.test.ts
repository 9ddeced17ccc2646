/*
 * Drives the emulated migration side as the app would, through a `MethodChannel`, so arguments and
 * answers pass the host's copying and error handling. Each test gets its own host and device from
 * `setUp`, scripts `device.migration` directly and reads the result back over the channel.
 */
import { describe, expect, it } from 'vitest';
import { ChannelHost } from '../channel-host';
import { MethodChannel } from '../method-channel';
import { PlatformException } from '../platform-exception';
import { EmulatedDevice } from './emulated-device';
import { MIGRATION_CHANNEL } from './emulated-migration-side';

function setUp() {
  const host = new ChannelHost();
  const device = new EmulatedDevice(host, { reportTimeChanges: false });
  // The host is passed in because a channel without one falls back to the process-wide host, not
  // the one this device was built on.
  return { device, channel: new MethodChannel(MIGRATION_CHANNEL, host) };
}

describe('the emulated migration side', () => {
  it('answers like a device that never ran the old app', async () => {
    const { channel } = setUp();
    expect(await channel.invokeMethod('loadSettings', { domain: 'settings' })).toBeNull();
    expect(await channel.invokeMethod('getInstallTime')).toBeNull();
    expect(await channel.invokeMethod('cancelNotifications')).toBeNull();
  });

  it('hands over the scripted domains, all keys or the asked ones, and counts the clean-up calls', async () => {
    const { device, channel } = setUp();
    device.migration.domains.set('settings', { sound: false, hintNotification: true });
    device.migration.installTime = 1_500_000_000_000;
    expect(await channel.invokeMethod('loadSettings', { domain: 'settings' })).toEqual({
      sound: false,
      hintNotification: true,
    });
    // `keys` narrows the answer to names the domain holds: `sound` comes back, while `other` is
    // left out rather than answered as null.
    expect(await channel.invokeMethod('loadSettings', { domain: 'settings', keys: ['sound', 'other'] })).toEqual({
      sound: false,
    });
    expect(await channel.invokeMethod('getInstallTime')).toBe(1_500_000_000_000);
    await channel.invokeMethod('migrateNotificationChannels');
    expect(device.migration.migrateNotificationChannelsCalls).toBe(1);
    await expect(channel.invokeMethod('unknown')).rejects.toBeInstanceOf(PlatformException);
  });
});
