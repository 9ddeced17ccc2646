import { ParticleSize, Position } from './length-value';
import { json, type JsonObject } from './particle-json';

/** Where, how fast and how many particles an emitter brings to life. */
export class ParticleBirth {
  constructor(
    /** Particles per second; 0 or less emits nothing. */
    readonly rate: number,
    /** Top-left corner of the birth area. */
    readonly position: Position,
    readonly size: ParticleSize,
    /** Particles per start; 0 or less is no limit. */
    readonly max: number,
    /** Born exactly on the rate's beat, else each delayed by a random part of its life. */
    readonly constant: boolean,
    readonly restarts: number,
  ) {}

  static fromJson(j: JsonObject): ParticleBirth {
    return new ParticleBirth(
      json.number(j, 'rate') ?? 1,
      Position.fromJson(json.requiredObject(j, 'position')),
      ParticleSize.fromJson(json.requiredObject(j, 'size')),
      json.whole(j, 'max') ?? 0,
      json.boolean(j, 'constant') ?? false,
      json.whole(j, 'restarts') ?? 0,
    );
  }

  copyWith(options: { max: number; position?: Position | undefined; rate?: number | undefined }): ParticleBirth {
    return new ParticleBirth(
      options.rate ?? this.rate,
      options.position ?? this.position,
      this.size,
      Math.trunc(options.max),
      this.constant,
      this.restarts,
    );
  }

  toString(): string {
    return (
      `ParticleBirth(rate: ${this.rate}, position: ${this.position}, size: ${this.size}, max: ${this.max}, ` +
      `constant: ${this.constant}, restarts: ${this.restarts})`
    );
  }
}
