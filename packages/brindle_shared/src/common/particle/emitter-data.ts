/*
 * Turns the JSON text of one emitter into typed values that a running emitter reads. The static
 * reader parses the text, builds the record, runs the completeness check and then loads the
 * pictures of the shapes, so its promise resolves only once all of that has succeeded. The source
 * text stays with the record and is the sole basis for equality, so changing the other properties
 * does not affect a comparison.
 */
import { blendModeOf, type BlendMode } from './blend-mode';
import { AlphaValue, DurationValue, DynamicValue, RotationValue, SpinValue } from './dynamic-value';
import { ParticleBirth } from './particle-birth';
import type { ParticleAssets } from './particle-assets';
import { asObject, json, ParticleDataError } from './particle-json';
import { ParticleShape, SymmetricalShape } from './particle-shape';
import { readFields, type PhysicsField } from './physics-field';

/** One emitter of an effect file. Equal when their JSON texts are equal, which keeps a running emitter on a re-read. */
export class EmitterData {
  constructor(
    readonly currentJson: string,
    public visible: boolean,
    public mode: BlendMode,
    public shapes: ParticleShape[],
    public birth: ParticleBirth,
    /** Whole milliseconds after the effect's (re)start. */
    public startTime: number,
    public lifetime: DurationValue,
    public rotation: RotationValue,
    public alpha: AlphaValue,
    public spin: SpinValue,
    public speed: DynamicValue,
    public direction: DynamicValue,
    public fields: PhysicsField[],
    public scale: DynamicValue | undefined,
    public scaleX: DynamicValue | undefined,
    public scaleY: DynamicValue | undefined,
  ) {}

  /** Reads one emitter object and decodes its pictures; fails on anything it cannot play. */
  static async fromJson(text: string, assets: ParticleAssets): Promise<EmitterData> {
    const j = asObject(JSON.parse(text), 'An emitter');
    const shapeJson = j['shape'];
    // One shape may stand alone or in an array. A missing or null shape becomes an empty list here
    // and is rejected later by check().
    const shapeList =
      shapeJson === undefined || shapeJson === null ? [] : Array.isArray(shapeJson) ? shapeJson : [shapeJson];
    // The index names the culprit in the error: a string as the second entry fails with "shape[1]
    // is string, expected object".
    const shapes = shapeList.map((shape, i) => ParticleShape.fromJson(asObject(shape, `shape[${i}]`)));
    const value = (key: string) => json.object(j, key);
    const scale = value('scale') && DynamicValue.fromJson(value('scale'), 1);
    // Each axis falls back to the common scale on its own: with scale and scaleY given, scaleX
    // shares the scale's DynamicValue. With none given, both stay undefined.
    const scaleOf = (key: string) => (value(key) ? DynamicValue.fromJson(value(key), 1) : scale);
    const data = new EmitterData(
      text,
      json.boolean(j, 'visible') ?? true,
      blendModeOf(json.string(j, 'mode')),
      shapes,
      ParticleBirth.fromJson(json.requiredObject(j, 'birth')),
      json.whole(j, 'starttime') ?? 0,
      DurationValue.fromJson(value('lifetime'), 1000),
      RotationValue.fromJson(value('rotation'), 0),
      AlphaValue.fromJson(value('alpha'), 1),
      SpinValue.fromJson(value('spin'), 0),
      DynamicValue.fromJson(value('speed'), 0),
      DynamicValue.fromJson(value('direction'), 0),
      readFields(j),
      scale,
      scaleOf('scaleX'),
      scaleOf('scaleY'),
    );
    // Checking comes before loading, so an incomplete emitter fails without any picture being
    // decoded.
    data.check();
    // The shapes load in parallel, and one failed load rejects the whole emitter.
    await Promise.all(shapes.map((shape) => shape.load(assets)));
    return data;
  }

  /** What the reader accepts but the simulation cannot run: rejected at load time, like any invalid file. */
  check(): void {
    if (this.shapes.length === 0) throw new ParticleDataError('An emitter has no shapes');
    for (const shape of this.shapes) {
      // Only an absent radius fails; a radius of 0 passes.
      if (shape instanceof SymmetricalShape && shape.radius === undefined) {
        throw new ParticleDataError(`A ${shape.constructor.name} has no "radius"`);
      }
    }
    for (const field of this.fields) {
      const keys = field.missingKeys();
      if (keys.length > 0) throw new ParticleDataError(`${field.constructor.name} lacks ${keys.join(', ')}`);
    }
  }

  equals(other: EmitterData): boolean {
    // The comparison is textual: the same values with other spacing or key order count as a
    // different emitter.
    return this.currentJson === other.currentJson;
  }

  toString(): string {
    return (
      `EmitterData(visible: ${this.visible}, mode: ${this.mode}, shapes: [${this.shapes.join(', ')}], birth: ${this.birth}, startTime: ${this.startTime},\n` +
      `lifetime: ${this.lifetime}, rotation: ${this.rotation}, alpha: ${this.alpha}, spin: ${this.spin}, speed: ${this.speed}, direction: ${this.direction},\n` +
      `fields: [${this.fields.join(', ')}], scaleX: ${this.scaleX}, scaleY: ${this.scaleY})`
    );
  }
}
