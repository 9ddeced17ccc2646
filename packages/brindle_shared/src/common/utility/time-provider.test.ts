/*
 * Checks the local midnights and the time left until the next one against a clock frozen at a
 * chosen date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TimeProvider } from './time-provider';

const at = (date: Date) => new TimeProvider({ now: () => date.getTime() });

describe('TimeProvider', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it('answers the coming and the current local midnight', () => {
    const provider = at(new Date(2024, 2, 5, 15, 0));
    expect(provider.midnight({ next: false })).toEqual(new Date(2024, 2, 5));
    expect(provider.midnight()).toEqual(new Date(2024, 2, 6));
  });

  it('answers the time left until midnight', () => {
    expect(at(new Date(2024, 2, 5, 23, 59, 30)).remainingTime).toBe(30_000);
  });

  it('counts a day with a clock change by its local midnights', () => {
    // Set before the dates below are built, since their local fields are read in this zone.
    process.env.TZ = 'Europe/Madrid';
    const provider = at(new Date(2024, 2, 30, 12, 0)); // the night to 31 March is one hour short
    expect(provider.midnight().getDate()).toBe(31);
    expect(provider.midnight().getHours()).toBe(0);
    // Clocks skip from 2:00 to 3:00 that night, so the day lasts 23 hours; a flat 24 would miss
    // the next midnight.
    expect(at(new Date(2024, 2, 31, 0, 0)).remainingTime).toBe(23 * 3_600_000);
  });
});
