/*
 * Checks what the migration manager sends over its method channel and how it reads the answers,
 * with a fake native side in place of the platform.
 */
import { describe, expect, it } from 'vitest';
import { ChannelHost, MethodChannel, MIGRATION_CHANNEL, type MethodCall } from '@brindle/platform/channels/index';
import { MigrationManagerImpl } from './migration-manager';

function recording(answer: unknown) {
  const calls: MethodCall[] = [];
  const host = new ChannelHost();
  // The comma expression records the call and then returns the fixed answer, whatever was asked.
  host.setNativeHandler(MIGRATION_CHANNEL, (call) => (calls.push(call), answer));
  return { calls, manager: new MigrationManagerImpl(new MethodChannel(MIGRATION_CHANNEL, host)) };
}

describe('MigrationManagerImpl', () => {
  it('asks for the whole domain when no keys are given', async () => {
    const { calls, manager } = recording(null);
    // An empty key list must be left out of the arguments, just like a missing one.
    await manager.loadSettings({ domain: 'user-id', keys: [] });
    await manager.loadSettings({ domain: 'user-id', keys: ['user_id'] });
    await manager.loadSettings({});
    expect(calls.map((call) => call.arguments)).toEqual([
      { domain: 'user-id' },
      { domain: 'user-id', keys: ['user_id'] },
      {},
    ]);
  });

  it.each([
    [null, null],
    [1_500_000_000_000, new Date(1_500_000_000_000)],
  ])('reads the install time %s as %s', async (answer, time) => {
    expect(await recording(answer).manager.getInstallTime()).toEqual(time);
  });

  it('fails for an install time no date can hold', async () => {
    // A JavaScript date ends at 8,640,000,000,000,000 milliseconds, so this is the first value
    // beyond it.
    await expect(recording(8_640_000_000_000_001).manager.getInstallTime()).rejects.toThrow('out of range');
  });
});
