/*
 * Runs the push manager against scripted messaging, a fake storage bucket and a recording user
 * service. The manager's `init` does not wait for the first token sync, so the tests poll with
 * `vi.waitFor` until a recorded effect appears. The first group covers token registration, retries
 * and taps; the second covers how message data is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptedMessaging } from '@brindle/platform/firebase/messaging/testing/scripted-messaging';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { T } from '@brindle/shared/common/storage/types';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { ApiException } from '@brindle/shared/common/service/http/api-exception';
import { HelpNotification, PushNotification } from './push-notification';
import { PushNotificationManager } from './push-notification-manager';

/**
 * The storage and the messaging outlive the managers built on them, so calling `manager()` a
 * second time plays the next start of the app.
 */
function setUp(
  messaging: ScriptedMessaging,
  { rejects = false, refusal = new Error('ApiException(code: 401, message: no)') } = {},
) {
  const notificationStorage = {
    pushToken: new StorageProviderFake().lazy.bucket('notification').nullable('push_token', T.string),
  };
  const registered: string[] = [];
  const deviceTokens: string[] = [];
  const userService = {
    addToken: async (token: string) => {
      // Recorded before the refusal is thrown, so `registered` counts attempts and not accepted
      // tokens.
      registered.push(token);
      if (rejects) throw refusal;
    },
  };
  const manager = (options: { timers?: TimerFactory } = {}) =>
    new PushNotificationManager({
      notificationStorage,
      userService,
      messaging,
      // Takes the place of the default call to `SingularAdapter`. The options are spread last so
      // that a test can add its own timers.
      setDeviceToken: async (token) => void deviceTokens.push(token),
      ...options,
    });
  return { manager, notificationStorage, registered, deviceTokens };
}

