/*
 * Drives useViewState and useSpinner through a real React render. Probe hands its state and
 * spinner out through a module variable, so the tests can call them from outside the view and then
 * unmount it or settle its work by hand. Promises made by deferred fix the moment at which work
 * ends, before or after the view is gone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameTicker, ManualFrameTicker } from '../../animation/frame-ticker';
import type { SpinnerState } from './use-spinner';
import { useSpinner } from './use-spinner';
import { recordAnimations } from '../testing/recorded-animations';
import { useViewState } from './use-view-state';
import type { ViewState } from './view-state';

const animations = recordAnimations();

function deferred<T = void>() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let captured: { state: ViewState; spinner: SpinnerState } | undefined;

function Probe() {
  const state = useViewState('probe');
  const spinner = useSpinner(state);
  const [label] = useState('ready');
  // Overwritten on each render. mount copies the first render's pair, which stays current because
  // every spinner object of one view reads the same ref.
  captured = { state, spinner };
  return <div data-testid="probe">{spinner.getSpinner() ?? label}</div>;
}

function mount() {
  const ticker = new ManualFrameTicker();
  const view = render(FrameTicker.provide(ticker, <Probe />));
  return { ticker, view, ...captured! };
}

describe('view state', () => {
  afterEach(cleanup);

  it('ends work quietly once the view is gone: inScope answers null or onCancel', async () => {
    const { state, view } = mount();
    const work = deferred<string>();
    const afterWork = vi.fn();
    const quiet = state.inScope(async (scope) => {
      await scope.run(work.promise);
      // Must not be reached: scope.run ends the operation on cancellation, so neither the callback
      // nor the not-mounted error of setState comes into play.
      state.setState(afterWork);
    });
    const fallback = state.inScope(
      async (scope) => scope.run(work.promise),
      () => 'cancelled',
    );
    view.unmount();
    // Settles only after unmount has cancelled the scope, so the value arrives too late and both
    // operations give their cancelled answers.
    work.resolve('late');
    await expect(quiet).resolves.toBeNull();
    await expect(fallback).resolves.toBe('cancelled');
    expect(afterWork).not.toHaveBeenCalled();
    expect(() => state.setState()).toThrow('Widget is not mounted');
    expect(() => state.safeSetState()).not.toThrow();
  });

  it('ends its timers with the view', () => {
    vi.useFakeTimers();
    try {
      const { state, view } = mount();
      const fired = vi.fn();
      state.timeout(1000, fired);
      view.unmount();
      vi.advanceTimersByTime(2000);
      expect(fired).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests on a fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('runs one tap action at a time and hands later taps the running one', async () => {
    const { state } = mount();
    const first = deferred();
    const action = vi.fn(() => first.promise);
    const a = state.debounce(action);
    const b = state.debounce(action);
    expect(b).toBe(a);
    first.resolve();
    await a;
    // debounce attached its slot-freeing handler before this test awaited the promise, so the slot
    // is free by now and this call starts its own action instead of joining the old one.
    await state.debounce(async () => {});
    expect(action).toHaveBeenCalledOnce();
  });

  it('turns the spinner while the action runs, one turn per 1.6 s', async () => {
    const { spinner, ticker } = mount();
    expect(spinner.spinnerAnimating).toBe(false);
    const work = deferred();
    let done!: Promise<void>;
    // withSpinner sets its flag and rebuilds before its first await, so a synchronous act is
    // enough to draw the spinner. The promise is kept for later, as it cannot settle while the
    // work is pending.
    act(() => {
      done = spinner.withSpinner(() => work.promise);
    });
    const turn = await vi.waitFor(() => {
      const [started] = animations.running();
      expect(started).toBeDefined();
      return started;
    });
    expect(screen.getByTestId('spinner')).toBe(turn?.element);
    expect(turn?.options).toMatchObject({ duration: 1600, iterations: Infinity });
    // The turning is an animation on the element, so it takes no listener on the frame ticker.
    expect(ticker.listenerCount).toBe(0);
    await act(async () => {
      work.resolve();
      await done;
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(animations.running()).toEqual([]);
  });

  it('stops the spinner when the action fails, and the failure reaches the caller', async () => {
    const { spinner, ticker } = mount();
    await act(async () => {
      // The rejection is awaited inside act because the failure path also rebuilds the view, which
      // removes the spinner before the checks below.
      await expect(spinner.withSpinner(() => Promise.reject(new Error('no ad')))).rejects.toThrow('no ad');
    });
    expect(spinner.spinnerAnimating).toBe(false);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(ticker.listenerCount).toBe(0);
  });
});
