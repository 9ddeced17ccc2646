/*
 * Pins the sizes, spacing, colours and durations of the solution row by calling its pure functions
 * with plain values.
 */
import { describe, expect, it } from 'vitest';
import { colorDurationMs, glowColor, letterColor, slotPadding, slotSize } from './solution-look';

describe('solution row look', () => {
  // The lengths sit on both sides of each limit: 5 and 6, 8 and 9.
  it.each([
    [1, 38],
    [5, 38],
    [6, 36],
    [8, 36],
    [9, 34],
    [12, 34],
  ])('a word of %i letters gets slots of %i dp', (length, size) => {
    expect(slotSize(length)).toBe(size);
  });

  it('keeps 3 dp at the row ends and 4 dp between slots, also around a single slot', () => {
    // A single slot is first and last at once, so both sides get the end padding.
    expect(slotPadding(0, 1)).toEqual({ left: 3, right: 3, top: 3, bottom: 3 });
    // The 4 dp between slots come from two halves: 2 on the right of one slot and 2 on the left of
    // the next.
    expect(slotPadding(0, 3)).toMatchObject({ left: 3, right: 2 });
    expect(slotPadding(1, 3)).toMatchObject({ left: 2, right: 2 });
    expect(slotPadding(2, 3)).toMatchObject({ left: 2, right: 3 });
  });

  // Each row switches off the condition that won in the row above while the weaker ones stay on,
  // so a changed order of the checks would fail here.
  it.each([
    { incorrect: true, help: true, difficulty: 'superHard', glow: 0x80f7344a },
    { incorrect: false, help: true, difficulty: 'superHard', glow: 0x7fff8500 },
    { incorrect: false, help: false, difficulty: 'superHard', glow: 0x7fff0000 },
    { incorrect: false, help: false, difficulty: 'hard', glow: 0x7fffa500 },
    { incorrect: false, help: false, difficulty: 'easy', glow: 0x50729eff },
  ] as const)('glows $glow first match wins ($difficulty, help $help, incorrect $incorrect)', (row) => {
    expect(glowColor(row)).toBe(row.glow);
  });

  it('changes colours slowly into a wrong word and quickly out of it', () => {
    // Half of the 700 ms shake, and a tenth of it in the line below.
    expect(colorDurationMs(true)).toBe(350);
    expect(colorDurationMs(false)).toBe(70);
  });

  it('draws locked letters lime except while the wrong word shakes', () => {
    // The arguments are locked, shaking, incorrect. Only the second one differs from the next
    // line, and it alone decides between red and lime.
    expect(letterColor(true, true, true)).toBe(0xffff0000);
    expect(letterColor(true, false, true)).toBe(0xffcfff04);
    expect(letterColor(false, false, true)).toBe(0xffff0000);
    expect(letterColor(false, false, false)).toBe(0xffffffff);
  });
});
