/*
 * Runs long timeouts on Vitest's fake clock, which also drives the Date.now from which a timer
 * computes its remaining wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMEOUT_MS, systemTimers } from './timer-factory';

describe('systemTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits out a timeout longer than the browser limit instead of firing at once', () => {
    const fired = vi.fn();
    // Armed three times: for the limit, the limit again, then the last 10 ms.
    const timer = systemTimers.timeout(MAX_TIMEOUT_MS * 2 + 10, fired);
    vi.advanceTimersByTime(MAX_TIMEOUT_MS * 2);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
    vi.advanceTimersByTime(10);
    expect(fired).toHaveBeenCalledOnce();
    expect(timer.isActive).toBe(false);
  });

  it('never fires a cancelled timer, also across a re-arm', () => {
    const fired = vi.fn();
    const timer = systemTimers.timeout(MAX_TIMEOUT_MS + 5, fired);
    // The first step has ended and re-armed for 5 ms, so cancel must clear the second handle.
    vi.advanceTimersByTime(MAX_TIMEOUT_MS + 1);
    timer.cancel();
    vi.advanceTimersByTime(10);
    expect(fired).not.toHaveBeenCalled();
  });
});
