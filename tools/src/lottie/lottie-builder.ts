/**
 * Just enough of the Lottie format to author our animations by hand: shape layers of rectangles and
 * ellipses with fills and strokes, and transforms keyed over time. No expressions, ever.
 */

export type Vector = readonly number[];

interface Keyframe {
  t: number;
  s: Vector;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
  h?: 1;
  to?: Vector;
  ti?: Vector;
}

export type Property = { a: 0; k: number | Vector } | { a: 1; k: Keyframe[] };

/** A value at a frame; the last one holds. */
export interface Key {
  frame: number;
  value: number | Vector;
}

// Ease in and out, as the usual "easy ease".
const EASE_OUT = 0.42;
const EASE_IN = 0.58;

export function fixed(value: number | Vector): Property {
  return { a: 0, k: value };
}

/** Keyed values eased between neighbours; spatial marks it as a position (with motion-path tangents). */
export function keyed(keys: readonly Key[], { spatial = false } = {}): Property {
  const dims = Array.isArray(keys[0]!.value) ? (keys[0]!.value as Vector).length : 1;
  const ease = (value: number) => (spatial ? value : Array.from({ length: dims }, () => value));
  const frames: Keyframe[] = keys.map((key, index) => {
    const s = Array.isArray(key.value) ? (key.value as Vector) : [key.value as number];
    if (index === keys.length - 1) return { t: key.frame, s };
    return {
      t: key.frame,
      s,
      o: { x: ease(EASE_OUT), y: ease(0) },
      i: { x: ease(EASE_IN), y: ease(1) },
      ...(spatial ? { to: s.map(() => 0), ti: s.map(() => 0) } : {}),
    };
  });
  return { a: 1, k: frames };
}

export type Rgba = readonly [number, number, number, number];

/** "#RRGGBB" as Lottie's 0–1 channels. */
export function rgb(hex: string): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255, 1];
}

export type Shape = Record<string, unknown>;

export function rect(center: Vector, size: Vector, radius: number): Shape {
  return { ty: 'rc', d: 1, nm: 'rect', p: fixed(center), s: fixed(size), r: fixed(radius) };
}

export function ellipse(center: Vector, size: Vector | Property): Shape {
  return {
    ty: 'el',
    d: 1,
    nm: 'ellipse',
    p: fixed(center),
    s: 'a' in (size as Property) ? size : fixed(size as Vector),
  };
}

export function fill(color: Rgba, opacity = 100): Shape {
  return { ty: 'fl', nm: 'fill', c: fixed(color), o: fixed(opacity), r: 1 };
}

export function stroke(color: Rgba, width: number, opacity: number | Property = 100): Shape {
  return {
    ty: 'st',
    nm: 'stroke',
    c: fixed(color),
    o: typeof opacity === 'number' ? fixed(opacity) : opacity,
    w: fixed(width),
    lc: 2,
    lj: 2,
  };
}

export interface GroupTransform {
  position?: Vector;
  anchor?: Vector;
  rotation?: number;
}

/** Shapes drawn together; in a list, earlier groups lie on top. */
export function group(name: string, items: readonly Shape[], transform: GroupTransform = {}): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: fixed(transform.position ?? [0, 0]),
        a: fixed(transform.anchor ?? [0, 0]),
        s: fixed([100, 100]),
        r: fixed(transform.rotation ?? 0),
        o: fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

export interface LayerTransform {
  position: Property;
  anchor?: Vector;
  scale?: Property;
  opacity?: Property;
}

export function shapeLayer(index: number, name: string, frames: number, transform: LayerTransform, shapes: Shape[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? fixed(100),
      r: fixed(0),
      p: transform.position,
      a: fixed([...(transform.anchor ?? [0, 0]), 0]),
      s: transform.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function composition(name: string, size: number, frameRate: number, frames: number, layers: unknown[]) {
  return { v: '5.7.4', fr: frameRate, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}
