/*
 * Turns the field entries of an emitter's JSON into objects that change particles step by step.
 * readFields builds the fields through PhysicsField.fromJson, and effect binds one to a canvas
 * space and a random source, giving the function that runs for a particle at each step.
 * Particle.move runs these functions after its direction and speed curves and before it advances
 * the position, so a changed velocity already counts in the same step. Fields hold only their
 * parameters; whatever differs per particle lives on the particle, in its velocity, birthTime and
 * memory.
 */
import { drawAround, type RandomSource } from './dynamic-value';
import { Position, Value } from './length-value';
import type { Particle } from './particle';
import { asObject, json, type JsonObject } from './particle-json';

/** A field's action on one particle for one step (whole milliseconds) at a progress of its life. */
export type FieldEffect = (particle: Particle, step: number, progress: number) => void;

/** What fields resolve their lengths against: the canvas at the runtime's (re)start, and the layout's dp. */
export interface FieldSpace {
  readonly width: number;
  readonly height: number;
  readonly unit: number;
}

/**
 * Math.atan2 answers in radians, while Particle takes its directions in degrees.
 */
const DEGREES = 180 / Math.PI;

function distance(ax: number, ay: number, bx: number, by: number): number {
  return Math.hypot(bx - ax, by - ay);
}

/** A force acting on every particle of an emitter. */
export abstract class PhysicsField {
  /**
   * Space comes as a function because ParticleRuntime.tick assigns a new space object when it
   * (re)starts the effect; an effect that captured the object itself would keep resolving against
   * the old canvas size.
   */
  abstract effect(space: () => FieldSpace, random: RandomSource): FieldEffect;

  static fromJson(j: JsonObject): PhysicsField {
    // Position and radius are read through functions, so only the kinds that use these keys ask
    // for them.
    const position = () => Position.fromJson(json.requiredObject(j, 'position'));
    const radius = () => Value.fromJson(json.requiredObject(j, 'radius'));
    switch (j['name']) {
      case 'gravitation':
        return new GravitationField(json.number(j, 'direction'), json.number(j, 'strength'));
      case 'radial':
        return new RadialField(position(), radius(), json.number(j, 'strength') ?? 0, json.number(j, 'drag') ?? 0);
      case 'sinus':
        return new SinusField(
          json.number(j, 'frequency'),
          json.number(j, 'strength'),
          json.number(j, 'range'),
          json.boolean(j, 'perParticle'),
        );
      case 'aging':
        return new AgingField(position(), radius(), json.number(j, 'factor') ?? 1);
      case 'blackhole':
        return new BlackHoleField(position(), json.number(j, 'degree') ?? 0);
      // Any other name, or none at all, is read as a drag field, so such an entry needs a
      // strength.
      default:
        return new DragField(json.requiredNumber(j, 'strength'));
    }
  }

  /** The keys a field reads as optional but cannot run without; the reader rejects a field that lacks one. */
  missingKeys(): string[] {
    return [];
  }
}

function missing(entries: Record<string, unknown>): string[] {
  // Only undefined counts as missing, so 0 and false pass: a direction of 90 with no strength
  // gives just "strength".
  return Object.entries(entries)
    .filter(([, value]) => value === undefined)
    .map(([key]) => key);
}

/** A constant pull, in dp per second per second, toward a direction in degrees. */
export class GravitationField extends PhysicsField {
  constructor(
    readonly direction: number | undefined,
    readonly strength: number | undefined,
  ) {
    super();
  }

  effect(): FieldEffect {
    // An absent number becomes NaN, which applyForce would spread into the particle's velocity and
    // from there into its position; missingKeys reports the gap beforehand.
    const direction = this.direction ?? Number.NaN;
    const strength = this.strength ?? Number.NaN;
    // With direction 90 and strength 100, a step of 16 ms adds 1.6 dp per second downward and
    // leaves the horizontal velocity as it was.
    return (particle, step) => particle.applyForce(direction, strength, step);
  }

