import { memo, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../utility/argb';
import { RAY_COLOR_VALUES, type RayColor } from './ray-color';
import { RAY_COUNT, rayGeometry } from './ray-geometry';
import './rays.css';

/** The painter's box when no size is given, scaled to fit the space. */
export const DEFAULT_RAYS_SIZE = 270;

export interface RaysProps {
  color: RayColor;
  opacity: number;
  blur: number;
  size?: number;
  /** Drawn over the rays, not turning with them. */
  children?: ReactNode;
}

/** The colour with its alpha times factor. */
function withOpacity(color: Argb, factor: number): string {
  const alpha = (Math.floor(color / 0x1000000) & 0xff) / 255;
  const rgb = color & 0xffffff;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number((alpha * factor).toFixed(4))})`;
}

/** The glow: a radial gradient over 0.45 of the shorter side (closest-side reaches 0.5 of it). */
export function glowCss(color: RayColor): string {
  const [c0, c1, c2, c3] = RAY_COLOR_VALUES[color].glow;
  const scale = 0.45 / 0.5;
  const stops = [
    [c0, 0],
    [c1, 0.45],
    [c2, 0.85],
    [c3, 1],
  ] as const;
  return `radial-gradient(circle closest-side, ${stops.map(([c, at]) => `${argbToCss(c)} ${at * scale * 100}%`).join(', ')})`;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The painter's rays and their gradient, by colour and size: built once, then copied for each painter. */
const paintings = new Map<string, SVGGElement>();

function painting(color: RayColor, size: number): SVGGElement {
  const key = `${color} ${size}`;
  let group = paintings.get(key);
  if (!group) {
    const { cx, cy, side, rayWidth } = rayGeometry(size, size);
    const ray = RAY_COLOR_VALUES[color].ray;
    const top = cy - side / 2;
    const make = (name: string, attributes: Record<string, string | number>) => {
      const element = document.createElementNS(SVG_NS, name);
      for (const [attribute, value] of Object.entries(attributes)) element.setAttribute(attribute, String(value));
      return element;
    };
    group = make('g', {}) as SVGGElement;
    const gradient = make('linearGradient', { gradientUnits: 'userSpaceOnUse', x1: cx, y1: top, x2: cx, y2: cy });
    gradient.append(
      make('stop', { offset: 0, 'stop-color': withOpacity(ray, 0) }),
      make('stop', { offset: 1, 'stop-color': withOpacity(ray, 0.67) }),
    );
    const defs = make('defs', {});
    defs.append(gradient);
    group.append(defs);
    for (let i = 0; i < RAY_COUNT; i++) {
      group.append(
        make('polygon', {
          transform: `rotate(${i * 45} ${cx} ${cy})`,
          points: `${cx},${cy} ${cx - rayWidth / 2},${top} ${cx + rayWidth / 2},${top}`,
        }),
      );
    }
    paintings.set(key, group);
  }
  return group;
}

/**
 * Eight rays every 45 degrees, each fading from its outer end to two thirds of the ray colour at the centre.
 * The rays are a copy of one painting per colour and size: a dialog that shows them mounts one node, not a dozen.
 */
export const RaysPainter = memo(function RaysPainter({ color, size }: { color: RayColor; size: number }) {
  const id = `rays-${useId().replace(/:/g, '')}`;
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const group = painting(color, size).cloneNode(true) as SVGGElement;
    group.querySelector('linearGradient')!.id = id;
    group.setAttribute('fill', `url(#${id})`);
    svg.current!.replaceChildren(group);
  }, [color, size, id]);
  return (
    <svg
      ref={svg}
      data-testid="rays-painter"
      viewBox={`0 0 ${size} ${size}`}
      preserveAspectRatio="xMidYMid meet"
      className="brindle-rays-painter"
    />
  );
});

/** A soft glow with eight light rays in one of six colours. */
export function Rays({ color, opacity, blur, size, children }: RaysProps) {
  const box = size ?? '100%';
  return (
    <div
      data-testid="rays"
      className="brindle-rays"
      style={{ width: box, height: box, opacity: opacity < 1 ? opacity : undefined }}
    >
      <div data-part="glow" className="brindle-rays-layer" style={{ background: glowCss(color) }} />
      <div
        data-part="ray-layer"
        className="brindle-rays-layer"
        style={blur > 0 ? { filter: `blur(${blur}px)` } : undefined}
      >
        <RaysPainter color={color} size={size ?? DEFAULT_RAYS_SIZE} />
      </div>
      {children !== undefined && <div className="brindle-rays-over">{children}</div>}
    </div>
  );
}
