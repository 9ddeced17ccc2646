import { Alignments, gradientStops, type DirectedGradient } from '../decoration/directed-gradient';

/** Dark blue with a lighter band, from the bottom left corner to the top right one. */
export const DEFAULT_SHIMMER_GRADIENT: DirectedGradient = {
  colors: [0xff495e9b, 0xff7986b4, 0xff495e9b],
  stops: [0.1, 0.5, 0.9],
  begin: Alignments.bottomLeft,
  end: Alignments.topRight,
};

/**
 * The masks that lay the gradient over a view of width × height, with the gradient's box as wide as
 * the view and shiftFraction × 3 widths to the right of one width left of it (at 0 just left of the
 * view, at 1 just right of it). The view is drawn once per colour in that colour; copy k > 0 is
 * masked to where the gradient has passed stop k − 1, fully from stop k on, so that stacked in
 * order they blend as the gradient does, clamped beyond its ends. Entry 0 (the first colour) is
 * unmasked. `box` is where the masked element lies, along the view's width (the view itself by default);
 * the gradient stays where it is on the view.
 */
export function shimmerMasks(
  size: { width: number; height: number },
  shiftFraction: number,
  gradient: DirectedGradient = DEFAULT_SHIMMER_GRADIENT,
  box: { left: number; width: number } = { left: 0, width: size.width },
): Array<string | undefined> {
  const { width: w, height: h } = size;
  const left = 3 * w * shiftFraction - w;
  const begin = gradient.begin ?? Alignments.centerLeft;
  const end = gradient.end ?? Alignments.centerRight;
  const p0 = { x: left - box.left + ((begin.x + 1) / 2) * w, y: ((begin.y + 1) / 2) * h };
  const p1 = { x: left - box.left + ((end.x + 1) / 2) * w, y: ((end.y + 1) / 2) * h };
  const vx = p1.x - p0.x;
  const vy = p1.y - p0.y;
  const length = Math.hypot(vx, vy);
  const stops = gradientStops(gradient);
  if (length === 0 || w <= 0 || h <= 0) return stops.map(() => undefined);
  const ux = vx / length;
  const uy = vy / length;
  // CSS angles turn clockwise from "to top".
  const angle = Math.atan2(ux, -uy);
  const lineLength = Math.abs(box.width * Math.sin(angle)) + Math.abs(h * Math.cos(angle));
  const centreOffset = (box.width / 2 - p0.x) * ux + (h / 2 - p0.y) * uy;
  const at = (t: number) => ((t * length - centreOffset) / lineLength + 0.5) * 100;
  const degrees = (angle * 180) / Math.PI;
  return stops.map((stop, k) =>
    k === 0 ? undefined : `linear-gradient(${degrees}deg, transparent ${at(stops[k - 1]!)}%, black ${at(stop)}%)`,
  );
}
