import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../logging/logger';
import { ManualFrameTicker } from '../animation/frame-ticker';
import { AppPageRoute } from './app-page-route';
import { LayerRoute } from './layer-route';
import { useWillPop } from './navigator-context';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';

function Page({ name, allowBack = true }: { name: string; allowBack?: boolean }) {
  useWillPop(allowBack ? undefined : () => false);
  return <p>{name}</p>;
}

function setUp() {
  const ticker = new ManualFrameTicker();
  const navigator = new NavigatorState({
    ticker,
    onGenerateRoute: (settings) =>
      new AppPageRoute({ settings, child: <Page name={settings.name ?? ''} />, sheet: settings.name === '/settings' }),
  });
  void navigator.pushInitial(navigator.routeNamed('/'));
  render(<NavigatorView navigator={navigator} />);
  const frames = (ms: number) => act(() => ticker.advance(ms));
  const routeBox = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
  const part = (name: string, which: string) => routeBox(name).querySelector(`[data-part="${which}"]`) as HTMLElement;
  return { navigator, frames, routeBox, part };
}

describe('NavigatorView', () => {
  beforeEach(() => Logger.addAdapter({ log: () => {} }));
  afterEach(() => {
    cleanup();
    Logger.resetForTest();
  });

  it('slides a page in from the right over a darkening shade and moves the page below aside', () => {
    const { navigator, frames, part, routeBox } = setUp();
    act(() => void navigator.pushNamed('/core'));
    frames(200);
    expect(part('/core', 'page').style.transform).toBe('translate3d(50%, 0%, 0)');
    expect(Number(part('/core', 'shade').style.opacity)).toBeCloseTo(0.25, 5);
    expect(routeBox('/').firstElementChild).toHaveProperty('style.transform', 'translate3d(-16.5%, 0%, 0)');
    frames(200);
    expect(part('/core', 'page').style.transform).toBe('translate3d(0%, 0%, 0)');
    expect(routeBox('/').style.visibility).toBe('hidden');
    expect(routeBox('/').hasAttribute('inert')).toBe(true);
  });

  it('raises a sheet from below and leaves the page below in place', () => {
    const { navigator, frames, part, routeBox } = setUp();
    act(() => void navigator.pushNamed('/settings'));
    frames(400);
    expect(part('/settings', 'page').style.transform).toBe('translate3d(0%, 0%, 0)');
    expect(routeBox('/').firstElementChild).toHaveProperty('style.transform', 'translate3d(0%, 0%, 0)');
    act(() => navigator.pop());
    frames(200);
    expect(part('/settings', 'page').style.transform).toMatch(/^translate3d\(0%, [1-9]\d?\.?\d*%, 0\)$/);
  });

  it('closes a dismissible layer on a tap of its barrier, unless its content refuses', async () => {
    const { navigator, frames } = setUp();
    const layer = (allowBack: boolean) =>
      new LayerRoute({
        builder: () => <Page name={allowBack ? 'open layer' : 'stubborn layer'} allowBack={allowBack} />,
        barrierColor: 0xe0000000,
        transitionDurationMs: 400,
        barrierDismissible: true,
        useSafeArea: true,
      });
    act(() => void navigator.push(layer(false)));
    frames(400);
    await act(async () => fireEvent.click(document.querySelector('[data-part="barrier"]')!));
    expect(navigator.routes).toHaveLength(2);
    act(() => navigator.pop());
    frames(400);
    act(() => void navigator.push(layer(true)));
    frames(400);
    await act(async () => fireEvent.click(document.querySelector('[data-part="barrier"]')!));
    expect(navigator.routes).toHaveLength(1);
    frames(400);
    expect(screen.queryByText('open layer')).toBeNull();
  });

  it('leaves the page below a new layer taking input until the frame after, and a page below a page at once', () => {
    const { navigator, frames, routeBox } = setUp();
    act(
      () =>
        void navigator.push(
          new LayerRoute({
            builder: () => <Page name="layer" />,
            barrierColor: 0xe0000000,
            transitionDurationMs: 400,
            barrierDismissible: true,
            useSafeArea: true,
          }),
        ),
    );
    expect(routeBox('/').hasAttribute('inert')).toBe(false);
    frames(16);
    expect(routeBox('/').hasAttribute('inert')).toBe(true);
    act(() => navigator.pop());
    expect(routeBox('/').hasAttribute('inert')).toBe(false);
    frames(400);
    act(() => void navigator.pushNamed('/core'));
    expect(routeBox('/').hasAttribute('inert')).toBe(true);
  });
});
