import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { AdStore } from '../../ad/store/ad-store';
import type { NativeHelpStore } from '../../placeholder/native-help-store';
import type { NotificationStorage } from '../../notification/storage/notification-storage';
import { PushNotificationManager } from '../../placeholder/push-notification-manager';
import type { UserService } from '../../placeholder/user-service';
import { PushNotificationNavigatorImpl } from './push-notification-navigator';

const CURRENT_PUZZLE = 42;
const help = (puzzleId: number) => ({ id: 'help_request_solved', puzzleId: String(puzzleId) });

function setUp(stack: string[], { adShowing = false } = {}) {
  const manager = new PushNotificationManager({} as NotificationStorage, {} as UserService);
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
  return { manager, helpStore, navigator, test };
}

describe('PushNotificationNavigatorImpl', () => {
  it('a received message about the current puzzle makes help available; another puzzle changes nothing', () => {
    const { manager, helpStore, navigator } = setUp(['/']);
    manager.messageReceived(help(7));
    expect(helpStore.helpAvailable).toBe(false);
    manager.messageReceived(help(CURRENT_PUZZLE));
    expect(helpStore.helpAvailable).toBe(true);
    expect(navigator.route).toBeNull();
  });

  it.each([
    [
      ['/', '/core', '/meta'],
      ['/', '/core'],
    ],
    [
      ['/', '/daily'],
      ['/', '/core'],
    ],
  ])('a tapped help message over %o leads to the core page: %o', (stack, after) => {
    const { manager, helpStore, navigator, test } = setUp(stack);
    const home = test.navigator.routes[0];
    manager.messageOpened(help(CURRENT_PUZZLE));
    expect(helpStore.helpAvailable).toBe(true);
    expect(navigator.route).toBe('/core');
    expect(test.names()).toEqual(after);
    // Without an open core page the stack is rebuilt on a fresh home page.
    expect(test.navigator.routes[0] === home).toBe(stack.includes('/core'));
  });

  it('does not navigate while an ad shows or for another puzzle', () => {
    for (const [options, puzzleId] of [
      [{ adShowing: true }, CURRENT_PUZZLE],
      [{}, 7],
    ] as const) {
      const { manager, test } = setUp(['/', '/daily'], options);
      manager.messageOpened(help(puzzleId));
      expect(test.names()).toEqual(['/', '/daily']);
    }
  });
});
