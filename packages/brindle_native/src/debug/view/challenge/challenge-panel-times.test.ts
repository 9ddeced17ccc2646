/*
 * Checks the rounding of durations, the choice of shift steps and the mapping of an interval to
 * its toggle, all against a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { availableShiftDurations, formatDuration, matchInterval } from './challenge-panel-times';

const MINUTE = 60_000;
const now = new Date(2025, 6, 28, 10);
const endingIn = (ms: number) => new Date(now.getTime() + ms);

describe('challenge panel times', () => {
  it.each([
    [0, '0m'],
    [59 * MINUTE, '59m'],
    [90 * MINUTE, '1h'],
    [47 * 60 * MINUTE, '1d'],
  ])('writes %i ms as %s', (ms, text) => expect(formatDuration(ms)).toBe(text));

  // Three days exceed all eight steps, so the limit of five cuts the list after 30m. Thirty
  // seconds exceed none, which leaves the single minute that ends the contest.
  it.each([
    ['three days', 3 * 24 * 60 * MINUTE, ['1d', '8h', '4h', '1h', '30m']],
    ['20 minutes', 20 * MINUTE, ['10m', '5m', '1m']],
    ['30 seconds', 30_000, ['1m']],
    ['an ended contest', -MINUTE, []],
  ])('offers a contest ending in %s the steps %j', (_, left, steps) => {
    expect(availableShiftDurations(endingIn(left as number), now).map(formatDuration)).toEqual(steps);
  });

  it.each([
    [5_000, '5s'],
    [10_000, '10s'],
    [60_000, '1m'],
    [0, 'midnight'],
  ])('selects for an interval of %i ms the toggle %s', (ms, label) => expect(matchInterval(ms)).toBe(label));
});
