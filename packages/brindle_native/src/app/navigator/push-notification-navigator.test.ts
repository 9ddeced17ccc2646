/*
 * Drives push messages from a scripted messaging double through the real notification manager into
 * the navigator, then reads the help flag, the route and the open pages. Receiving a message may
 * only raise the flag, while tapping one may also move the stack. Both depend on the message's
 * puzzle being the current one, so the cases send either the current id or 7.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { AdStore } from '../../ad/store/ad-store';
import type { NativeHelpStore } from '../../share/store/native-help-store';
import { ScriptedMessaging } from '@brindle/platform/firebase/messaging/testing/scripted-messaging';
import { PushNotificationManager } from '../../notification/push/push-notification-manager';
import { PushNotificationNavigatorImpl } from './push-notification-navigator';

const CURRENT_PUZZLE = 42;
/**
 * The id travels as a string, but the navigator compares it with a numeric puzzleId by strict
 * equality, so it has to be converted before it gets there.
 */
const help = (puzzleId: number) => ({ id: 'help_request_solved', puzzleId: String(puzzleId) });

async function setUp(stack: string[], { adShowing = false } = {}) {
  const messaging = new ScriptedMessaging([null]);
  const manager = new PushNotificationManager({
    notificationStorage: { pushToken: { get: async () => null } } as never,
    userService: { addToken: async () => {} },
    messaging,
  });
  await manager.init();
  // Observable like a real MobX store, because the navigator writes helpAvailable inside an
  // action.
  const helpStore = observable({ helpAvailable: false });
  const routeNavigator = new RouteNavigatorImpl();
  const test = testNavigator({ initial: stack[0] });
  for (const name of stack.slice(1)) void test.navigator.pushNamed(name);
  routeNavigator.navigatorKey.attach(test.navigator);
  const navigator = new PushNotificationNavigatorImpl(
    manager,
    { adShowing } as AdStore,
    { puzzleId: CURRENT_PUZZLE } as NativeProgressStore,
    helpStore as unknown as NativeHelpStore,
    routeNavigator,
  );
  return { messaging, helpStore, navigator, test };
}

describe('PushNotificationNavigatorImpl', () => {
  it('a received message about the current puzzle makes help available; another puzzle changes nothing', async () => {
    const { messaging, helpStore, navigator } = await setUp(['/']);
    messaging.receive(help(7));
    expect(helpStore.helpAvailable).toBe(false);
    messaging.receive(help(CURRENT_PUZZLE));
    expect(helpStore.helpAvailable).toBe(true);
    // Stays null despite the match: route looks at the last tapped message, and this one was
    // merely received.
    expect(navigator.route).toBeNull();
  });

  // The two rows take different branches: with /core open the stack is popped down to it, while
  // without it the old routes are removed and home and /core are pushed anew.
  it.each([
    [
      ['/', '/core', '/meta'],
      ['/', '/core'],
    ],
    [
      ['/', '/daily'],
      ['/', '/core'],
    ],
  ])('a tapped help message over %o leads to the core page: %o', async (stack, after) => {
    const { messaging, helpStore, navigator, test } = await setUp(stack);
    // Taken before the tap, since a rebuilt home has the same name and only the identity of the
    // route object tells the two apart.
    const home = test.navigator.routes[0];
    messaging.open(help(CURRENT_PUZZLE));
    expect(helpStore.helpAvailable).toBe(true);
    expect(navigator.route).toBe('/core');
    expect(test.names()).toEqual(after);
    // Without an open core page the stack is rebuilt on a fresh home page.
    expect(test.navigator.routes[0] === home).toBe(stack.includes('/core'));
  });

  // The two rows are stopped at different points: the other puzzle fails the match at once, while
  // the current one passes it and is held back by the ad check in navigate.
  it('does not navigate while an ad shows or for another puzzle', async () => {
    for (const [options, puzzleId] of [
      [{ adShowing: true }, CURRENT_PUZZLE],
      [{}, 7],
    ] as const) {
      const { messaging, test } = await setUp(['/', '/daily'], options);
      messaging.open(help(puzzleId));
      expect(test.names()).toEqual(['/', '/daily']);
    }
  });
});
