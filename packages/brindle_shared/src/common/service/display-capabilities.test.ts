/*
 * Pins the edges of the resolution classes: shortest side 549 against 550, ratio 1.5 against 1.51,
 * either orientation, and NaN, which falls through to the highest class of its check.
 */
import { describe, expect, it } from 'vitest';
import { detectImageResolution } from './display-capabilities';

describe('detectImageResolution', () => {
  it.each([
    [390, 844, 3, 'xhdpi'],
    [844, 390, 1.5, 'hdpi'],
    [360, 640, 1, 'mdpi'],
    [549, 900, 1.51, 'xhdpi'],
    [550, 900, 1, 'xxhdpi'],
    [Number.NaN, 900, 1, 'xxhdpi'],
    [390, 844, Number.NaN, 'xhdpi'],
  ])('%d × %d at ratio %d is %s', (width, height, ratio, resolution) => {
    expect(detectImageResolution(width, height, ratio)).toBe(resolution);
  });
});
