/*
 * These tests drive RouteNavigatorImpl against a real navigator stack and compare the route names
 * left on it, bottom first. A case builds its stack with rootNavigator, which also attaches that
 * stack to the shared routeNavigator; the first case skips this to see the answers without a
 * navigator. The shared instance is replaced after each test, so no attached stack reaches the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../logging/logger';
import { defineRoute } from './route-definition';
import { RouteNavigatorImpl } from './route-navigator';
import { dialog, layer, page, testNavigator } from './testing/test-routes';

let routeNavigator = new RouteNavigatorImpl();

function rootNavigator(...above: Parameters<typeof page>[]) {
  const test = testNavigator();
  // Pushed in the order given, so the last entry ends on top of "/". The promises are dropped
  // because a push is answered only when its page is popped.
  for (const [name, flags] of above) void test.navigator.push(page(name, flags));
  routeNavigator.navigatorKey.attach(test.navigator);
  return test;
}

describe('RouteNavigator', () => {
  beforeEach(() => Logger.addAdapter({ log: () => {} }));
  afterEach(() => {
    routeNavigator = new RouteNavigatorImpl();
    Logger.resetForTest();
  });

  // With no current navigator the stop predicate never runs, so the initial null and false come
  // back unchanged.
  it('does nothing and answers null or false without a navigator', async () => {
    expect(routeNavigator.popUntilRouteOrHome('/daily')).toBeNull();
    expect(routeNavigator.popUntilSyncableRoute()).toBe(false);
    expect(() => routeNavigator.navigateToRoute('/daily')).not.toThrow();
    await expect(routeNavigator.push(defineRoute({ name: '/daily', page: () => null }))).resolves.toBeUndefined();
  });

  // In the second row the top page already matches, so nothing is popped although another "/daily"
  // lies deeper. In the third no name matches and home ends the search.
  it.each`
    stack                                  | target      | stops       | after
    ${['/daily', '/daily/guess', '/core']} | ${'/daily'} | ${'/daily'} | ${['/', '/daily']}
    ${['/daily', '/core', '/daily']}       | ${'/daily'} | ${'/daily'} | ${['/', '/daily', '/core', '/daily']}
    ${['/core', '/help']}                  | ${'/daily'} | ${'/'}      | ${['/']}
  `('popUntilRouteOrHome($target) over $stack stops at $stops', ({ stack, target, stops, after }) => {
    const { names } = rootNavigator(...(stack as string[]).map((name) => [name] as [string]));
    expect(routeNavigator.popUntilRouteOrHome(target)).toBe(stops);
    expect(names()).toEqual(after);
  });

  // In the second row the search falls through to "/", so a fresh "/daily" is pushed. In the last
  // row home is itself the target and must not be pushed a second time.
  it.each`
    stack                  | target      | after
    ${['/daily', '/core']} | ${'/daily'} | ${['/', '/daily']}
    ${['/core', '/help']}  | ${'/daily'} | ${['/', '/daily']}
    ${['/core']}           | ${'/'}      | ${['/']}
  `('navigateToRoute($target) over $stack leaves $after', ({ stack, target, after }) => {
    const { names } = rootNavigator(...(stack as string[]).map((name) => [name] as [string]));
    routeNavigator.navigateToRoute(target);
    expect(names()).toEqual(after);
  });

  it('pops nothing when a syncable page is on top', () => {
    const { names } = rootNavigator(['/daily', { syncable: true }]);
    expect(routeNavigator.popUntilSyncableRoute()).toBe(false);
    expect(names()).toEqual(['/', '/daily']);
  });

  // The two layers and "/daily/guess" are each rejected, then "/daily" is accepted. The answer is
  // true because the first route asked, the unnamed layer on top, was rejected.
  it('pops layers and non-syncable pages down to the nearest syncable page', () => {
    const { navigator, names } = rootNavigator(['/daily', { syncable: true }], ['/daily/guess']);
    void navigator.push(layer('shop'));
    void navigator.push(layer());
    expect(routeNavigator.popUntilSyncableRoute()).toBe(true);
    expect(names()).toEqual(['/', '/daily']);
  });

  it('stops at a standard dialog', () => {
    const { navigator, names } = rootNavigator(['/core']);
    const consent = dialog();
    void navigator.push(consent);
    void navigator.push(layer());
    expect(routeNavigator.popUntilSyncableRoute()).toBe(true);
    // The dialog has no name, so identity shows that this very route stayed; in the name list it
    // appears as undefined.
    expect(navigator.currentRoute).toBe(consent);
    expect(names()).toEqual(['/', '/core', undefined]);
  });
});