  override missingKeys(): string[] {
    return missing({ direction: this.direction, strength: this.strength });
  }

  override toString(): string {
    return `GravitationField(direction: ${this.direction}, strength: ${this.strength})`;
  }
}

/** Slows particles down. */
export class DragField extends PhysicsField {
  constructor(readonly strength: number) {
    super();
  }

  effect(): FieldEffect {
    return (particle, step) => {
      // Strength counts in tenths of a dp per second per second: 50 over a step of 20 ms takes 0.1
      // off the speed. Assigning through the setter also marks dx and dy for recomputing.
      particle.speed -= ((this.strength / 10) * step) / 1000;
    };
  }

  override toString(): string {
    return `DragField(strength: ${this.strength})`;
  }
}

/** Pushes particles within a radius away from a point, then replaces their speed by a drag factor. */
export class RadialField extends PhysicsField {
  constructor(
    readonly position: Position,
    readonly radius: Value,
    readonly strength: number,
    readonly drag: number,
  ) {
    super();
  }

  effect(space: () => FieldSpace): FieldEffect {
    return (particle, step) => {
      const { width, height } = space();
      const px = this.position.x.resolve(width);
      const py = this.position.y.resolve(height);
      const d = distance(px, py, particle.x, particle.y);
      // The radius is resolved against the longer canvas side. A particle exactly on the edge is
      // still affected.
      if (d > this.radius.resolve(Math.max(width, height))) return;
      // The angle runs from the point to the particle, so a positive strength pushes outward; a
      // particle straight to the right of the point is pushed at 0 degrees.
      particle.applyForce(Math.atan2(particle.y - py, particle.x - px) * DEGREES, this.strength, step);
      particle.speed = particle.speed * this.drag > 0 ? 1 - 1 / (d / this.drag) : 1;
    };
  }

  override toString(): string {
    return `RadialField(position: ${this.position}, radius: ${this.radius}, strength: ${this.strength}, drag: ${this.drag})`;
  }
}

/** Sways particles up and down, each by its own amplitude. */
export class SinusField extends PhysicsField {
  constructor(
    readonly frequency: number | undefined,
    readonly strength: number | undefined,
    readonly range: number | undefined,
    readonly perParticle: boolean | undefined,
  ) {
    super();
  }

  effect(_space: () => FieldSpace, random: RandomSource): FieldEffect {
    const frequency = this.frequency ?? Number.NaN;
    const strength = this.strength ?? Number.NaN;
    const range = this.range ?? Number.NaN;
    return (particle, step) => {
      // The amplitude is drawn at the particle's first step and then kept, so the sway doesn't
      // jitter. Particle.reset clears the memory, so a reused particle draws a new one.
      let amplitude = particle.memory.get('sinusRange');
      if (amplitude === undefined) {
        amplitude = drawAround(strength, range, random);
        particle.memory.set('sinusRange', amplitude);
      }
      const phase = this.perParticle ? (step - (particle.birthTime ?? Number.NaN)) / 1000 : particle.x / 1000;
      // The sway moves y directly and leaves speed and direction alone. At a cosine of 1,
      // amplitude 5 and a step of 20 ms add 1 to y.
      particle.y += (Math.cos(phase * frequency) * amplitude * 10 * step) / 1000;
    };
  }

  override missingKeys(): string[] {
    return missing({
      frequency: this.frequency,
      strength: this.strength,
      range: this.range,
      perParticle: this.perParticle,
    });
  }

  override toString(): string {
    return `SinusField(frequency: ${this.frequency}, strength: ${this.strength}, range: ${this.range}, perParticle: ${this.perParticle})`;
  }
}

/** Ages particles faster the nearer they are to a point (factor above 1). */
export class AgingField extends PhysicsField {
  constructor(
    readonly position: Position,
    readonly radius: Value,
    readonly factor: number,
  ) {
    super();
  }

