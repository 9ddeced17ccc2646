/*
 * Runs the permission request against a stubbed global Notification, checking both its answer and
 * how often the browser was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNotificationPermission } from './web-notification-permission';

type BrowserPermission = typeof Notification.permission;

/** The browser's Notification with a permission and the answer its prompt gives. */
function browser(permission: BrowserPermission, answer: BrowserPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('WebNotificationPermission', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Columns after the name: permission beforehand, the prompt's answer, the expected result, the
  // number of prompts. A closed question leaves "default", which is not a refusal and so gives
  // true.
  it.each([
    ['a player who allows', 'default', 'granted', true, 1],
    ['a player who closes the question', 'default', 'default', true, 1],
    ['a player who refuses', 'default', 'denied', false, 1],
    ['a browser that blocked them before', 'denied', 'denied', false, 0],
  ] as const)(
    'tells whether a question was put and not refused, for %s',
    async (_case, permission, answer, expected, questions) => {
      const requestPermission = browser(permission, answer);
      expect(await new WebNotificationPermission().request()).toBe(expected);
      // Zero for the blocked browser: a permission other than "default" must return before
      // prompting.
      expect(requestPermission).toHaveBeenCalledTimes(questions);
    },
  );
});
