/*
 * Renders a NavigatorView with a hand-driven ticker and checks two things: that a change of the
 * layout size reaches pages whose elements were built once, and that the input hold covers the
 * routes exactly while a promise is pending. The page holds one measured view directly and one
 * inside an observer component, because each could miss the new size in its own way. Size changes
 * and navigator calls run inside act so that React has rendered before the screen is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker, FrameTicker } from '../animation/frame-ticker';
import { dp, initLayout } from '../../layout';
import { observer } from '../widget/state/observer';
import { AppPageRoute } from './app-page-route';
import { LayerRoute } from './layer-route';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';

/**
 * Counts mounts over all `Width` views; a view that is thrown away and built again after a resize
 * would raise it.
 */
let mounts = 0;

function Width({ testId }: { testId: string }) {
  useEffect(() => void mounts++, []);
  return <p data-testid={testId}>{dp(100)}</p>;
}

/** Reads nothing observable and gets the same props again: its parent's render alone would skip it. */
const Frame = observer(function Frame({ label }: { label: string }) {
  return (
    <section aria-label={label}>
      <Width testId="in-frame" />
    </section>
  );
});

function Wrapper({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}

function setUp() {
  const ticker = new ManualFrameTicker();
  const navigator = new NavigatorState({
    ticker,
    onGenerateRoute: (settings) =>
      // Built once, as the route table builds a page: the same elements on every render of the navigator.
      new AppPageRoute({
        settings,
        child: (
          <Wrapper>
            <Frame label="page" />
            <Width testId="in-page" />
          </Wrapper>
        ),
      }),
  });
  // The first route comes from the same factory as named pushes, so its child elements are created
  // here, before the view renders.
  void navigator.pushInitial(navigator.routeNamed('/'));
  render(FrameTicker.provide(ticker, <NavigatorView navigator={navigator} />));
  return { navigator, ticker };
}

afterEach(() => {
  cleanup();
  // The layout is shared by the whole module, so the size is set back for the next test.
  initLayout(375, 667);
  mounts = 0;
});

describe('NavigatorView in a frame that changes size', () => {
  it('lays a page built once out in the new units, keeping its views and their state', () => {
    initLayout(375, 667);
    setUp();
    const widths = () => ['in-page', 'in-frame'].map((id) => Number(screen.getByTestId(id).textContent));
    expect(widths()).toEqual([100, 100]);
    act(() => initLayout(360, 800));
    // The width is 360 against a design width of 375: 100 × 360 / 375 = 96.
    expect(widths()).toEqual([96, 96]);
    // Turned sideways: the width follows the height's design proportion.
    act(() => initLayout(800, 360));
    // The height of 360 allows a width of about 202.4 at the design proportion of 667 / 375, which
    // makes 100 units about 53.97.
    const sideways = (360 / 1.7786666666666666 / 375) * 100;
    for (const width of widths()) expect(width).toBeCloseTo(sideways, 9);
    // One mount for each of the two `Width` views, still so after two resizes: they were rendered
    // again in place, and their state was kept.
    expect(mounts).toBe(2);
  });

  it('takes no touches while a route is on its way, and takes them again once it has come', async () => {
    const { navigator } = setUp();
    let arrive = () => {};
    // The executor runs at once, so `arrive` is already the promise's resolver when the hold
    // begins.
    const loading = new Promise<void>((resolve) => (arrive = resolve));
    act(() => void navigator.holdInputWhile(loading));
    const hold = screen.getByTestId('navigator-input-hold');
    // Above every route: what lies under the finger is the hold.
    expect(hold.parentElement!.lastElementChild).toBe(hold);
    // The async act also waits for the promise work that ends the hold and for the render that
    // removes its element.
    await act(async () => {
      arrive();
      await loading;
    });
    expect(screen.queryByTestId('navigator-input-hold')).toBeNull();
    expect(navigator.inputHeld).toBe(false);
  });

  it('gives the touches back when the route never comes', async () => {
    const { navigator } = setUp();
    const failed = Promise.reject(new Error('offline'));
    await act(async () => {
      // The hold passes the failure on to its caller, so the rejection has to be expected here.
      await expect(navigator.holdInputWhile(failed)).rejects.toThrow('offline');
    });
    expect(screen.queryByTestId('navigator-input-hold')).toBeNull();
    // A layer that comes after takes taps on its barrier as ever.
    const layer = new LayerRoute({
      builder: () => <p>layer</p>,
      barrierColor: 0,
      transitionDurationMs: 0,
      barrierDismissible: true,
      useSafeArea: false,
    });
    act(() => void navigator.push(layer));
    expect(navigator.currentRoute).toBe(layer);
    fireEvent.click(document.querySelector('[data-part="barrier"]')!);
    // The tap starts `maybePop`, which answers through a promise; the empty act lets it finish
    // before the current route is read.
    await act(async () => {});
    expect(navigator.currentRoute).not.toBe(layer);
  });
});
