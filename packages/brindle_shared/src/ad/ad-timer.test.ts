/*
 * Checks with fake time that the ad cap holds until its last millisecond, restarts from the latest
 * ad and is cancelled by a cap of 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdTimerImpl } from './ad-timer';

describe('AdTimerImpl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [60, 59_999, 60_000],
    [90, 89_999, 90_000],
  ])('with a cap of %i s blocks until the cap has passed since the last start', (cap, stillActive, ended) => {
    const timer = new AdTimerImpl();
    timer.cap = cap;
    timer.start();
    vi.advanceTimersByTime(stillActive);
    expect(timer.timeCapActive).toBe(true);
    vi.advanceTimersByTime(ended - stillActive);
    expect(timer.timeCapActive).toBe(false);
  });

  it('a restart measures from the latest ad, and a cap of 0 cancels the running cap', () => {
    const timer = new AdTimerImpl();
    timer.start();
    vi.advanceTimersByTime(50_000);
    timer.start();
    // By now 100 s have passed since the first start but 50 s since the second, so the default cap
    // of 60 s still holds.
    vi.advanceTimersByTime(50_000);
    expect(timer.timeCapActive).toBe(true);
    timer.cap = 0;
    timer.start();
    expect(timer.timeCapActive).toBe(false);
  });
});
