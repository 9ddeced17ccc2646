/** The zoomed picture's rectangle, as insets from the grid's edges. */
import type { Insets } from '../../../common/widget/buttons/base-button';
import type { Size } from '../../../common/widget/common/use-element-size';

export const ZOOM_MS = 200;
export const FULL_GRID: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Where picture `index` starts its zoom: its own cell; the whole grid when either size is unknown. */
export function zoomStartInsets(index: number, grid: Size | undefined, item: Size | undefined): Insets {
  if (!grid || !item || grid.width === 0 || item.width === 0) return FULL_GRID;
  const dx = grid.width - item.width;
  const dy = grid.height - item.height;
  const right = index % 2 === 1;
  const bottom = index >= 2;
  return { left: right ? dx : 0, top: bottom ? dy : 0, right: right ? 0 : dx, bottom: bottom ? 0 : dy };
}

export function lerpInsets(from: Insets, to: Insets, t: number): Insets {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    left: at(from.left, to.left),
    top: at(from.top, to.top),
    right: at(from.right, to.right),
    bottom: at(from.bottom, to.bottom),
  };
}

/** The credit pill's text for one picture, or none: absent credits and our own pictures show none. */
export function creditText(credit: string | undefined): string | undefined {
  if (credit === undefined || credit === 'vantry') return undefined;
  return `© ${credit}`;
}
