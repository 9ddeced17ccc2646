import { useId, useRef, type ReactNode } from 'react';
import { useLoopingAnimation } from '../../animation/use-looping-animation';
import { useElementSize, type Size } from '../common/use-element-size';
import { DEFAULT_SHIMMER_GRADIENT, shimmerMasks } from './shimmer-masks';
import { TintFilter } from './tint-filter';

const CYCLE_MS = 2600;
/** The band's path, 0 to 1, covers three widths of the view (see shimmerMasks). */
const PATH_WIDTHS = 3;

/** The band rests beyond the right edge for two thirds of the cycle, then sweeps across in the last third. */
export function repeatingShiftFraction(t: number): number {
  return t < 2 / 3 ? 1 : (t - 2 / 3) * 3;
}

/** A translation along the band's path, by shift fraction, as the loop's keyframes (a jump back at two thirds). */
function sweepKeyframes(width: number, sign: 1 | -1): Keyframe[] {
  const at = (fraction: number) => ({ transform: `translateX(${sign * PATH_WIDTHS * width * fraction}px)` });
  return [
    { offset: 0, ...at(repeatingShiftFraction(0)) },
    { offset: 2 / 3, ...at(repeatingShiftFraction(0.6666)) },
    { offset: 2 / 3, ...at(0) },
    { offset: 1, ...at(1) },
  ];
}

/**
 * One tinted copy of the view under its band. The band is the mask of a wide holder that slides along the path
 * while the copy inside slides back, so the copy stays in place and the band moves over it: both are transforms,
 * which the compositor runs without repainting the masked, filtered layers. The sliding boxes hold nothing but
 * their transform: every hit test restyles what animates, and a mask or a filter there would be restyled with it.
 */
function SweptCopy({
  size,
  mask,
  filterId,
  children,
}: {
  size: Size;
  mask: string;
  filterId: string;
  children: ReactNode;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLDivElement>(null);
  const running = size.width > 0;
  useLoopingAnimation(holder, sweepKeyframes(size.width, 1), { durationMs: CYCLE_MS, running });
  useLoopingAnimation(copy, sweepKeyframes(size.width, -1), { durationMs: CYCLE_MS, running });
  const fill = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      ref={holder}
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: -PATH_WIDTHS * size.width,
        width: (2 * PATH_WIDTHS + 1) * size.width,
        height: size.height,
        pointerEvents: 'none',
        willChange: 'transform',
      }}
    >
      <div style={{ ...fill, maskImage: mask }}>
        <div
          ref={copy}
          style={{
            position: 'absolute',
            top: 0,
            left: PATH_WIDTHS * size.width,
            width: size.width,
            height: size.height,
            willChange: 'transform',
          }}
        >
          <div style={{ ...fill, filter: `url(#${filterId})` }}>{children}</div>
        </div>
      </div>
    </div>
  );
}

/** Marks a picture that is still loading: a sweep every 2.6 s. */
export function RepeatingShimmer({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const base = `shimmer-${useId().replace(/:/g, '')}`;
  const gradient = DEFAULT_SHIMMER_GRADIENT;
  // The masks of the band at the path's start, laid over the holder at its resting place.
  const masks = shimmerMasks(size, 0, gradient, {
    left: -PATH_WIDTHS * size.width,
    width: (2 * PATH_WIDTHS + 1) * size.width,
  });
  return (
    <div ref={box} data-testid="shimmer" style={{ display: 'inline-grid', position: 'relative', overflow: 'hidden' }}>
      {gradient.colors.map((color, k) => (
        <TintFilter key={`f${k}`} id={`${base}-${k}`} color={color} />
      ))}
      <div style={{ gridArea: '1 / 1', filter: `url(#${base}-0)` }}>{children}</div>
      {size.width > 0 &&
        masks.slice(1).map((mask, k) => (
          <SweptCopy key={k} size={size} mask={mask ?? 'none'} filterId={`${base}-${k + 1}`}>
            {children}
          </SweptCopy>
        ))}
    </div>
  );
}
