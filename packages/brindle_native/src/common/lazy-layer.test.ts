/*
 * Runs `lazyLayer` against a real `NavigatorState` whose animation time is advanced by hand, with
 * a fetch that each test settles itself. Together the tests follow the input hold through a load
 * that succeeds, one that fails and one that exceeds the deadline, and count the fetches to show
 * when the code is reused or requested again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { AppPageRoute, NavigatorState, type Route } from '@brindle/shared/common/navigation/index';
import { CodeLoadTimeoutError } from './code-load-notice';
import { LAYER_CODE_WAIT_MS, lazyLayer } from './lazy-layer';

function setUp() {
  const ticker = new ManualFrameTicker();
  const navigator = new NavigatorState({
    ticker,
    onGenerateRoute: (settings) => new AppPageRoute({ settings, child: null }),
  });
  // This route stays at the bottom of the stack, so a test can tell that nothing was pushed by
  // finding only '/'.
  void navigator.pushInitial(navigator.routeNamed('/'));
  let arrive: (module: { route: Route }) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let fetches = 0;
  const layer = lazyLayer(
    () =>
      new Promise<{ route: Route }>((resolve, reject) => {
        // The promise executor runs synchronously, so the count goes up and both settlers are in
        // place as soon as `open` has returned.
        fetches++;
        arrive = resolve;
        fail = reject;
      }),
  );
  // What a layer's show does: pushes its route, and completes once it has closed.
  const show = (module: { route: Route }) => navigator.push(module.route);
  return {
    navigator,
    ticker,
    layer,
    show,
    // Wrapped in functions because each fetch reassigns both variables; returning them directly
    // would hand the tests the initial no-ops.
    arrive: (route: Route) => arrive({ route }),
    fail: (e: Error) => fail(e),
    fetches: () => fetches,
  };
}

/** Lets every promise reaction that is due run. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('lazyLayer', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the touches while its code loads and while the layer enters, then gives them back', async () => {
    const { navigator, ticker, layer, show, arrive, fetches } = setUp();
    const route = navigator.routeNamed('/shop');
    // Not awaited: the promise from `open` follows the pushed route and completes only when that
    // route closes, which this test never does.
    void layer.open(navigator, show);
    expect(navigator.inputHeld).toBe(true);
    arrive(route);
    await settled();
    expect(navigator.currentRoute).toBe(route);
    // The fetch has settled, so its own hold is over; the touches are now held by the route's
    // entry, which stands still until the ticker moves.
    expect(navigator.inputHeld).toBe(true);
    ticker.advance(400);
    await settled();
    expect(navigator.inputHeld).toBe(false);
    // Loaded: the next showing is in the caller's own task.
    const again = navigator.routeNamed('/shop');
    // Nothing is awaited before the next check: with the module loaded, `open` calls `show`
    // synchronously, and the fetch count stays at 1.
    void layer.open(navigator, () => navigator.push(again));
    expect(navigator.currentRoute).toBe(again);
    expect(fetches()).toBe(1);
  });

  it('gives the touches back when its code cannot be fetched, and fetches again on the next showing', async () => {
    const { navigator, layer, show, fail, fetches } = setUp();
    const opened = layer.open(navigator, show);
    fail(new Error('Failed to fetch dynamically imported module'));
    await expect(opened).rejects.toThrow('dynamically imported module');
    expect(navigator.inputHeld).toBe(false);
    // The failure cleared the pending promise, so this call starts a second fetch at once instead
    // of returning the rejected one.
    void layer.open(navigator, show);
    expect(fetches()).toBe(2);
  });

  it('gives the touches back when its code does not come in time, and shows nothing when it comes late', async () => {
    vi.useFakeTimers();
    const { navigator, layer, show, arrive } = setUp();
    const opened = layer.open(navigator, show);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the deadline passes; it is awaited further down.
    const failure = expect(opened).rejects.toBeInstanceOf(CodeLoadTimeoutError);
    // One millisecond short of the limit, at 3999 of 4000, the touches must still be held; the
    // next single millisecond triggers the timeout.
    await vi.advanceTimersByTimeAsync(LAYER_CODE_WAIT_MS - 1);
    expect(navigator.inputHeld).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(navigator.inputHeld).toBe(false);

    // The underlying fetch now resolves, but the promise that `show` was chained to has already
    // been rejected, so no route is pushed. The fake timers are still active, so the test flushes
    // them here instead of using `settled`.
    arrive(navigator.routeNamed('/shop'));
    await vi.runAllTimersAsync();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});
