/*
 * Checks the text form of notification payloads in both directions. The accepted cases fix which
 * class each text yields and which defaults fill absent fields, the refused ones that bad input
 * ends in a `FormatError`. A last test sends one payload of each class through `toJson`, JSON text
 * and `decode` again.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@brindle/shared/common/model/format-error';
import { ContentNotificationPayload, HintNotificationPayload, NotificationPayload } from './notification-payload';

describe('NotificationPayload.decode', () => {
  it.each([
    ['a bare type name', 'daily', new NotificationPayload('daily')],
    ['a plain JSON payload', '{"type":"event"}', new NotificationPayload('event')],
    [
      'a content payload with "variant"',
      '{"type":"challenge","variant":"reminder"}',
      new ContentNotificationPayload('challenge', 'reminder'),
    ],
    [
      '"messageType" when "variant" is absent',
      '{"type":"corePackage","messageType":"reminder"}',
      new ContentNotificationPayload('corePackage', 'reminder'),
    ],
    [
      '"variant" before "messageType"',
      '{"type":"corePackage","variant":"new","messageType":"reminder"}',
      new ContentNotificationPayload('corePackage', 'new'),
    ],
    ['neither as the new variant', '{"type":"challenge"}', new ContentNotificationPayload('challenge', 'new')],
    ['a bare content type as a plain payload', 'challenge', new NotificationPayload('challenge')],
    [
      'a hint payload',
      '{"type":"coreHint","messageType":"letters_01","puzzleId":1234,"jokerIndex":2}',
      new HintNotificationPayload('letters_01', 1234, 2),
    ],
    [
      'a hint payload without numbers',
      '{"type":"coreHint","messageType":"letters_01"}',
      new HintNotificationPayload('letters_01', -1, -1),
    ],
  ])('reads %s', (_case, text, expected) => {
    const payload = NotificationPayload.decode(text);
    expect(payload).toEqual(expected);
    // `toEqual` ignores the class of an object, so a wrong subclass with the same fields would
    // pass without this check.
    expect(payload.constructor).toBe(expected.constructor);
  });

  // "[1]" does not start with "{", so it is looked up as a bare type name and refused there; the
  // JSON branch is not reached.
  it.each([
    ['an unknown type name', 'weekly'],
    ['a JSON payload without a type', '{"variant":"new"}'],
    ['an unknown variant', '{"type":"challenge","variant":"later"}'],
    ['a hint without its message', '{"type":"coreHint","puzzleId":3}'],
    ['a JSON array', '[1]'],
  ])('refuses %s', (_case, text) => {
    expect(() => NotificationPayload.decode(text)).toThrow(FormatError);
  });

  it('reads back what it wrote', () => {
    for (const payload of [
      new NotificationPayload('dailyBonus'),
      new ContentNotificationPayload('corePackage', 'reminder'),
      new HintNotificationPayload('letters_02', 77, 4),
    ]) {
      // The same text as `encode` gives, so this holds for what is planned with a notification.
      expect(NotificationPayload.decode(JSON.stringify(payload.toJson()))).toEqual(payload);
    }
  });
});
