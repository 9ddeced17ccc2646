/*
 * Renders a NavigatorView over a real NavigatorState and checks what reaches the DOM: transforms,
 * visibility, inertness and paused work. setUp builds the navigator with a looping home page and
 * returns helpers that move time and find a route's box. Time passes only through `frames`, so the
 * values halfway through a 400 ms transition can be checked. Tests that look at Web Animations
 * must call fakeWebAnimations before setUp, because the home page starts its loop when it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logging/logger';
import { FrameTicker, ManualFrameTicker } from '../animation/frame-ticker';
import { TURN_KEYFRAMES, useLoopingAnimation } from '../animation/use-looping-animation';
import { AppPageRoute } from './app-page-route';
import { LayerRoute } from './layer-route';
import { useWillPop } from './navigator-context';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';

/**
 * With allowBack false the page registers a callback that refuses each back, which holds up
 * maybePop() but not a plain pop().
 */
function Page({ name, allowBack = true }: { name: string; allowBack?: boolean }) {
  useWillPop(allowBack ? undefined : () => false);
  return <p>{name}</p>;
}

/** A page that loops a Web Animation and draws a frame loop, writing each frame's time to a list. */
function LoopingPage({ frameTimes }: { frameTimes: number[] }) {
  const turning = useRef<HTMLDivElement>(null);
  useLoopingAnimation(turning, TURN_KEYFRAMES, { durationMs: 1000 });
  const ticker = FrameTicker.use();
  useEffect(() => {
    const frames = ticker.onFrame((now) => frameTimes.push(now));
    return () => frames.dispose();
  }, [ticker, frameTimes]);
  return <div ref={turning}>home</div>;
}

function setUp() {
  const ticker = new ManualFrameTicker();
  const homeFrames: number[] = [];
  const navigator = new NavigatorState({
    ticker,
    onGenerateRoute: (settings) =>
      new AppPageRoute({
        settings,
        child: settings.name === '/' ? <LoopingPage frameTimes={homeFrames} /> : <Page name={settings.name ?? ''} />,
        sheet: settings.name === '/settings',
      }),
  });
  // The home page is in place before the first render and enters without a transition, so no input
  // hold is left over from it.
  void navigator.pushInitial(navigator.routeNamed('/'));
  render(FrameTicker.provide(ticker, <NavigatorView navigator={navigator} />));
  const frames = (ms: number) => act(() => ticker.advance(ms));
  const routeBox = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
  const part = (name: string, which: string) => routeBox(name).querySelector(`[data-part="${which}"]`) as HTMLElement;
  return { navigator, frames, routeBox, part, homeFrames };
}

const plainLayer = () =>
  new LayerRoute({
    builder: () => <Page name="layer" />,
    barrierColor: 0xe0000000,
    transitionDurationMs: 400,
    barrierDismissible: true,
    useSafeArea: true,
  });

/** Element.animate for jsdom: answers animations that keep their play state and log what they were told. */
function fakeWebAnimations() {
  const calls: string[] = [];
  const animate = vi.fn(() => {
    const animation = {
      playState: 'running',
      // The state changes in the same call, so a test can read playState right after the view has
      // paused or resumed.
      pause: () => void (calls.push('pause'), (animation.playState = 'paused')),
      play: () => void (calls.push('play'), (animation.playState = 'running')),
      cancel: () => void (calls.push('cancel'), (animation.playState = 'idle')),
    };
    return animation;
  });
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
  // The first animation asked for is the home page's, since that page mounts first.
  return { calls, animation: () => animate.mock.results[0]?.value as { playState: string } };
}

describe('NavigatorView', () => {
  beforeEach(() => Logger.addAdapter({ log: () => {} }));
  afterEach(() => {
    cleanup();
    Logger.resetForTest();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('slides a page in from the right over a darkening shade and moves the page below aside', () => {
    const { navigator, frames, part, routeBox } = setUp();
    act(() => void navigator.pushNamed('/core'));
    frames(200);
    // Halfway, easeInOut gives 0.5: the page has 50% of its width to go, the shade is at 0.5 × 0.5
    // = 0.25 and the home page at -33% × 0.5 = -16.5%.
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
    // The curve gives no round number here, so the pattern asks only for a downward share of at
    // least 1%, with no sideways movement.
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
    // The tap asks the layer's callbacks first and the answer comes through a promise; the async
    // act lets it arrive before the stack is checked.
    await act(async () => fireEvent.click(document.querySelector('[data-part="barrier"]')!));
    expect(navigator.routes).toHaveLength(2);
    // pop() does not ask the content, so it clears away even the layer that refused.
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
    act(() => void navigator.push(plainLayer()));
    // The layer is not opaque, so the inertness of the route below waits for the next frame.
    expect(routeBox('/').hasAttribute('inert')).toBe(false);
    frames(16);
    expect(routeBox('/').hasAttribute('inert')).toBe(true);
    // Home is the current route again as soon as the layer is marked leaving, and loses `inert`
    // without waiting for a frame.
    act(() => navigator.pop());
    expect(routeBox('/').hasAttribute('inert')).toBe(false);
    frames(400);
    act(() => void navigator.pushNamed('/core'));
    expect(routeBox('/').hasAttribute('inert')).toBe(true);
  });

  it("stops a covered page's work and carries it on from where it stood once it shows again", () => {
    const { calls, animation } = fakeWebAnimations();
    const { navigator, frames, routeBox, homeFrames } = setUp();
    frames(32);
    expect(animation().playState).toBe('running');
    act(() => void navigator.pushNamed('/core'));
    frames(400);
    expect(routeBox('/').style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(animation().playState).toBe('paused');
    const lastShown = homeFrames.at(-1)!;
    const seen = homeFrames.length;
    // Five seconds go by on the navigator's ticker and none of them may reach the covered page.
    frames(5000);
    expect(homeFrames).toHaveLength(seen);

    act(() => navigator.pop());
    // Already shown while /core is only starting to leave: a leaving entry no longer covers what
    // is below.
    expect(routeBox('/').style.getPropertyValue('content-visibility')).toBe('');
    expect(animation().playState).toBe('running');
    frames(16);
    // The page's clock stood still while covered: its next frame follows on from its last one.
    expect(homeFrames.at(-1)! - lastShown).toBeLessThanOrEqual(32);
    // One pause and one play, no cancel: the same animation went on instead of starting over.
    expect(calls).toEqual(['pause', 'play']);
  });

  it('leaves a page under a layer going', () => {
    const { animation } = fakeWebAnimations();
    const { navigator, frames, routeBox, homeFrames } = setUp();
    act(() => void navigator.push(plainLayer()));
    frames(400);
    const seen = homeFrames.length;
    frames(100);
    // A layer is not opaque and never counts as covering, even once it has fully entered.
    expect(homeFrames.length).toBeGreaterThan(seen);
    expect(animation().playState).toBe('running');
    expect(routeBox('/').style.getPropertyValue('content-visibility')).toBe('');
  });
});
