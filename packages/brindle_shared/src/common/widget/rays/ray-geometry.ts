export const RAY_COUNT = 8;

export interface RayGeometry {
  /** Centre of the paint area. */
  readonly cx: number;
  readonly cy: number;
  /** Side of the ray square, centred on the paint area and reaching beyond it. */
  readonly side: number;
  /** Width of a ray at its outer end: each ray opens by 22.5 degrees. */
  readonly rayWidth: number;
}

/** The rays of a width × height paint area: a square of 1.24 × the shorter side. */
export function rayGeometry(width: number, height: number): RayGeometry {
  const side = 1.24 * Math.min(width, height);
  return { cx: width / 2, cy: height / 2, side, rayWidth: (side / 2) * Math.tan(Math.PI / 16) * 2 };
}
