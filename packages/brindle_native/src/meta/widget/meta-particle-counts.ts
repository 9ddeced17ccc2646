/**
 * How many IQ particles fly for a change of n points, and how fast they are born. Big changes are thinned so
 * the flight stays short; the rate follows the points asked for, not the thinned count.
 */
export function metaParticleCount(points: number): number {
  const n = Math.max(0, Math.trunc(points));
  if (n <= 6) return n;
  if (n <= 18) return Math.trunc((n + 6) / 2);
  return Math.trunc((n + 18) / 3);
}

/** Particles per second. */
export function metaParticleRate(points: number): number {
  if (points <= 6) return 8;
  if (points <= 18) return 14;
  return 20;
}
