/**
 * Layout units: every size of a view is given in units of the 375 × 667 design frame,
 * scaled to the frame the app runs in.
 */

const DESIGN_WIDTH = 375;
/** Height over width of the design frame (667 / 375); wider frames are narrowed to it. */
export const DESIGN_RATIO = 1.7786666666666666;
const MAX_LAYOUT_WIDTH_PX = 680;

// Until `initLayout` runs, views are laid out as on the design frame itself.
let currentScreenRatio = DESIGN_RATIO;
let currentVw = 3.75;
let currentVh = 6.67;

/**
 * Recomputes the units for a frame of width × height logical pixels and publishes them
 * as the CSS custom properties --vw, --vh and --dp (one design pixel).
 */
export function initLayout(width: number, height: number): void {
  currentScreenRatio = height / width;
  let layoutWidth = width;
  // Tablets and desktop windows keep the design's proportion within their height.
  if (currentScreenRatio < DESIGN_RATIO) layoutWidth = height / DESIGN_RATIO;
  if (layoutWidth > MAX_LAYOUT_WIDTH_PX) layoutWidth = MAX_LAYOUT_WIDTH_PX;
  currentVw = layoutWidth / 100;
  currentVh = height / 100;
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--vw', `${currentVw}px`);
    style.setProperty('--vh', `${currentVh}px`);
    style.setProperty('--dp', `${dp(1)}px`);
  }
}

/** One hundredth of the layout width, in logical pixels. */
export function vw(): number {
  return currentVw;
}

/** One hundredth of the frame height, in logical pixels. */
export function vh(): number {
  return currentVh;
}

/** Frame height divided by frame width. */
export function screenRatio(): number {
  return currentScreenRatio;
}

/** x logical pixels of the design frame, in logical pixels of the current frame. */
export function dp(x: number): number {
  return ((x * 100) / DESIGN_WIDTH) * currentVw;
}

/** The smallest text set anywhere, in logical pixels: smaller is hard to read on a phone. */
export const MIN_TEXT_PX = 12;

/** A font size raised to `MIN_TEXT_PX` where the design frame's would be smaller. */
export function legible(px: number): number {
  return Math.max(px, MIN_TEXT_PX);
}
