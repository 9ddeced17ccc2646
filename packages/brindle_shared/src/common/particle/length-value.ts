import { asObject, json, type JsonObject } from './particle-json';

/** A length of an effect file: a fraction of the canvas, or logical pixels. */
export abstract class Value {
  constructor(readonly value: number) {}

  /** "rel" wins over "abs"; "abs" counts only when "rel" is absent. */
  static fromJson(j: JsonObject): Value {
    const rel = json.number(j, 'rel');
    if (rel !== undefined) return new RelativeValue(rel);
    return new AbsoluteValue(json.requiredNumber(j, 'abs'));
  }

  static abs(value: number): AbsoluteValue {
    return new AbsoluteValue(value);
  }

  /** In logical pixels, against the canvas extent it is relative to. */
  abstract resolve(extent: number): number;
}

export class RelativeValue extends Value {
  resolve(extent: number): number {
    return this.value * extent;
  }

  override toString(): string {
    return `RelativeValue(value: ${this.value})`;
  }
}

export class AbsoluteValue extends Value {
  resolve(): number {
    return this.value;
  }

  override toString(): string {
    return `AbsoluteValue(value: ${this.value})`;
  }
}

function lengthOr(j: JsonObject, key: string, fallback: number): Value {
  const length = j[key];
  return length === undefined || length === null ? new RelativeValue(fallback) : Value.fromJson(asObject(length, key));
}

/** A point: x against the canvas width, y against its height. */
export class Position {
  constructor(
    readonly x: Value,
    readonly y: Value,
  ) {}

  static fromJson(j: JsonObject): Position {
    return new Position(lengthOr(j, 'x', 0.25), lengthOr(j, 'y', 0.25));
  }

  toString(): string {
    return `Position(x: ${this.x}, y: ${this.y})`;
  }
}

export class ParticleSize {
  constructor(
    readonly width: Value,
    readonly height: Value,
  ) {}

  static fromJson(j: JsonObject): ParticleSize {
    return new ParticleSize(lengthOr(j, 'width', 0.5), lengthOr(j, 'height', 0.5));
  }

  toString(): string {
    return `ParticleSize(width: ${this.width}, height: ${this.height})`;
  }
}
