/*
 * Pins both IQ curves to exact integers at chosen levels, including the dip from 3 to 2 points
 * between levels 80 and 81.
 */
import { describe, expect, it } from 'vitest';
import { gainCurve, lossCurve } from './iq-curves';

describe('the IQ curves', () => {
  it.each([
    [80, 3, 5],
    [81, 2, 4],
    [82, 2, 4],
    [84, 2, 4],
    [85, 3, 5],
    [90, 4, 5],
    [100, 4, 8],
    [110, 5, 13],
    [120, 7, 21],
    [130, 11, 32],
    [140, 21, 54],
    [150, 34, 78],
    [160, 60, 100],
    [170, 199, 299],
    [180, 779, 1310],
    [190, 2329, 3900],
    [199, 4709, 7145],
    [200, 5000, 7500],
  ])('at level %i a level needs %i points and a day costs %i', (level, needed, loss) => {
    expect(gainCurve.valueAt(level)).toBe(needed);
    expect(lossCurve.valueAt(level)).toBe(loss);
  });

  // The total also covers the levels missing from the table; the loop stops before 200.
  it('takes 54,610 points to fill levels 80 to 199', () => {
    let sum = 0;
    for (let level = 80; level < 200; level++) sum += gainCurve.valueAt(level);
    expect(sum).toBe(54_610);
  });
});
