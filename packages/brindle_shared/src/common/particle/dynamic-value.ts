import { json, ParticleDataError, type JsonObject } from './particle-json';

export type RandomSource = () => number;

/** start ± range, drawn uniformly when range is positive. */
export function drawAround(start: number, range: number, random: RandomSource): number {
  if (!(range > 0)) return start;
  const u = random();
  const sign = random() >= 0.5 ? 1 : -1;
  return start + u * range * sign;
}

function readOverTime(j: JsonObject): number[] {
  const list = json.array(j, 'overTime') ?? [];
  return list.map((entry) => {
    if (typeof entry === 'number') return entry;
    if (typeof entry === 'string' && entry.trim() !== '') {
      const parsed = Number(entry);
      if (!Number.isNaN(parsed)) return parsed;
    }
    throw new ParticleDataError(`"overTime" holds ${JSON.stringify(entry)}, expected a number`);
  });
}

/** A particle property: a start value drawn around `start`, and key values over the particle's life. */
export class DynamicValue {
  constructor(
    readonly start: number,
    readonly range: number = 0,
    readonly overTime: readonly number[] = [],
  ) {}

  static read<T extends DynamicValue>(
    make: (start: number, range: number, overTime: number[], j: JsonObject) => T,
    j: JsonObject | undefined,
    defaultStart: number,
  ): T {
    const object = j ?? {};
    return make(
      json.number(object, 'value') ?? defaultStart,
      json.number(object, 'range') ?? 0,
      readOverTime(object),
      object,
    );
  }

  static fromJson(j: JsonObject | undefined, defaultStart: number): DynamicValue {
    return DynamicValue.read((s, r, o) => new DynamicValue(s, r, o), j, defaultStart);
  }

  generateStartValue(random: RandomSource = Math.random): number {
    return drawAround(this.start, this.range, random);
  }

  /** The value at progress: the current value without key values, else the particle's start value times them. */
  calc(current: number, initial: number, progress: number): number {
    if (this.overTime.length === 0) return current;
    return initial * this.at(progress);
  }

  /** The piecewise linear function through the key values, spaced evenly over 0..1. */
  protected at(progress: number): number {
    const points = this.overTime;
    const last = points.length - 1;
    if (last === 0 || !(progress > 0)) return points[0]!;
    if (progress >= 1) return points[last]!;
    const position = progress * last;
    const left = Math.floor(position);
    const a = points[left]!;
    return a + (points[left + 1]! - a) * (position - left);
  }

  protected get fields(): string {
    return `start: ${this.start}, range: ${this.range}, overTime: [${this.overTime.join(', ')}]`;
  }

  toString(): string {
    return `${this.constructor.name}(${this.fields})`;
  }
}

/** A particle's life: never negative. */
export class DurationValue extends DynamicValue {
  static override fromJson(j: JsonObject | undefined, defaultStart: number): DurationValue {
    return DynamicValue.read((s, r, o) => new DurationValue(s, r, o), j, defaultStart);
  }

  override generateStartValue(random: RandomSource = Math.random): number {
    return Math.abs(super.generateStartValue(random));
  }
}

export class AlphaValue extends DynamicValue {
  static override fromJson(j: JsonObject | undefined, defaultStart: number): AlphaValue {
    return DynamicValue.read((s, r, o) => new AlphaValue(s, r, o), j, defaultStart);
  }

  override calc(current: number, initial: number, progress: number): number {
    return Math.min(1, Math.max(0, super.calc(current, initial, progress)));
  }
}

/** Key values are the spin itself in degrees per second, not factors of the start spin. */
export class SpinValue extends DynamicValue {
  static override fromJson(j: JsonObject | undefined, defaultStart: number): SpinValue {
    return DynamicValue.read((s, r, o) => new SpinValue(s, r, o), j, defaultStart);
  }

  override calc(current: number, _initial: number, progress: number): number {
    if (this.overTime.length === 0) return current;
    return this.at(progress);
  }
}

/** Over time the start value is read as degrees; the particle keeps its rotation in radians. */
export class RotationValue extends DynamicValue {
  constructor(
    start: number,
    range: number = 0,
    overTime: readonly number[] = [],
    readonly perParticle = false,
  ) {
    super(start, range, overTime);
  }

  static override fromJson(j: JsonObject | undefined, defaultStart: number): RotationValue {
    return DynamicValue.read(
      (s, r, o, object) => new RotationValue(s, r, o, json.boolean(object, 'perParticle') ?? false),
      j,
      defaultStart,
    );
  }

  override calc(current: number, initial: number, progress: number): number {
    if (this.overTime.length === 0) return current;
    return (initial * this.at(progress) * Math.PI) / 180;
  }

  protected override get fields(): string {
    return `${super.fields}, perParticle: ${this.perParticle}`;
  }
}
