import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { AppPageRoute, NavigatorState, type Route } from '@brindle/shared/common/navigation/index';
import { lazyLayer } from './lazy-layer';

function setUp() {
  const navigator = new NavigatorState({
    ticker: new ManualFrameTicker(),
    onGenerateRoute: (settings) => new AppPageRoute({ settings, child: null }),
  });
  void navigator.pushInitial(navigator.routeNamed('/'));
  let arrive: (module: { route: Route }) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let fetches = 0;
  const layer = lazyLayer(
    () =>
      new Promise<{ route: Route }>((resolve, reject) => {
        fetches++;
        arrive = resolve;
        fail = reject;
      }),
  );
  // What a layer's show does: pushes its route, and completes once it has closed.
  const show = (module: { route: Route }) => navigator.push(module.route);
  return {
    navigator,
    layer,
    show,
    arrive: (route: Route) => arrive({ route }),
    fail: (e: Error) => fail(e),
    fetches: () => fetches,
  };
}

describe('lazyLayer', () => {
  it('holds the touches while its code loads and gives them back with the layer already shown', async () => {
    const { navigator, layer, show, arrive, fetches } = setUp();
    const route = navigator.routeNamed('/shop');
    let shownWhenReleased: boolean | undefined;
    navigator.subscribe(() => {
      if (!navigator.inputHeld && shownWhenReleased === undefined) shownWhenReleased = navigator.currentRoute === route;
    });
    void layer.open(navigator, show);
    expect(navigator.inputHeld).toBe(true);
    arrive(route);
    await layer.load();
    await Promise.resolve();
    expect(navigator.inputHeld).toBe(false);
    expect(shownWhenReleased).toBe(true);
    // Loaded: the next showing is in the caller's own task, with nothing held.
    const again = navigator.routeNamed('/shop');
    void layer.open(navigator, () => navigator.push(again));
    expect(navigator.currentRoute).toBe(again);
    expect(navigator.inputHeld).toBe(false);
    expect(fetches()).toBe(1);
  });

  it('gives the touches back when its code cannot be fetched, and fetches again on the next showing', async () => {
    const { navigator, layer, show, fail, fetches } = setUp();
    const opened = layer.open(navigator, show);
    fail(new Error('Failed to fetch dynamically imported module'));
    await expect(opened).rejects.toThrow('dynamically imported module');
    expect(navigator.inputHeld).toBe(false);
    void layer.open(navigator, show);
    expect(fetches()).toBe(2);
  });
});
