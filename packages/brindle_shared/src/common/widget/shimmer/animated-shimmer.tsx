/*
 * Draws the children once per gradient colour, stacked in one grid cell, each copy tinted through
 * its own SVG filter. The copies above the first are masked by `shimmerMasks`, so the stack blends
 * into the gradient at the current shift. The masks are written straight to the elements, so a new
 * shift needs no React render; a render repaints them as well.
 */
import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Animation } from '../../animation/animation';
import { useAnimationEffect } from '../../animation/use-animation-effect';
import { useElementSize } from '../common/use-element-size';
import type { DirectedGradient } from '../decoration/directed-gradient';
import { DEFAULT_SHIMMER_GRADIENT, shimmerMasks } from './shimmer-masks';
import { TintFilter } from './tint-filter';

export interface AnimatedShimmerProps {
  children: ReactNode;
  /** Drives the sweep. */
  animation: Animation<number>;
  gradient?: DirectedGradient;
  /** The band's position, 0 to 1; the animation itself when not given. */
  shiftFraction?: Animation<number>;
}

/** A light band sweeping across the shape of a view, which takes the gradient's colours. */
export function AnimatedShimmer({
  children,
  animation,
  gradient = DEFAULT_SHIMMER_GRADIENT,
  shiftFraction,
}: AnimatedShimmerProps) {
  const shift = shiftFraction ?? animation;
  const box = useRef<HTMLDivElement>(null);
  const layers = useRef<Array<HTMLDivElement | null>>([]);
  const size = useElementSize(box);
  // React's ids may contain colons, which are stripped because the id is used inside `url(#…)`.
  const base = `shimmer-${useId().replace(/:/g, '')}`;
  const colors = gradient.colors;
  const lastShift = useRef<number | undefined>(undefined);

  const paint = (force: boolean) => {
    // Only a new position (or a new size) repaints.
    if (!force && lastShift.current === shift.value) return;
    lastShift.current = shift.value;
    // At a shift of 1/3 the gradient's box lies exactly over the view: 3w × 1/3 − w = 0.
    const masks = shimmerMasks(size, shift.value, gradient);
    layers.current.forEach((layer, k) => {
      // An undefined mask, as for a view of zero size, must hide the copy; left unmasked, the top
      // copy would cover the rest.
      if (layer && k > 0) layer.style.maskImage = masks[k] ?? 'linear-gradient(transparent, transparent)';
    });
  };
  useAnimationEffect([shift], () => paint(false));
  // Forced and without a dependency list, since a render can bring a new size or gradient while
  // the shift stays the same.
  useLayoutEffect(() => paint(true));

  return (
    <div ref={box} data-testid="shimmer" style={{ display: 'inline-grid', position: 'relative' }}>
      {colors.map((color, k) => (
        <TintFilter key={`f${k}`} id={`${base}-${k}`} color={color} />
      ))}
      {colors.map((_, k) => (
        <div
          key={k}
          ref={(element) => {
            layers.current[k] = element;
          }}
          aria-hidden={k > 0 ? true : undefined}
          style={{ gridArea: '1 / 1', filter: `url(#${base}-${k})`, pointerEvents: k > 0 ? 'none' : undefined }}
        >
          {children}
        </div>
      ))}
    </div>
  );
}