  effect(space: () => FieldSpace): FieldEffect {
    return (particle, step) => {
      const { width, height } = space();
      const g =
        distance(this.position.x.resolve(width), this.position.y.resolve(height), particle.x, particle.y) /
        this.radius.resolve(Math.max(width, height));
      // An earlier field in the same step may already have removed birthTime, as BlackHoleField
      // does, and the remaining effects still run.
      if (g > 1 || particle.birthTime === undefined) return;
      // An earlier birth means a greater age at the next move. With factor 3, a step of 16 ms and
      // g at 0.25, birth moves back 16 × 2 × 0.75 = 24 ms; at the edge, where g is 1, nothing
      // changes. Rounding keeps birthTime in whole milliseconds.
      particle.birthTime -= Math.round(step * (this.factor - 1) * (1 - g));
    };
  }

  override toString(): string {
    return `AgingField(position: ${this.position}, radius: ${this.radius}, factor: ${this.factor})`;
  }
}

/** Steers particles into a target so that each arrives at the end of its life; one that passes it dies. */
export class BlackHoleField extends PhysicsField {
  constructor(
    readonly position: Position,
    readonly degree: number,
  ) {
    super();
  }

  /**
   * Effects already made from this field go on using its own position; only effects of the copy
   * see the new one.
   */
  copyWith(position?: Position): BlackHoleField {
    return new BlackHoleField(position ?? this.position, this.degree);
  }

  effect(space: () => FieldSpace): FieldEffect {
    // The curve depends on the degree alone, so it is chosen once here and not at each step.
    const weightAt = weightCurve(this.degree);
    return (particle, step, progress) => {
      const { width, height, unit } = space();
      const tx = this.position.x.resolve(width);
      const ty = this.position.y.resolve(height);
      const angle = Math.atan2(ty - particle.y, tx - particle.x) * DEGREES;
      // Distance over the seconds of life left: 100 away, halfway through a life of 2000 ms, needs
      // a speed of 100.
      const needed = distance(particle.x, particle.y, tx, ty) / ((particle.duration * (1 - progress)) / 1000);
      // With degree 2 at progress 0.5 the weight is 0.25, so three quarters of the old velocity
      // remain and the pull tightens toward the end of life.
      particle.applyDirectionSpeed(angle, needed, weightAt(progress));
      // Looks one step ahead with the velocity just blended, by the same sum Particle.move uses to
      // advance the position.
      const nextX = particle.x + (particle.dx * step * unit) / 1000;
      const nextY = particle.y + (particle.dy * step * unit) / 1000;
      const ahead = Math.atan2(ty - nextY, tx - nextX) * DEGREES;
      // Without a birthTime, Particle.move answers false before changing the position, and the
      // runtime returns the particle to its pool.
      if (Math.abs(ahead - angle) > 90) particle.birthTime = undefined;
    };
  }

  override toString(): string {
    return `BlackHoleField(position: ${this.position}, degree: ${this.degree})`;
  }
}

/** progress ^ degree, exact for the usual degrees. */
function weightCurve(degree: number): (progress: number) => number {
  switch (degree) {
    // Degree 0, also used when the key is absent, steers at full weight from the first step.
    case 0:
      return () => 1;
    case 1:
      return (p) => p;
    case 2:
      return (p) => p * p;
    case 3:
      return (p) => p * p * p;
    case 0.5:
      return (p) => Math.sqrt(p);
    default:
      return (p) => Math.pow(p, degree);
  }
}

/** The fields of an emitter object, in order. */
export function readFields(j: JsonObject): PhysicsField[] {
  // Order matters, since each field sees what earlier ones did to the particle. Without a list the
  // emitter simply has no fields.
  return (json.array(j, 'fields') ?? []).map((field, i) => PhysicsField.fromJson(asObject(field, `fields[${i}]`)));
}
