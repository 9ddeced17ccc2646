/*
 * Pins down the start insets for the four cells, the fallback for sizes that cannot be used, and
 * which credits produce a pill text.
 */
import { describe, expect, it } from 'vitest';
import { creditText, FULL_GRID, zoomStartInsets } from './zoom-rect';

describe('zoom start rectangle', () => {
  // A grid of 345 less a cell of 167 leaves 178, the inset expected on each side away from the
  // cell's corner.
  const grid = { width: 345, height: 345 };
  const item = { width: 167, height: 167 };

  it.each([
    { index: 0, insets: { left: 0, top: 0, right: 178, bottom: 178 } },
    { index: 1, insets: { left: 178, top: 0, right: 0, bottom: 178 } },
    { index: 2, insets: { left: 0, top: 178, right: 178, bottom: 0 } },
    { index: 3, insets: { left: 178, top: 178, right: 0, bottom: 0 } },
  ])('picture $index starts from its own cell', ({ index, insets }) => {
    expect(zoomStartInsets(index, grid, item)).toEqual(insets);
  });

  it('starts from the whole grid when a view cannot be measured', () => {
    expect(zoomStartInsets(3, undefined, item)).toEqual(FULL_GRID);
    expect(zoomStartInsets(3, grid, { width: 0, height: 0 })).toEqual(FULL_GRID);
  });
});

describe('credit line', () => {
  // The match is exact and case-sensitive: 'vantry' is hidden, while 'Vantry' is shown.
  it.each([
    { credit: 'Noto Emoji: cat, © Google', text: '© Noto Emoji: cat, © Google' },
    { credit: 'vantry', text: undefined },
    { credit: 'Vantry', text: '© Vantry' },
    { credit: undefined, text: undefined },
  ])('$credit shows $text', ({ credit, text }) => {
    expect(creditText(credit)).toBe(text);
  });
});
