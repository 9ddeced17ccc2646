/*
 * Drives NotificationDevice through its handle method, as a channel call would, over real
 * PendingLocalNotifications and a scripted permission. One test walks through the answers, the
 * other through the calls that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../channels/platform-exception';
import { NotificationDevice } from './notification-device';
import { ScriptedNotificationPermission } from './notification-permission';
import { MemoryPendingStore } from './node/memory-pending-store';
import { PendingLocalNotifications } from './pending-local-notifications';

/**
 * Hands out the collaborators too, so that a test can turn the permission after the device is
 * built.
 */
function device(granted = true) {
  const notifications = new PendingLocalNotifications({ store: new MemoryPendingStore() });
  const permission = new ScriptedNotificationPermission(granted);
  return { device: new NotificationDevice(notifications, permission), permission, notifications };
}

const call = (target: NotificationDevice, method: string, args: unknown = null) =>
  target.handle({ method, arguments: args });

describe('NotificationDevice', () => {
  it('answers the six methods of the notification channel', async () => {
    const { device: target, permission } = device(false);
    target.blockedChannelIds.add('brindle_channel_daily');
    target.timeZoneOverride = 'Europe/Madrid';
    expect(call(target, 'notificationsAvailable')).toBe(false);
    // The device reads the permission at each call, so the turned switch shows at once.
    permission.granted = true;
    expect(call(target, 'notificationsAvailable')).toBe(true);
    expect(call(target, 'clearActiveNotifications')).toBeNull();
    expect(call(target, 'hasSystemChannels')).toBe(false);
    // The blocked daily channel falls out of the answer and the hint channel stays.
    expect(call(target, 'availableChannelIds', { ids: ['brindle_channel_hint', 'brindle_channel_daily'] })).toEqual([
      'brindle_channel_hint',
    ]);
    // The scripted request answers false even while granted is true; what counts is that it was
    // asked once.
    expect(await call(target, 'openSettings')).toBe(false);
    expect(permission.requests).toBe(1);
    expect(call(target, 'getLocalTimezone')).toBe('Europe/Madrid');
  });

  it.each([
    ['an unknown method', 'snooze', null],
    ['channel ids that are no list of texts', 'availableChannelIds', { ids: [3] }],
    ['no channel ids', 'availableChannelIds', null],
  ])('refuses %s', (_case, method, args) => {
    // handle throws before it returns anything, so the call needs a wrapper but no await.
    expect(() => call(device().device, method, args)).toThrow(PlatformException);
  });
});
