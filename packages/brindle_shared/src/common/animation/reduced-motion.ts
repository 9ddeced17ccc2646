const QUERY = '(prefers-reduced-motion: reduce)';
let query: MediaQueryList | undefined;

/**
 * Whether the player asked the system for less motion: looping decorations then stand still, and what tells the
 * player something moves for a shorter time. Read when an animation starts, so a change applies from the next one.
 */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  query ??= window.matchMedia(QUERY);
  return query.matches;
}
