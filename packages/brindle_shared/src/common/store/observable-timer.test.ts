/*
 * Checks the observable timer on a fake clock, so durations pass only when a test advances them.
 * The cases follow the `active` flag through replacing, firing, cancelling and a callback that
 * throws.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerImpl } from './observable-timer';

describe('TimerImpl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second start replaces the first; only its callback runs, after its own duration', () => {
    const timer = new TimerImpl();
    const fired: string[] = [];
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(timer.active));
    timer.start(1_000, () => fired.push('first'));
    vi.advanceTimersByTime(500);
    // Starts at 500 ms, so it is due at 1,500; the 999 ms step below stops at 1,499, past the
    // first timer's due time of 1,000.
    timer.start(1_000, () => fired.push('second'));
    vi.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['second']);
    // Replacing the timer swaps the reference, but `active` stays true, so the observer is not run
    // again.
    expect(seen).toEqual([false, true, false]);
    stop();
  });

  it('runs a zero-duration callback in a later task, and sees itself active inside it', () => {
    const timer = new TimerImpl();
    const activeInside: boolean[] = [];
    timer.start(0, () => activeInside.push(timer.active));
    expect(activeInside).toEqual([]);
    vi.advanceTimersByTime(0);
    // The timer is cleared after the callback returns, which is why the callback still sees it as
    // active.
    expect(activeInside).toEqual([true]);
    expect(timer.active).toBe(false);
  });

  it('cancel stops a running timer and is harmless on an idle or fired one', () => {
    const timer = new TimerImpl();
    const callback = vi.fn();
    timer.cancel();
    timer.start(100, callback);
    timer.cancel();
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
    expect(timer.active).toBe(false);
  });

  it('stays active after a throwing callback until the next cancel', () => {
    const timer = new TimerImpl();
    timer.start(10, () => {
      throw new Error('boom');
    });
    // The throw skips the clearing step that follows the callback, so the flag stays set.
    expect(() => vi.advanceTimersByTime(10)).toThrow('boom');
    expect(timer.active).toBe(true);
    timer.cancel();
    expect(timer.active).toBe(false);
  });
});
