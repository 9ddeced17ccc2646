/** Maps animation progress t ∈ [0, 1] to eased progress; `css` is the same easing as a CSS timing function. */
export type Curve = ((t: number) => number) & { readonly css?: string };

/** The curve as a CSS timing function; curves CSS cannot express run linearly there. */
export function cssEasing(curve: Curve): string {
  return curve.css ?? 'linear';
}

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  const curve = (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = at(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return at(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
  return Object.assign(curve, { css: `cubic-bezier(${a}, ${b}, ${c}, ${d})` });
}

/** Progress t of the interval [begin, end] of a parent animation: 0 before it, 1 after it. */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

export const Curves = {
  linear: Object.assign((t: number) => t, { css: 'linear' }) as Curve,
  bounceOut: bounce as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1.0),
} as const;