describe('PushNotificationManager', () => {
  const logs = recordLogs();

  it('registers a new token once; an unchanged one goes only to the attribution SDK', async () => {
    const s = setUp(new ScriptedMessaging(['token-1']));
    await s.manager().init();
    // Handing over the device token is the last step of `syncToken`, so once it shows, the
    // registration and the stored token can be checked without polling.
    await vi.waitFor(() => expect(s.deviceTokens).toEqual(['token-1']));
    expect(s.registered).toEqual(['token-1']);
    expect(await s.notificationStorage.pushToken.get()).toBe('token-1');

    await s.manager().init();
    await vi.waitFor(() => expect(s.deviceTokens).toEqual(['token-1', 'token-1']));
    // The stored token equals the new one, so `syncToken` skips `register` but still hands the
    // token on.
    expect(s.registered).toEqual(['token-1']);
  });

  it('keeps no token the share service refused, so the next start registers again', async () => {
    const s = setUp(new ScriptedMessaging(['token-1']), { rejects: true });
    await s.manager().init();
    // `register` logs a refusal and does not throw it, so the token still goes to the attribution
    // SDK.
    await vi.waitFor(() => expect(s.deviceTokens).toEqual(['token-1']));
    expect(await s.notificationStorage.pushToken.get()).toBeNull();
    expect(logs.messages('info')).toContain('Unable to sync push token: Error: ApiException(code: 401, message: no)');
    await s.manager().init();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1', 'token-1']));
  });

  it('a refreshed token is registered too', async () => {
    const messaging = new ScriptedMessaging(['token-1']);
    const s = setUp(messaging);
    await s.manager().init();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1']));
    // Differs from the stored "token-1", so the comparison in `syncToken` lets it through to the
    // service.
    messaging.refreshToken('token-2');
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1', 'token-2']));
    expect(await s.notificationStorage.pushToken.get()).toBe('token-2');
  });

  it('registers the stored token again whenever the message connection opens, once per opening', async () => {
    const messaging = new ScriptedMessaging(['token-1']);
    const s = setUp(messaging);
    await s.manager().init();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1']));

    // The share service restarted and lost its tokens; the stream comes back.
    messaging.connect();
    // Comes while the first opening's registration is still pending and shares its promise, so two
    // openings add one entry.
    messaging.connect();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1', 'token-1']));
    // The earlier registration has settled and cleared its field, so this opening starts another,
    // although the stored token is unchanged.
    messaging.connect();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1', 'token-1', 'token-1']));
  });

  it('forgets the stored token when the service answers that it does not know it', async () => {
    const messaging = new ScriptedMessaging(['token-1']);
    const s = setUp(messaging, { rejects: true, refusal: new ApiException(404, 'unknown') });
    // With the same token already stored, the initial sync registers nothing; the single attempt
    // below comes from the connection.
    await s.notificationStorage.pushToken.set('token-1');
    await s.manager().init();
    messaging.connect();
    await vi.waitFor(() => expect(s.registered).toEqual(['token-1']));
    // Polled separately, because the stored token is cleared only after the attempt was recorded
    // and refused with 404.
    await vi.waitFor(async () => expect(await s.notificationStorage.pushToken.get()).toBeNull());
  });

  it('gives up on the token after five failed attempts, waiting 2, 4, 8, 16 and 32 s', async () => {
    const messaging = new ScriptedMessaging([new Error('no service')]);
    const s = setUp(messaging);
    const waits: number[] = [];
    const timers = {
      timeout: (delayMs: number, callback: () => void) => {
        waits.push(delayMs);
        // Fires without the real delay, so the whole backoff of 62 s runs in microtasks.
        queueMicrotask(callback);
        return { isActive: false, cancel: () => {}, dispose: () => {} };
      },
      periodic: () => {
        throw new Error('not used');
      },
    };
    await s.manager({ timers }).init();
    await vi.waitFor(() => expect(waits).toHaveLength(5));
    // Gives a sixth attempt time to show itself before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The wait is 2000 ms times 2 to the power of the attempt, counted from 0: 2000 * 2^4 = 32000.
    // The fifth failure is also followed by its wait before the manager gives up.
    expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000]);
    expect(messaging.tokenRequests).toHaveLength(5);
    expect(logs.messages('warn')).toEqual(Array(5).fill('Error getting Firebase push token'));
    // Without a token the sync ends early, so neither the service nor the SDK is called.
    expect(s.registered).toEqual([]);
    expect(s.deviceTokens).toEqual([]);
  });

  it('hands the message that started the app to a listener that comes late, and later taps as they come', async () => {
    const messaging = new ScriptedMessaging([null]);
    messaging.initialMessage = { data: { id: 'help_request_solved', puzzleId: '7' } };
    const manager = setUp(messaging).manager();
    await manager.init();
    // Arrives after `init` but before there is a listener, so it must be kept behind the opening
    // message.
    messaging.open({ id: 'help_request_solved', puzzleId: '8' });
    const tapped: PushNotification[] = [];
    manager.onNotificationTapped.listen((notification) => tapped.push(notification));
    messaging.open({ id: 'help_request_solved', puzzleId: '9' });
    // The two kept taps come first, in the order they arrived, then the live one; the puzzle ids
    // have turned from text into numbers.
    expect(tapped).toEqual([new HelpNotification(7), new HelpNotification(8), new HelpNotification(9)]);
  });

  it('logs a failing read of the opening message and still hears later taps and tokens', async () => {
    const messaging = new ScriptedMessaging([null]);
    // The failure is caught inside `init`, which must go on to add the handlers for later taps and
    // refreshed tokens.
    vi.spyOn(messaging, 'getInitialMessage').mockRejectedValue(new Error('no service'));
    const s = setUp(messaging);
    const manager = s.manager();
    await manager.init();
    const tapped: PushNotification[] = [];
    manager.onNotificationTapped.listen((notification) => tapped.push(notification));
    messaging.open({ id: 'help_request_solved', puzzleId: '8' });
    messaging.refreshToken('token-2');
    expect(tapped).toEqual([new HelpNotification(8)]);
    await vi.waitFor(() => expect(s.registered).toEqual(['token-2']));
    expect(logs.messages('error')).toEqual(['Failed to read the push message that opened the app']);
  });
});

describe('PushNotification.fromJson', () => {
  const logs = recordLogs();

  // A known id with a bad puzzle id is dropped silently. "12a" is refused as a whole and not cut
  // to 12.
  it.each([
    ['a solved help request', { id: 'help_request_solved', puzzleId: '1234' }, new HelpNotification(1234)],
    ['an unreadable puzzle id', { id: 'help_request_solved', puzzleId: '12a' }, undefined],
    ['a missing puzzle id', { id: 'help_request_solved' }, undefined],
  ])('reads %s, logging nothing', (_case, data, expected) => {
    expect(PushNotification.fromJson(data)).toEqual(expected);
    expect(logs.entries).toEqual([]);
  });

  it('logs and drops other data', () => {
    // An unknown id also gives `undefined`, but leaves an info entry with the data.
    expect(PushNotification.fromJson({ id: 'other' })).toBeUndefined();
    expect(logs.messages('info')).toEqual(['Unknown push notification received, data: {id: other}']);
  });
});
