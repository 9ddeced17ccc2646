/*
 * Checks the path `giftBoxImage` builds for all four combinations of opened and locked, including
 * that the open part comes before the locked one.
 */
import { describe, expect, it } from 'vitest';
import { giftBoxImage } from './gift-box';

describe('giftBoxImage', () => {
  it.each([
    ['red', true, true, 'asset/common/image/gift_box_red_open_locked.webp'],
    ['gold', true, false, 'asset/common/image/gift_box_gold_open.webp'],
    ['blue', false, true, 'asset/common/image/gift_box_blue_locked.webp'],
    ['silver', false, false, 'asset/common/image/gift_box_silver.webp'],
  ] as const)('names the %s picture (opened %s, locked %s)', (color, opened, locked, path) => {
    expect(giftBoxImage(color, opened, locked).path).toBe(path);
  });
});
