/*
 * Checks the item animation as plain values at chosen times, without a clock or any rendering. The
 * timeline cases send a time and an item index through itemScriptAt with one shared change. Each
 * index step shifts the script by 0.75 s, so item 2 runs 1.5 s behind item 0. The choice of ribbon
 * content is checked separately from its three inputs.
 */
import { describe, expect, it } from 'vitest';
import { animatedRibbonContent, itemHapticTime, itemScriptAt } from './challenge-item-script';

const twoOfThreeToThree = { fromRatio: 2 / 3, toRatio: 1, fromValue: 2, toValue: 3 };

describe('the animated item script', () => {
  it.each([
    // index, time, scale
    [0, 0.75, 1],
    [0, 1.0, 1.15],
    [0, 1.25, 1],
    [0, 0.875, 1.075],
    [2, 2.25, 1],
    [2, 2.5, 1.15],
    [2, 2.75, 1],
    [2, 1.0, 1],
  ])('item %i at %f s is scaled %f', (index, seconds, scale) => {
    // At 0.875 s item 0 is halfway through growing, so 1 + 0.15 * 0.5 gives 1.075. Item 2 at 1.0 s
    // is still at 1, as its growth starts at 2.25 s.
    expect(itemScriptAt(seconds, index, twoOfThreeToThree).scale).toBeCloseTo(scale, 9);
  });

  it('pops the bubble of the third item in from 1.5 s to 1.75 s and out by 2.75 s', () => {
    // With a delay of 1.5 s, the time 1.625 lies halfway through the 0.25 s entry and gives 0.5;
    // 1.49 lies before it and is clamped to 0.
    const bubble = (seconds: number) => itemScriptAt(seconds, 2, twoOfThreeToThree).currencyScale;
    expect([bubble(1.49), bubble(1.625), bubble(1.75), bubble(2.25), bubble(2.75)]).toEqual([0, 0.5, 1, 1, 0]);
    expect(itemScriptAt(2.75, 2, twoOfThreeToThree).currencySlide).toBeCloseTo(1, 9);
  });

  it('counts from 2/3 to 3/3 while the ring fills, then opens', () => {
    const at = (seconds: number) => itemScriptAt(seconds, 0, twoOfThreeToThree);
    expect([at(0.5).progressText, at(0.5).progress]).toEqual([2, 2 / 3]);
    expect([at(1.0).progressText, at(1.0).progress]).toEqual([3, 1]);
    expect(animatedRibbonContent(at(0.9).progress, true, true)).toBe('count');
    expect(animatedRibbonContent(at(1.0).progress, true, true)).toBe('open');
    expect(itemHapticTime(0)).toBe(1.0);
    expect(itemHapticTime(2)).toBe(2.5);
  });

  it.each([
    [0.5, true, false, 'count'],
    [0.5, false, false, 'countdown'],
    [0.5, false, true, 'count'],
    [1, false, false, 'open'],
  ] as const)('a ribbon at %f, timeline running %s, rewarded %s shows the %s', (fraction, running, rewarded, shown) => {
    expect(animatedRibbonContent(fraction, running, rewarded)).toBe(shown);
  });

  it('swaps the trophies of a changed place between 0.9 s and 1.15 s after its delay', () => {
    // Item 1 is delayed by 0.75 s, so the swap runs from 1.65 s to 1.9 s. Just the two ends are
    // compared, where the different easing curves of the trophies do not matter.
    const at = (seconds: number) => itemScriptAt(seconds, 1, twoOfThreeToThree);
    expect([at(1.65).oldTrophyOpacity, at(1.65).newTrophyOpacity]).toEqual([1, 0]);
    expect([at(1.9).oldTrophyOpacity, at(1.9).newTrophyOpacity]).toEqual([0, 1]);
  });
});
