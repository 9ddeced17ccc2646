export type Point = readonly [x: number, y: number];

/** The line through two points with different x. */
export function linearFunction([x1, y1]: Point, [x2, y2]: Point): (x: number) => number {
  const a = (y2 - y1) / (x2 - x1);
  const b = y1 - a * x1;
  return (x) => a * x + b;
}
