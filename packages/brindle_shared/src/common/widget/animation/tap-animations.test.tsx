/*
 * Steps the tap, shake, flight and fade animations by hand on a manual ticker, so that the look at
 * a chosen moment can be checked exactly. Controllers take the ticker as an argument and
 * components find it through a provider; a test that uses both hands the same one to each. Steps
 * that lead to a React state change go through act, while the fade writes DOM attributes itself
 * and is stepped without it. The shake is checked as a plain function of progress.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LifecycleMachine, useAppLifecycleForTest } from '@brindle/platform/lifecycle/index';
import { Logger } from '../../logging/logger';
import type { LogEntry } from '../../logging/log-entry';
import { FrameTicker, ManualFrameTicker } from '../../animation/frame-ticker';
import { fakeLottieViews } from '../lottie/testing/fake-lottie-view';
import { LottieView } from '../lottie/lottie-view';
import { AnimationController } from '../../animation/animation-controller';
import { Curves } from '../../animation/curves';
import { KeyTransition } from './key-transition';
import { ScaledFade } from './scaled-fade';
import { shakeOffsetAt } from './shake-animation';
import { TappingAnimation, tappingAt } from './tapping-animation';
import { TappingController } from '../../animation/tapping-controller';
import { TappingHand, TUTORIAL_HAND_FILE } from './tapping-hand';

// Unmounts what a test rendered, so that queries by text or test id find the current test's
// elements alone.
afterEach(cleanup);

describe('tap pulse', () => {
  // The pressed look starts after 0.185 of the run, which is 333 of 1800 ms, and still holds at
  // 0.37, or 666 ms.
  it.each([
    [0, false],
    [0.185, false],
    [0.25, true],
    [0.37, true],
    [0.5, false],
    [1, false],
  ])('at %f of the run looks pressed: %s', (t, pressed) => {
    expect(tappingAt(t)).toBe(pressed);
  });

  it('rebuilds the control when the pressed look changes, 333 ms into the 1800 ms run', () => {
    const ticker = new ManualFrameTicker();
    const controller = new TappingController(ticker);
    render(<TappingAnimation controller={controller} builder={(tapping) => <span>{String(tapping)}</span>} />);
    expect(screen.getByText('false')).toBeTruthy();
    void controller.forward(0);
    // 450 of 1800 ms is 0.25 of the run, inside the pressed stretch; another 450 ms reaches 0.5,
    // past its end.
    act(() => ticker.advance(450));
    expect(screen.getByText('true')).toBeTruthy();
    act(() => ticker.advance(450));
    expect(screen.getByText('false')).toBeTruthy();
  });
});

describe('shake', () => {
  // Tenths of the run fall on the corners between segments, so each row reads one table entry. At
  // 1 the index is capped at the last segment, which is then complete and ends at 0.
  it.each([
    [0.1, -0.25],
    [0.3, -1],
    [0.4, 1],
    [0.5, -1],
    [0.6, 1],
    [0.7, -1],
    [0.9, -0.25],
    [1, 0],
  ])('at %f of the run stands at %f of the distance', (t, factor) => {
    // For example, 0.1 gives -0.25 × 6 = -1.5; the comparison is approximate because progress is
    // multiplied in floating point.
    expect(shakeOffsetAt(t, 6)).toBeCloseTo(6 * factor, 10);
  });
});

describe('tapping hand', () => {
  let lifecycle: LifecycleMachine;
  // A fresh lifecycle for each test, which the test moves between states itself.
  beforeEach(() => {
    lifecycle = new LifecycleMachine();
    useAppLifecycleForTest(lifecycle);
  });
  afterEach(() => useAppLifecycleForTest(undefined));

  // The pulse and the provider share one ticker, so a single advance drives both. The fake view
  // hands back the props it was given and a controller that records its calls.
  function mount() {
    const ticker = new ManualFrameTicker();
    const pulse = new TappingController(ticker);
    const views = fakeLottieViews();
    const view = render(
      FrameTicker.provide(ticker, LottieView.provide(views.View, <TappingHand controller={pulse} />)),
    );
    const { props, controller } = views.created[0]!;
    return { ticker, pulse, props, controller, view };
  }

  it('plays the hand once it exists and taps again, with the pulse, after every finished play', () => {
    const { ticker, pulse, props, controller } = mount();
    expect(props).toMatchObject({ filePath: TUTORIAL_HAND_FILE, loop: false, autoPlay: false, reverse: false });
    expect(controller.calls).toEqual(['play']);
    // Half of the 1800 ms run, so that the return to 0 below proves a restart.
    act(() => ticker.advance(900));
    expect(pulse.value).toBeCloseTo(0.5, 1);

    // The end of a play is the only trigger here: no frame is advanced, yet the hand plays again
    // and the pulse is back at its start.
    act(() => controller.finishPlay());
    expect(controller.calls).toEqual(['play', 'playWithProgress']);
    expect(pulse.value).toBe(0);
  });

  it('stops in the background, ignores finished plays there, and resumes with a fresh pulse', () => {
    const { ticker, pulse, controller } = mount();
    act(() => ticker.advance(900));
    act(() => lifecycle.moveTo('hidden'));
    // A play that ends while hidden must not start the next one, so no playWithProgress joins the
    // calls.
    act(() => controller.finishPlay());
    expect(controller.calls).toEqual(['play', 'stop']);

    act(() => lifecycle.moveTo('resumed'));
    // The first two calls were checked above. Coming back stops the hand once more before resuming
    // it, and the pulse starts from 0 instead of going on from the middle.
    expect(controller.calls.slice(2)).toEqual(['stop', 'resume']);
    expect(pulse.value).toBe(0);
    expect(pulse.isAnimating).toBe(true);
  });

  it('lets its subscription go when it leaves', () => {
    const { controller, view } = mount();
    view.unmount();
    expect(controller.listenerCount).toBe(0);
  });
});

describe('key transition', () => {
  afterEach(() => Logger.resetForTest());

  // Leaving out the target element keeps its ref null, which is how a missing keyed view is
  // simulated.
  function Flight({ withTarget, ticker, t }: { withTarget: boolean; ticker: ManualFrameTicker; t: number }) {
    const start = useRef<HTMLDivElement>(null);
    const target = useRef<HTMLDivElement>(null);
    // The state initializer keeps one controller across renders; it is never started, so progress
    // stays at t.
    const [animation] = useState(() => new AnimationController(ticker, { durationMs: 100, value: t }));
    return (
      <div>
        <div ref={start} />
        {withTarget && <div ref={target} />}
        <KeyTransition
          startKey={start}
          startSize={{ width: 10, height: 10 }}
          targetKey={target}
          targetSize={{ width: 30, height: 50 }}
          animation={animation}
          centered={false}
        >
          <span>flying</span>
        </KeyTransition>
      </div>
    );
  }

  it('shows nothing in its first two frames, then the child between start and target', () => {
    const ticker = new ManualFrameTicker();
    render(FrameTicker.provide(ticker, <Flight withTarget ticker={ticker} t={0.5} />));
    // After one frame the component still renders its empty placeholder without the child; the
    // second frame makes it ready and places the box.
    act(() => ticker.frame(16));
    expect(screen.queryByText('flying')).toBeNull();
    act(() => ticker.frame(32));
    const box = screen.getByText('flying').parentElement!;
    // Halfway between the sizes: 10 + (30 - 10) × 0.5 = 20 wide and 10 + (50 - 10) × 0.5 = 30
    // high.
    expect([box.style.display, box.style.width, box.style.height]).toEqual(['block', '20px', '30px']);
  });

  it('logs a warning and shows nothing when a keyed view is missing', () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const ticker = new ManualFrameTicker();
    render(FrameTicker.provide(ticker, <Flight withTarget={false} ticker={ticker} t={0} />));
    act(() => ticker.advance(48));
    // The child is mounted by now, so it can be found; its box is merely hidden.
    expect(screen.getByText('flying').parentElement!.style.display).toBe('none');
    // The list must match in length too, so the warning may come just once, however often the
    // place is measured while the view is missing.
    expect(entries).toMatchObject([
      {
        domain: 'layout',
        level: 'warn',
        message: 'start or target offset not defined for key transition',
        error: 'startOffset: Offset(0.0, 0.0), offsetTarget: null',
      },
    ]);
  });
});

describe('scaled fade', () => {
  // The wanted state and the look on screen, which differ between a change and the next frame.
  const look = () => {
    const box = screen.getByTestId('scaled-fade');
    return [box.getAttribute('data-visible'), box.getAttribute('data-look')];
  };

  it('fades out and back in as a CSS transition on its curve, set off with the next frame', () => {
    const ticker = new ManualFrameTicker();
    const fade = (visible: boolean, curve = Curves.fastOutSlowIn) =>
      FrameTicker.provide(
        ticker,
        <ScaledFade visible={visible} durationMs={100} curve={curve}>
          <span>key</span>
        </ScaledFade>,
      );
    const view = render(fade(true));
    const box = screen.getByTestId('scaled-fade');
    expect(look()).toEqual(['true', 'shown']);
    expect([box.style.transitionDuration, box.style.transitionTimingFunction]).toEqual([
      '100ms',
      'cubic-bezier(0.4, 0, 0.2, 1)',
    ]);

    view.rerender(fade(false));
    // The wanted state changes at once, but the look waits for the frame that sets off the
    // transition.
    expect(look()).toEqual(['false', 'shown']);
    ticker.frame(16);
    expect(look()).toEqual(['false', 'gone']);
    // The frame callback disposes itself after one run, so an idle fade costs nothing per frame.
    expect(ticker.listenerCount).toBe(0);

    // Curves CSS cannot express run linearly.
    view.rerender(fade(true, Curves.bounceOut));
    ticker.frame(32);
    // React is given the same first look on each render and so leaves the attribute alone; the
    // frame callback is what brings it back from gone.
    expect(look()).toEqual(['true', 'shown']);
    expect(box.style.transitionTimingFunction).toBe('linear');
  });

  it('follows observable state given as a function without rendering', () => {
    const ticker = new ManualFrameTicker();
    const state = observable({ shown: false });
    let renders = 0;
    function Counted() {
      renders++;
      return (
        <ScaledFade visible={() => state.shown} durationMs={100} curve={Curves.linear}>
          <span>letter</span>
        </ScaledFade>
      );
    }
    render(FrameTicker.provide(ticker, <Counted />));
    expect(look()).toEqual(['false', 'gone']);

    // Each change replaces the frame callback still pending, so the single frame below settles on
    // the last value.
    runInAction(() => (state.shown = true));
    runInAction(() => (state.shown = false));
    runInAction(() => (state.shown = true));
    ticker.frame(16);
    expect(look()).toEqual(['true', 'shown']);
    // The one render is the mount: the component passes the function on without calling it, so the
    // state changes do not render it again.
    expect(renders).toBe(1);
  });
});
