/*
 * Pins down what NavigatorState promises about its stack, results and timing, without rendering
 * anything. The navigators come from testNavigator with a manual ticker, so a 400 ms transition
 * ends exactly when a test moves time that far. The checks keep two views of the stack apart: a
 * popped route leaves `routes` at once but stays in `entries` until its animation has run back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logging/logger';
import type { ManualFrameTicker } from '../animation/frame-ticker';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';
import { layer, page, testNavigator } from './testing/test-routes';

describe('NavigatorState', () => {
  beforeEach(() => Logger.addAdapter({ log: () => {} }));
  afterEach(() => Logger.resetForTest());

  it('answers a push with the result the route is popped with, and tells its observers', async () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const { navigator, ticker } = testNavigator({ observers: [observer] });
    const home = navigator.currentRoute!;
    const daily = page('/daily');
    const result = navigator.push(daily);
    ticker.advance(400);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    // The first route is reported through didPush as well, so the last call is the one to compare.
    expect(observer.didPush).toHaveBeenLastCalledWith(daily, home);
    expect(observer.didPop).toHaveBeenCalledWith(daily, home);
    // The result is out before the route is: pop() completes it and only then starts the way back,
    // so the entry still counts here.
    expect(navigator.entries).toHaveLength(2);
    ticker.advance(400);
    expect(navigator.entries).toHaveLength(1);
  });

  it('takes 400 ms to push a page and 400 ms to pop it', () => {
    const { navigator, ticker } = testNavigator();
    const core = page('/core');
    void navigator.push(core);
    ticker.advance(399);
    expect(core.animation.status).toBe('forward');
    ticker.advance(1);
    expect(core.animation.status).toBe('completed');
    navigator.pop();
    ticker.advance(399);
    expect(navigator.entries.map((entry) => entry.route)).toContain(core);
    ticker.advance(1);
    expect(navigator.entries.map((entry) => entry.route)).not.toContain(core);
  });

  it.each([
    ['it has entered', (ticker: ManualFrameTicker) => ticker.advance(400)],
    ['it is popped on its way in', (_: ManualFrameTicker, navigator: NavigatorState) => navigator.pop()],
    [
      'it is removed on its way in',
      (_: ManualFrameTicker, navigator: NavigatorState, route: Route) => navigator.removeRoute(route),
    ],
  ])('takes no touches from the push of a route until %s', async (_, end) => {
    const { navigator, ticker } = testNavigator();
    expect(navigator.inputHeld).toBe(false);
    const shop = layer();
    void navigator.push(shop);
    ticker.advance(399);
    // A tap this soon after the one that pushed the route is that tap's second half.
    expect(navigator.inputHeld).toBe(true);
    end(ticker, navigator, shop);
    // The hold is released in a promise callback, so it ends shortly after the transition does,
    // not in the same call.
    await Promise.resolve();
    expect(navigator.inputHeld).toBe(false);
  });

  it('pops until the predicate accepts the top route, and never pops the bottom route', () => {
    const { navigator, names } = testNavigator();
    for (const name of ['/daily', '/daily/guess', '/settings']) void navigator.push(page(name));
    void navigator.push(layer());
    // Three pops in one call: the layer, /settings and /daily/guess. No frame is needed between
    // them, as a leaving route no longer counts as the current one.
    navigator.popUntil((route) => route.settings.name === '/daily');
    expect(names()).toEqual(['/', '/daily']);
    // Refusing every route must still end the loop: canPop() turns false with one route left.
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/']);
  });

  it('keeps a route whose onWillPop refuses, and pops it once it allows', async () => {
    const { navigator, names } = testNavigator();
    const settings = page('/settings', { sheet: true });
    void navigator.push(settings);
    let allow: boolean | undefined = false;
    settings.addWillPopCallback(async () => allow);
    // True means the back was handled, not that anything was popped.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/', '/settings']);
    allow = undefined;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/']);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('lets the page below drift with a sliding page only', () => {
    const { navigator, ticker } = testNavigator();
    const home = navigator.currentRoute!;
    void navigator.push(page('/core'));
    ticker.advance(200);
    expect(home.secondaryAnimation.value).toBeCloseTo(0.5, 5);
    ticker.advance(200);
    void navigator.push(page('/settings', { sheet: true }));
    ticker.advance(200);
    const core = navigator.routes[1]!;
    // The sheet is above /core now but does not carry it along, so /core follows alwaysDismissed
    // and reads 0.
    expect(core.secondaryAnimation.value).toBe(0);
    // With both upper routes leaving, home follows the entry just above it, /core, which runs back
    // from 1: after 200 of 400 ms it stands at 0.5.
    navigator.pop();
    navigator.pop();
    ticker.advance(200);
    // The page that leaves takes the drift of the page below back with it.
    expect(home.secondaryAnimation.value).toBeCloseTo(0.5, 5);
    ticker.advance(400);
    expect(home.secondaryAnimation.value).toBe(0);
  });
});
