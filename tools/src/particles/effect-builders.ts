/** Small builders for effect-file JSON, so each effect reads as its idea rather than as nested objects. */

export type Json = Record<string, unknown>;
export type Rgb = readonly [red: number, green: number, blue: number];

export const rel = (value: number) => ({ rel: value });
export const abs = (value: number) => ({ abs: value });

export function value(start: number, range = 0, overTime?: readonly number[]): Json {
  return overTime ? { value: start, range, overTime } : { value: start, range };
}

export function shape(name: 'circle' | 'light' | 'star', [red, green, blue]: Rgb, radius: number): Json {
  return { name, red, green, blue, radius };
}

export function square([red, green, blue]: Rgb, side: number): Json {
  return { name: 'square', red, green, blue, side };
}

/** A birth area from (x, y) over width × height, all fractions of the view. */
export function area(x: number, y: number, width: number, height: number): Json {
  return { position: { x: rel(x), y: rel(y) }, size: { width: rel(width), height: rel(height) } };
}

/** A point in the view (fractions), with no extent. */
export function point(x: number, y: number): Json {
  return { position: { x: rel(x), y: rel(y) }, size: { width: abs(0), height: abs(0) } };
}

export const gravitation = (direction: number, strength: number): Json => ({
  name: 'gravitation',
  direction,
  strength,
});
export const drag = (strength: number): Json => ({ name: 'drag', strength });
export const sinus = (frequency: number, strength: number, range: number, perParticle: boolean): Json => ({
  name: 'sinus',
  frequency,
  strength,
  range,
  perParticle,
});
export const blackHole = (x: number, y: number, degree: number): Json => ({
  name: 'blackhole',
  position: { x: rel(x), y: rel(y) },
  degree,
});

/** One emitter per colour group, so the colours spread evenly over the burst. */
export function perPalette(palette: readonly Rgb[], build: (color: Rgb, index: number) => Json): Json[] {
  return palette.map(build);
}
