/** Design frame of the game: 375 × 667 logical pixels. */
const DESIGN_WIDTH = 375;
/** Frames wider than this height-to-width ratio are narrowed to it. */
const DESIGN_RATIO = 1.7786666666666666;
const MAX_LAYOUT_WIDTH_PX = 680;

interface LayoutUnits {
  vw: number;
  vh: number;
  ratio: number;
}

let units: LayoutUnits = { vw: 0, vh: 0, ratio: 0 };

/** Recomputes the layout units for a frame and publishes them as CSS custom properties. */
export function initLayout(width: number, height: number): void {
  const layoutWidth = Math.min(width, height / DESIGN_RATIO, MAX_LAYOUT_WIDTH_PX);
  units = { vw: layoutWidth / 100, vh: height / 100, ratio: height / layoutWidth };
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--vw', `${units.vw}px`);
    style.setProperty('--vh', `${units.vh}px`);
    style.setProperty('--dp', `${dp(1)}px`);
  }
}

export function vw(): number {
  return units.vw;
}

export function vh(): number {
  return units.vh;
}

export function screenRatio(): number {
  return units.ratio;
}

/** A design length in logical pixels of the current frame. */
export function dp(x: number): number {
  return ((x * 100) / DESIGN_WIDTH) * units.vw;
}
