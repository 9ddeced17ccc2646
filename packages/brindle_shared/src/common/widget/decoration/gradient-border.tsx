/*
 * Paints a border as an SVG laid over the parent's box, which lets strokes and fills carry a
 * gradient. The component measures itself, a pure function turns that size and the options into
 * one drawing case, and two small components render the gradient definition and the shape. These
 * two are joined by a generated id that has to be unique in the document.
 */
import { useId, useRef } from 'react';
import { argbToCss } from '../../utility/argb';
import { useElementSize } from '../common/use-element-size';
import { gradientStops, gradientVector, type DirectedGradient } from './directed-gradient';

export interface GradientBorderProps {
  gradient: DirectedGradient;
  width: number;
  banner?: boolean;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the border paints in a box of width × height: the first case that applies. */
export type BorderPaint =
  | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth: number; gradientRect: Rect }
  | { kind: 'roundedRing'; path: string; gradientRect: Rect }
  | { kind: 'roundedHairline'; rect: Rect; radius: number; gradientRect: Rect }
  | { kind: 'banner'; strips: Rect[]; gradientRect: Rect }
  | { kind: 'rectangle'; rect: Rect; strokeWidth: number; gradientRect: Rect };

function roundedRectPath(rect: Rect, radius: number): string {
  // Caps the radius at half the shorter side so that neighbouring arcs cannot overlap, and keeps
  // it from going below 0. A 300 × 60 box with radius 50 gets 30.
  const r = Math.max(0, Math.min(radius, rect.width / 2, rect.height / 2));
  const { x, y, width: w, height: h } = rect;
  return (
    `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}` +
    `A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

/**
 * The order of the checks sets the precedence: circle, given radius, banner, plain rectangle. A
 * borderRadius of 0 still counts as given, so banner then has no effect.
 */
export function borderPaint(
  size: { width: number; height: number },
  { width, banner = false, shape = 'rectangle', borderRadius }: Omit<GradientBorderProps, 'gradient'>,
): BorderPaint {
  const outer: Rect = { x: 0, y: 0, width: size.width, height: size.height };
  if (shape === 'circle') {
    // A stroke is centred on its path, so the circle is pulled in by half the stroke. For 40 × 60
    // and width 4, r is 18 and the outer edge reaches 18 + 2 = 20, exactly the box.
    const side = Math.min(size.width, size.height) - width;
    const cx = size.width / 2;
    const cy = size.height / 2;
    return {
      kind: 'circle',
      cx,
      cy,
      r: side / 2,
      strokeWidth: width,
      gradientRect: { x: cx - side / 2, y: cy - side / 2, width: side, height: side },
    };
  }
  if (borderRadius !== undefined) {
    // With width 0 the ring's two outlines would coincide and enclose nothing, so a thin stroked
    // line is used instead.
    if (width === 0) return { kind: 'roundedHairline', rect: outer, radius: borderRadius, gradientRect: outer };
    const inner: Rect = { x: width, y: width, width: size.width - 2 * width, height: size.height - 2 * width };
    // The inner radius shrinks by the width so that both curves share a centre: radius 8 and width
    // 3 give 5 inside. A width above the radius leaves square inner corners.
    return {
      kind: 'roundedRing',
      path: roundedRectPath(outer, borderRadius) + roundedRectPath(inner, Math.max(0, borderRadius - width)),
      gradientRect: outer,
    };
  }
  if (banner) {
    return {
      kind: 'banner',
      strips: [
        { x: 0, y: 0, width: size.width, height: width },
        { x: 0, y: size.height - width, width: size.width, height: width },
      ],
      gradientRect: outer,
    };
  }
  // Insetting by half the stroke keeps its outer edge on the box: width 4 in 100 × 50 gives a 96 ×
  // 46 rectangle at 2, 2.
  const half = width / 2;
  return {
    kind: 'rectangle',
    rect: { x: half, y: half, width: size.width - width, height: size.height - width },
    strokeWidth: width,
    gradientRect: outer,
  };
}

/** A border painted with a gradient over the box of its positioned parent; it takes no layout space. */
export function GradientBorder({ gradient, ...options }: GradientBorderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const id = `gradient-border-${useId().replace(/:/g, '')}`;
  // The first render has no size yet and draws only the empty div, which must be there for the
  // hook to measure.
  const paint = size.width > 0 && size.height > 0 ? borderPaint(size, options) : undefined;
  return (
    <div ref={ref} data-testid="gradient-border" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {paint && (
        <svg width={size.width} height={size.height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <GradientDef id={id} gradient={gradient} rect={paint.gradientRect} />
          </defs>
          <BorderShape paint={paint} fill={`url(#${id})`} />
        </svg>
      )}
    </div>
  );
}

/**
 * Scales the vector's fractions into pixels of the given rectangle. In user space both strips of a
 * banner share one gradient, instead of each spreading it over its own box.
 */
function GradientDef({ id, gradient, rect }: { id: string; gradient: DirectedGradient; rect: Rect }) {
  const vector = gradientVector(gradient);
  const stops = gradientStops(gradient);
  return (
    <linearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={rect.x + vector.x1 * rect.width}
      y1={rect.y + vector.y1 * rect.height}
      x2={rect.x + vector.x2 * rect.width}
      y2={rect.y + vector.y2 * rect.height}
    >
      {gradient.colors.map((color, i) => (
        <stop key={i} offset={stops[i]} stopColor={argbToCss(color)} />
      ))}
    </linearGradient>
  );
}

function BorderShape({ paint, fill }: { paint: BorderPaint; fill: string }) {
  switch (paint.kind) {
    case 'circle':
      return (
        <circle cx={paint.cx} cy={paint.cy} r={paint.r} fill="none" stroke={fill} strokeWidth={paint.strokeWidth} />
      );
    case 'roundedRing':
      // Both outlines run in the same direction, so the default fill rule would fill the middle;
      // even-odd leaves the inner one as a hole.
      return <path d={paint.path} fill={fill} fillRule="evenodd" />;
    case 'roundedHairline':
      return (
        <rect
          {...paint.rect}
          rx={paint.radius}
          fill="none"
          stroke={fill}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      );
    case 'banner':
      return (
        <>
          {paint.strips.map((strip, i) => (
            <rect key={i} {...strip} fill={fill} />
          ))}
        </>
      );
    case 'rectangle':
      return <rect {...paint.rect} fill="none" stroke={fill} strokeWidth={paint.strokeWidth} />;
  }
}
