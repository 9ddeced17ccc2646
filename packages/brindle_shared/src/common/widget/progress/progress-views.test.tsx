/*
 * Checks the countdown text, the ticking of the mounted countdown views and the fill of the
 * progress bar. Text and fill are tested as plain functions with fixed numbers. The views run on
 * fake timers starting at 0, so an end time equals the milliseconds left at the first render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsetLabelStyles } from '../text/inset-label';
import { Countdown } from './countdown';
import { formatCountdown } from './countdown-format';
import { progressBarFillFraction } from './progress-bar-fill';
import { remainingTimeUntil } from './remaining-time';
import { TimerLabel } from './timer-label';

afterEach(() => {
  // Unmounting comes first, so a countdown still running cancels its timer while the fake timers
  // are in place.
  cleanup();
  vi.useRealTimers();
});

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('countdown text', () => {
  it.each([
    [1 * d + 1 * s, true, '2 días'],
    [3 * d + 5 * h, false, '4 días'],
    [23 * h + 59 * m + 59 * s, true, '23:59:59'],
    [1 * h + 5 * m + 7 * s, true, '01:05:07'],
    [1 * h + 5 * m + 7 * s, false, '65:07'],
    [2 * h + 5 * m, false, '125:00'],
    [59 * s, true, '00:00:59'],
    [0, true, '00:00:00'],
    [0, false, '00:00'],
    [-5 * s, true, '00:00:00'],
  ])('%i ms left (hours %s) reads %s', (left, hours, text) => {
    // Only the difference of the two times counts; the large base cancels out.
    expect(formatCountdown(remainingTimeUntil(1_000_000_000 + left, 1_000_000_000), hours)).toBe(text);
  });

  it('counts absent parts as 0', () => {
    expect(formatCountdown({ minutes: 3 })).toBe('00:03:00');
  });
});

describe('countdown', () => {
  it('rebuilds on every whole second and reports the end once', () => {
    vi.useFakeTimers({ now: 0 });
    const onEnd = vi.fn();
    // With 2500 ms left the first wait is 500 ms, to reach a whole second; the later waits are
    // 1000 ms each.
    render(<Countdown endTimeMs={2500} builder={(left) => <span>{formatCountdown(left)}</span>} onEnd={onEnd} />);
    expect(screen.getByText('00:00:02')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('00:00:02')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // Goes well past the end at 2500, to show that no timer is set after it and onEnd is not
    // called again.
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns the timer clock hand 45 degrees clockwise per second', () => {
    vi.useFakeTimers({ now: 0 });
    render(<TimerLabel endTime={new Date(3 * s)} style={InsetLabelStyles.blue} small={false} hours={false} />);
    const hand = () => screen.getByTestId('timer-clock-hand').style.transform;
    // getByText fails on several matches, so the selector narrows the search to the face layer.
    expect(screen.getByText('00:03', { selector: '[data-layer="face"]' })).toBeTruthy();
    // 3 seconds left give 8 - 3/8 = 7.625 turns; one second later 8 - 2/8 = 7.75, an eighth of a
    // turn more.
    expect(hand()).toBe('rotate(7.625turn)');
    act(() => void vi.advanceTimersByTime(1000));
    expect(hand()).toBe('rotate(7.75turn)');
  });
});

describe('progress bar fill', () => {
  // On the design frame a unit of 10 is narrower than the part under the icon (0.54 × dp(43) ≈ 23.2).
  const hidden = 0.54 * 43;
  // About 0.232, the share filled by the first unit and again by the last. Between 1 and 9 the
  // fill runs straight from d to 1 - d, so 5 lands on 0.5.
  const d = hidden / 100;

  it.each([
    [1, d],
    [9, 1 - d],
    [10, 1],
    [5, 0.5],
  ])('width 100 towards 10 at %i fills %f', (progress, fraction) => {
    expect(progressBarFillFraction(100, 10, progress, hidden)).toBeCloseTo(fraction, 10);
  });

  it('draws a fill of practically no width at 0, and uses plain shares on an unbounded bar', () => {
    // Compared exactly, since a check for closeness would accept 0 as well.
    expect(progressBarFillFraction(100, 10, 0, hidden)).toBe(5e-324);
    expect(progressBarFillFraction(Infinity, 10, 3, hidden)).toBe(0.3);
  });
});
