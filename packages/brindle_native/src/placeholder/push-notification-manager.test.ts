/*
 * Checks how raw push data becomes a typed notification and which listeners then receive it. The
 * first group calls the decoder directly and watches the log; the second sends data through the
 * manager, which decodes it before emitting.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { NotificationStorage } from '../notification/storage/notification-storage';
import { decodePush, PushNotificationManager, type PushNotification } from './push-notification-manager';
import type { UserService } from './user-service';

describe('decodePush', () => {
  const logs = recordLogs();

  it.each([
    ['a solved help request', { id: 'help_request_solved', puzzleId: '1234' }, { kind: 'help', puzzleId: 1234 }],
    ['an unreadable puzzle id', { id: 'help_request_solved', puzzleId: '12a' }, undefined],
    ['a missing puzzle id', { id: 'help_request_solved' }, undefined],
  ])('reads %s', (_case, data, expected) => {
    // `12a` must fail as a whole: `Number.parseInt` alone would accept it as 12, so the decoder
    // matches the full text first.
    expect(decodePush(data)).toEqual(expected);
    // A help message with a bad id is dropped silently; only an unknown `id` is logged.
    expect(logs.entries).toEqual([]);
  });

  it('logs and drops other data', () => {
    expect(decodePush({ id: 'promo', campaign: 'x' })).toBeUndefined();
    expect(logs.messages('info')).toEqual(['Unknown push notification received, data: {id: promo, campaign: x}']);
  });
});

describe('PushNotificationManager', () => {
  it('keeps received and tapped messages apart', () => {
    // Empty objects suffice because the constructor only stores both dependencies.
    const manager = new PushNotificationManager({} as NotificationStorage, {} as UserService);
    const received: PushNotification[] = [];
    const opened: PushNotification[] = [];
    manager.onMessage.listen((message) => received.push(message));
    manager.onMessageOpened.listen((message) => opened.push(message));
    manager.messageReceived({ id: 'help_request_solved', puzzleId: '7' });
    manager.messageOpened({ id: 'help_request_solved', puzzleId: '8' });
    // `none` decodes to undefined, so nothing is emitted and `opened` keeps just puzzle 8.
    manager.messageOpened({ id: 'help_request_solved', puzzleId: 'none' });
    expect(received).toEqual([{ kind: 'help', puzzleId: 7 }]);
    expect(opened).toEqual([{ kind: 'help', puzzleId: 8 }]);
  });
});
