/**
 * Layout units: every size of a view is given in units of the 375 × 667 design frame,
 * scaled to the frame the app runs in.
 */
import { observable, runInAction } from 'mobx';

const DESIGN_WIDTH = 375;
/** Height over width of the design frame (667 / 375); wider frames are narrowed to it. */
export const DESIGN_RATIO = 1.7786666666666666;
const MAX_LAYOUT_WIDTH_PX = 680;

interface Units {
  readonly screenRatio: number;
  readonly vw: number;
  readonly vh: number;
  /** Counts the frames laid out since start: a view that keeps something measured in units compares it. */
  readonly revision: number;
}

/**
 * Observable, so that a view reading the units during its render draws again when the frame turns or is resized.
 * Until `initLayout` runs, views are laid out as on the design frame itself.
 */
const units = observable.box<Units>({ screenRatio: DESIGN_RATIO, vw: 3.75, vh: 6.67, revision: 0 }, { deep: false });

/**
 * Recomputes the units for a frame of width × height logical pixels and publishes them
 * as the CSS custom properties --vw, --vh and --dp (one design pixel).
 */
export function initLayout(width: number, height: number): void {
  const screenRatio = height / width;
  let layoutWidth = width;
  // Tablets and desktop windows keep the design's proportion within their height.
  if (screenRatio < DESIGN_RATIO) layoutWidth = height / DESIGN_RATIO;
  if (layoutWidth > MAX_LAYOUT_WIDTH_PX) layoutWidth = MAX_LAYOUT_WIDTH_PX;
  const before = units.get();
  const vw = layoutWidth / 100;
  const vh = height / 100;
  // The same frame again draws nothing anew.
  if (before.vw !== vw || before.vh !== vh || before.screenRatio !== screenRatio) {
    runInAction(() => units.set({ screenRatio, vw, vh, revision: before.revision + 1 }));
  }
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--vw', `${vw}px`);
    style.setProperty('--vh', `${vh}px`);
    style.setProperty('--dp', `${dp(1)}px`);
  }
}

/** Changes with every new frame size: what a view keeps computed from the units is stale when it moves. */
export function layoutRevision(): number {
  return units.get().revision;
}

/** One hundredth of the layout width, in logical pixels. */
export function vw(): number {
  return units.get().vw;
}

/** One hundredth of the frame height, in logical pixels. */
export function vh(): number {
  return units.get().vh;
}

/** Frame height divided by frame width. */
export function screenRatio(): number {
  return units.get().screenRatio;
}

/** x logical pixels of the design frame, in logical pixels of the current frame. */
export function dp(x: number): number {
  return ((x * 100) / DESIGN_WIDTH) * units.get().vw;
}

/** The smallest text set anywhere, in logical pixels: smaller is hard to read on a phone. */
export const MIN_TEXT_PX = 12;

/** A font size raised to `MIN_TEXT_PX` where the design frame's would be smaller. */
export function legible(px: number): number {
  return Math.max(px, MIN_TEXT_PX);
}
