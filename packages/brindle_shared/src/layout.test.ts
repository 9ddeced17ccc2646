/*
 * Checks the layout units before and after initLayout is given a frame size. Each test gets its
 * own copy of the module, since the units depend on the last frame set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as LayoutModule from './layout';

type Layout = typeof LayoutModule;

async function freshLayout(): Promise<Layout> {
  // Clears the module cache so the import below evaluates the module again; otherwise a frame set
  // by one test would carry over to the next.
  vi.resetModules();
  return import('./layout');
}

describe('layout units', () => {
  let layout: Layout;
  beforeEach(async () => {
    layout = await freshLayout();
  });

  it('lays views out on the design frame before initLayout', () => {
    expect(layout.dp(375)).toBe(375);
    expect(layout.vw()).toBe(3.75);
    expect(layout.vh()).toBe(6.67);
    expect(layout.screenRatio()).toBe(1.7786666666666666);
  });

  // Expected widths: the phone keeps its 360 px, the landscape frame gets its height divided by
  // the design ratio, about 450 px, and the tablet's 1280 / 1.7787, about 720 px, is capped at
  // 680.
  it.each`
    frame          | width   | height  | vw                                | vh      | dp10                                               | ratio
    ${'design'}    | ${375}  | ${667}  | ${3.75}                           | ${6.67} | ${10}                                              | ${667 / 375}
    ${'phone'}     | ${360}  | ${800}  | ${3.6}                            | ${8}    | ${9.6}                                             | ${800 / 360}
    ${'tablet'}    | ${800}  | ${1280} | ${6.8}                            | ${12.8} | ${(1000 / 375) * 6.8}                              | ${1.6}
    ${'landscape'} | ${1280} | ${800}  | ${800 / 1.7786666666666666 / 100} | ${8}    | ${(1000 / 375) * (800 / 1.7786666666666666 / 100)} | ${0.625}
  `('$frame frame $width × $height', ({ width, height, vw, vh, dp10, ratio }) => {
    layout.initLayout(width, height);
    expect(layout.vw()).toBeCloseTo(vw, 12);
    expect(layout.vh()).toBeCloseTo(vh, 12);
    expect(layout.dp(10)).toBeCloseTo(dp10, 12);
    expect(layout.screenRatio()).toBeCloseTo(ratio, 12);
  });

  it('keeps the width of a frame exactly in the design ratio and caps wide layouts at 680 px', () => {
    layout.initLayout(300, 300 * 1.7786666666666666);
    expect(layout.vw()).toBe(3);
    // Taller than the design ratio, so only the cap can reduce the width here.
    layout.initLayout(2000, 4000);
    expect(layout.vw()).toBe(6.8);
  });
});
