/*
 * Exercises the path from an opened local notification to a page: a payload is made pending, then
 * either initialRoute takes it to start the app or navigate takes it to move an existing stack.
 * The route navigator is the real one over a test navigator, whose page names the cases compare,
 * while the ad and package stores are plain objects cast to their types. The pending payload is
 * the state both ways share, so the order in which a case reads them matters.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteNavigatorImpl } from '@brindle/shared/common/navigation/index';
import { testNavigator } from '@brindle/shared/common/navigation/testing/test-routes';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { AdStore } from '../../ad/store/ad-store';
import {
  ContentNotificationPayload,
  HintNotificationPayload,
  NotificationPayload,
} from '../../notification/model/notification-payload';
import { LocalNotificationNavigatorImpl, notificationRoute } from './local-notification-navigator';

const hint = new HintNotificationPayload('hint_1', 7, 0);
const packageNew = new ContentNotificationPayload('corePackage', 'new');
const packageReminder = new ContentNotificationPayload('corePackage', 'reminder');

/**
 * The first name in stack is the initial page and the rest are pushed above it. With attached
 * false the root navigator has no currentState until the case calls the returned attach.
 */
function setUp({ attached = true, adShowing = false, activates = true, stack = ['/'] as string[] } = {}) {
  const routeNavigator = new RouteNavigatorImpl();
  const test = testNavigator({ initial: stack[0] });
  for (const name of stack.slice(1)) void test.navigator.pushNamed(name);
  const attach = () => routeNavigator.navigatorKey.attach(test.navigator);
  if (attached) attach();
  const activations: string[] = [];
  const corePackageStore = {
    maybeActivatePackage: async (source: string) => {
      activations.push(source);
      return activates;
    },
  } as unknown as CorePackageStore;
  const navigator = new LocalNotificationNavigatorImpl({ adShowing } as AdStore, corePackageStore, routeNavigator);
  return { navigator, names: test.names, activations, attach };
}

// The navigators fetch their dialogs on first use; loading them once up front keeps each case's wait short.
beforeAll(() => Promise.all([import('../../challenge/widget/challenge-overlay')]), 60_000);

describe('LocalNotificationNavigatorImpl', () => {
  const logs = recordLogs();

  // The last column is null where the type cannot start the app, even if it has a route: 'event'
  // leads to /daily, yet initialRoute answers null and keeps the payload, so navigate then answers
  // true.
  it.each([
    [hint, '/core', '/core'],
    [new NotificationPayload('daily'), '/daily', '/daily'],
    [new NotificationPayload('dailyBonus'), '/daily', '/daily'],
    [new NotificationPayload('event'), '/daily', null],
    [new ContentNotificationPayload('challenge', 'new'), '/', null],
    [packageNew, '/', '/'],
    [packageReminder, '/core', '/core'],
  ])('%o leads to %s and starts the app on %s', (payload, route, initial) => {
    expect(notificationRoute(payload)).toBe(route);
    const { navigator, attach } = setUp({ attached: false });
    navigator.setPendingPayload(payload);
    expect(navigator.initialRoute).toBe(initial);
    // A payload the app started on is no longer pending; any other one waits for the start-up's navigate.
    attach();
    const navigated = navigator.navigate();
    expect(navigated).toBe(initial === null);
  });

  it('keeps the payload while an ad shows or before the root navigator exists', () => {
    for (const options of [{ adShowing: true }, { attached: false }]) {
      const { navigator } = setUp(options);
      navigator.setPendingPayload(hint);
      // The refusal comes before the payload is cleared, so initialRoute can still take it on the
      // next line.
      expect(navigator.navigate()).toBe(false);
      expect(navigator.initialRoute).toBe('/core');
    }
  });

  it('shows the page of the payload once', () => {
    const { navigator, names } = setUp({ stack: ['/', '/daily'] });
    navigator.setPendingPayload(hint);
    expect(navigator.navigate()).toBe(true);
    expect(names()).toEqual(['/', '/core']);
    expect(navigator.navigate()).toBe(false);
  });

  it('a challenge returns home and opens the challenge overlay', async () => {
    const { navigator, names } = setUp({ stack: ['/', '/core'] });
    navigator.setPendingPayload(new ContentNotificationPayload('challenge', 'new'));
    // The answer comes back before the overlay has to be open, since navigate does not await its
    // promise. The undefined name expected below is the overlay's route, which carries no name.
    expect(navigator.navigate()).toBe(true);
    // At once where an earlier showing has fetched the overlay's code, else once fetched.
    await vi.waitFor(() => expect(names()).toEqual(['/', undefined]));
  });

  it.each([
    [true, []],
    [false, ['No core package was activated after delivery of notification']],
  ])('a new package returns home and activates it (activated %s), answering false', async (activates, errors) => {
    const { navigator, names, activations } = setUp({ stack: ['/', '/core'], activates });
    navigator.setPendingPayload(packageNew);
    // False although the stack has just gone home; in the home start-up a true answer would skip
    // the content chain.
    expect(navigator.navigate()).toBe(false);
    expect(names()).toEqual(['/']);
    // The error is logged in a then callback, a microtask that runs after navigate has returned,
    // so the case yields before it reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(activations).toEqual(['newPackageNotification']);
    expect(logs.messages('error')).toEqual(errors);
  });
});
